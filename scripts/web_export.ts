/**
 * The web build: `expo export` for the web, then the shared chunk taken off the start-up path.
 *
 * The export splits every screen loaded with `import()` into its own chunk and puts the modules
 * that two or more of those chunks use into one shared chunk ("__common"), which the generated
 * page loads with a script tag before the app's entry. Nothing in the entry needs it: only
 * screens loaded later do. So the page gets a `<meta name="shared-chunk">` naming it instead,
 * and the app's chunk loader (src/core/platform/shared_chunk.web.ts) fetches it together with
 * the first screen chunk it loads, after the first route has painted.
 *
 * The shared chunk is also cut into a few files of about `PART_BYTES` each, at module boundaries
 * (each piece only defines modules, so they may arrive in any order): the browser then parses it
 * in several short tasks instead of one long one that would hold up taps while the splash shows.
 * The meta tag's `data-parts` lists them; a piece that does not compile on its own leaves the
 * chunk whole.
 *
 * Without a shared chunk (or with a page this does not recognise) the page is left as exported,
 * which still works: the chunk is then simply loaded up front.
 *
 * `npx tsx scripts/web_export.ts <output folder>` exports into that folder (default dist-web).
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

const SHARED_SCRIPT = /<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** About what one short parse task takes on a slow phone. */
export const PART_BYTES = 96 * 1024;

/** The page's shared chunk (its path in the export), if it loads one. */
export function sharedChunkOf(html: string): string | undefined {
  return SHARED_SCRIPT.exec(html)?.[1];
}

/**
 * The page with its shared-chunk script tag turned into a meta tag naming the chunk (and the
 * files it was cut into, when it was); the same page if it loads none.
 */
export function deferSharedChunk(html: string, parts: string[] = []): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const list = parts.length > 0 ? ` data-parts="${parts.join(' ')}"` : '';
  return html.replace(match[0], `<meta name="shared-chunk" content="${match[1]}"${list} />`);
}

/**
 * The chunk's module definitions in pieces of about `maxBytes` (one larger module stays whole);
 * the whole chunk as its one piece when a piece would not compile on its own.
 */
export function splitChunk(code: string, maxBytes = PART_BYTES): string[] {
  const starts = [0];
  for (let at = code.indexOf('\n__d(', 1); at !== -1; at = code.indexOf('\n__d(', at + 1)) {
    starts.push(at + 1);
  }
  // Cut before a module when the piece would grow past `maxBytes` with it.
  const pieces: string[] = [];
  let from = 0;
  for (let k = 1; k < starts.length; k++) {
    const end = k + 1 < starts.length ? starts[k + 1] : code.length;
    if (end - from > maxBytes) {
      pieces.push(code.slice(from, starts[k]));
      from = starts[k];
    }
  }
  pieces.push(code.slice(from));
  try {
    for (const piece of pieces) new Script(piece);
  } catch {
    return [code];
  }
  return pieces;
}

/** Cuts the export's shared chunk into parts and defers it; the page as exported if none. */
function deferAndSplit(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = sharedChunkOf(html);
  if (!shared) return;
  const file = path.join(outDir, shared);
  const pieces = splitChunk(readFileSync(file, 'utf8'));
  if (pieces.length < 2) {
    writeFileSync(page, deferSharedChunk(html));
    return;
  }
  const parts = pieces.map((piece, index) => {
    const part = shared.replace(/\.js$/, `-${index + 1}.js`);
    writeFileSync(path.join(outDir, part), piece);
    return part;
  });
  rmSync(file);
  writeFileSync(page, deferSharedChunk(html, parts));
}

/** Exports the web build into `outDir` (cleared caches), its shared chunk cut and deferred. */
export function exportWeb(outDir: string, env: Record<string, string> = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, CI: '1', NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  deferAndSplit(outDir);
}

if (require.main === module) exportWeb(path.resolve(process.argv[2] ?? 'dist-web'));
