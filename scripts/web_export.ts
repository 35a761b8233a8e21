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
 * Without a shared chunk (or with a page this does not recognise) the page is left as exported,
 * which still works: the chunk is then simply loaded up front.
 *
 * `npx tsx scripts/web_export.ts <output folder>` exports into that folder (default dist-web).
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared-chunk script tag turned into a meta tag; the same page if none. */
export function deferSharedChunk(html: string): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  return html.replace(match[0], `<meta name="shared-chunk" content="${match[1]}" />`);
}

/** Exports the web build into `outDir` (cleared caches) and defers its shared chunk. */
export function exportWeb(outDir: string, env: Record<string, string> = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, CI: '1', NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

if (require.main === module) exportWeb(path.resolve(process.argv[2] ?? 'dist-web'));
