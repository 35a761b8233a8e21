/**
 * Serves a web export as a web host does: text gzipped when the browser takes it (each file
 * compressed once), and index.html for any path that is not a file (a phone's app link may land
 * anywhere).
 */
import { readFileSync, statSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

const isFile = (file: string) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The request handler serving the export in `folder`. */
export function exportHandler(folder: string): RequestListener {
  const cache = new Map<string, { raw: Buffer; gzip?: Buffer }>();
  const read = (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      entry = { raw, gzip: COMPRESSIBLE.has(path.extname(file)) ? gzipSync(raw) : undefined };
      cache.set(file, entry);
    }
    return entry;
  };
  return (request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = path.normalize(path.join(folder, urlPath));
    if (!file.startsWith(folder) || !isFile(file)) file = path.join(folder, 'index.html');
    const { raw, gzip } = read(file);
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const headers: Record<string, string> = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (gzip && accepts) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(gzip && accepts ? gzip : raw);
  };
}
