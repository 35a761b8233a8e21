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
 * A screen chunk rarely needs every shared module: `data-needs` names, for each chunk, the parts
 * holding the shared modules it requires (followed through the shared modules' own requires), so
 * the loader fetches only those. The modules that the chunks loaded during start-up need are put
 * in parts of their own, first; a chunk the list does not name gets every part.
 *
 * The bundler believes the page's script tag has run the shared chunk, so the entry's `import()`
 * of a module that lives there names no chunk to load, and would require it before it is
 * defined. Each such `import()` is given the part that holds the module (the `paths` of the
 * module's requires list), and `data-needs` lists, for that part, the parts those modules need;
 * on the web `import()` loads the named chunk before it requires the module
 * (scripts/metro/async_require.js).
 *
 * Without a shared chunk (or with a page this does not recognise) the page is left as exported,
 * which still works: the chunk is then simply loaded up front.
 *
 * `npx tsx scripts/web_export.ts <output folder>` exports into that folder (default dist-web).
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

const SHARED_SCRIPT = /<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const PAGE_SCRIPTS = /<script src="(\/[^"]*\.js)" defer><\/script>/g;
/** The calls that run the entry's first modules, after its definitions. */
const ENTRY_RUN = /(?:\n__r\(\d+\);)+\s*$/;

/** About what one short parse task takes on a slow phone. */
export const PART_BYTES = 96 * 1024;

/**
 * The chunks the app loads during start-up, named after their modules: the main screen (fetched
 * while the splash shows) and the readers of the answers asked for then (the version check, the
 * home contents, the order list).
 */
const START_CHUNKS =
  /^(main_view|check_version_dto|main_content_dto|flight_ticket_model)-[0-9a-f]+\.js$/;

/** One module definition of a chunk: its id, the ids it requires, and its text. */
export interface ModuleDefinition {
  id: number;
  requires: number[];
  text: string;
}

/** Where the chunk's lines that begin a module definition (`__d(`) start; 0 first. */
function definitionStarts(code: string): number[] {
  const starts = [0];
  for (let at = code.indexOf('\n__d(', 1); at !== -1; at = code.indexOf('\n__d(', at + 1)) {
    starts.push(at + 1);
  }
  return starts;
}

/**
 * The id and the requires list at the end of a definition, `},<id>,[<ids>]);` or
 * `},<id>,{"0":<id>,…,"paths":{…}});`, read from the end (the module's own code may hold the
 * same characters).
 */
function definitionEnd(text: string): { id: number; map: unknown } | undefined {
  const at = text.lastIndexOf('},');
  const end = /^\},(\d+),([[{][^]*)\);?\s*$/.exec(text.slice(at));
  if (at === -1 || !end) return undefined;
  try {
    return { id: Number(end[1]), map: JSON.parse(end[2]) };
  } catch {
    return undefined;
  }
}

/**
 * The chunk's module definitions in order, each starting at a line that begins `__d(`; undefined
 * when some text is not one the bundler writes (the chunk is then loaded whole, as exported).
 */
export function moduleDefinitions(code: string): ModuleDefinition[] | undefined {
  const starts = definitionStarts(code);
  const definitions: ModuleDefinition[] = [];
  for (let k = 0; k < starts.length; k++) {
    const text = code.slice(starts[k], k + 1 < starts.length ? starts[k + 1] : code.length);
    const end = definitionEnd(text);
    if (!text.startsWith('__d(') || !end) return undefined;
    const map = end.map;
    // An array of ids (null for an optional module that is not there), or an object whose numbered
    // keys hold them beside the chunk paths of the modules it imports on demand.
    const values = Array.isArray(map)
      ? map
      : Object.entries(map as Record<string, unknown>)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, value]) => value);
    const requires = values.filter((value): value is number => typeof value === 'number');
    definitions.push({ id: end.id, requires, text });
  }
  return definitions;
}

/**
 * The entry (`code`, the definitions followed by the calls that run them) with each module it
 * imports from the shared chunk named, in the importing module's `paths`, by the file `fileOf`
 * gives for it; `imported` lists those modules. The entry as it is when it cannot be read.
 */
export function withImportPaths(
  code: string,
  fileOf: (id: number) => string | undefined,
): { code: string; imported: number[] } {
  const run = ENTRY_RUN.exec(code)?.[0] ?? '';
  const definitions = moduleDefinitions(code.slice(0, code.length - run.length));
  if (!definitions) return { code, imported: [] };
  const imported = new Set<number>();
  const texts = definitions.map(({ id, text }) => {
    const at = text.lastIndexOf('},');
    const map = definitionEnd(text)?.map as Record<string, unknown> | undefined;
    // Only a module that imports has `paths`; the others require nothing of the shared chunk.
    const paths = map && !Array.isArray(map) ? (map.paths as Record<string, string>) : undefined;
    if (!map || !paths) return text;
    let named = false;
    for (const [key, value] of Object.entries(map)) {
      const file = typeof value === 'number' ? fileOf(value) : undefined;
      if (!/^\d+$/.test(key) || !file || paths[String(value)] !== undefined) continue;
      paths[String(value)] = file;
      imported.add(value as number);
      named = true;
    }
    if (!named) return text;
    const end = text.endsWith('\n') ? '\n' : '';
    return `${text.slice(0, at)}},${id},${JSON.stringify(map)});${end}`;
  });
  return { code: texts.join('') + run, imported: [...imported] };
}

/** The shared modules `chunk` requires, followed through the shared modules' own requires. */
export function sharedNeeds(
  chunk: ModuleDefinition[],
  shared: Map<number, ModuleDefinition>,
): Set<number> {
  const needed = new Set<number>();
  const next = chunk.flatMap((definition) => definition.requires);
  while (next.length > 0) {
    const id = next.pop()!;
    const definition = shared.get(id);
    if (!definition || needed.has(id)) continue;
    needed.add(id);
    next.push(...definition.requires);
  }
  return needed;
}

/** The page's shared chunk (its path in the export), if it loads one. */
export function sharedChunkOf(html: string): string | undefined {
  return SHARED_SCRIPT.exec(html)?.[1];
}

/**
 * The page with its shared-chunk script tag turned into a meta tag naming the chunk (and the
 * files it was cut into, when it was, with the parts each chunk needs, by number from 1, as
 * `name=1,3`); the same page if it loads none.
 */
export function deferSharedChunk(
  html: string,
  parts: string[] = [],
  needs: ReadonlyMap<string, readonly number[]> = new Map(),
): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const list = parts.length > 0 ? ` data-parts="${parts.join(' ')}"` : '';
  const wants = [...needs].map(([name, numbers]) => `${name}=${numbers.join(',')}`).join(' ');
  const needed = wants ? ` data-needs="${wants}"` : '';
  return html.replace(
    match[0],
    `<meta name="shared-chunk" content="${match[1]}"${list}${needed} />`,
  );
}

/**
 * The chunk's module definitions in pieces of about `maxBytes` (one larger module stays whole);
 * the whole chunk as its one piece when a piece would not compile on its own.
 */
export function splitChunk(code: string, maxBytes = PART_BYTES): string[] {
  const starts = definitionStarts(code);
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

/** The modules of `first`, then the others, each group in its own order. */
export function startAndRest(
  definitions: ModuleDefinition[],
  first: Set<number>,
): [ModuleDefinition[], ModuleDefinition[]] {
  return [
    definitions.filter((definition) => first.has(definition.id)),
    definitions.filter((definition) => !first.has(definition.id)),
  ];
}

/** The text of `definitions` joined, each on lines of its own. */
const joined = (definitions: ModuleDefinition[]) =>
  definitions.map(({ text }) => (text.endsWith('\n') ? text : `${text}\n`)).join('');

/** Cuts the export's shared chunk into parts and defers it; the page as exported if none. */
function deferAndSplit(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = sharedChunkOf(html);
  if (!shared) return;
  const file = path.join(outDir, shared);
  const code = readFileSync(file, 'utf8');
  const folder = path.dirname(file);
  const definitions = moduleDefinitions(code);
  const chunks = new Map<string, ModuleDefinition[]>();
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || path.join(folder, name) === file) continue;
    const chunk = moduleDefinitions(readFileSync(path.join(folder, name), 'utf8'));
    if (chunk) chunks.set(name, chunk);
  }
  const byId = new Map((definitions ?? []).map((definition) => [definition.id, definition]));
  const needs = new Map([...chunks].map(([name, chunk]) => [name, sharedNeeds(chunk, byId)]));
  const atStart = new Set(
    [...needs].flatMap(([name, ids]) => (START_CHUNKS.test(name) ? [...ids] : [])),
  );
  // The start-up group and the rest cut apart, so that no part mixes the two.
  const pieces = definitions
    ? startAndRest(definitions, atStart)
        .filter((group) => group.length > 0)
        .flatMap((group) => splitChunk(joined(group)))
    : splitChunk(code);
  if (pieces.length < 2) {
    nameImports(outDir, html, byId, () => shared);
    writeFileSync(page, deferSharedChunk(html));
    return;
  }
  const parts = pieces.map((piece, index) => {
    const part = shared.replace(/\.js$/, `-${index + 1}.js`);
    writeFileSync(path.join(outDir, part), piece);
    return part;
  });
  rmSync(file);
  // Which part holds each shared module; no list at all when one could not be read.
  const partOf = new Map<number, number>();
  pieces.forEach((piece, index) => {
    for (const definition of moduleDefinitions(piece) ?? []) partOf.set(definition.id, index + 1);
  });
  const complete = definitions !== undefined && partOf.size === definitions.length;
  if (complete) {
    const imports = nameImports(outDir, html, byId, (id) => parts[partOf.get(id)! - 1]);
    for (const [part, ids] of imports) needs.set(path.basename(part), ids);
  }
  const needed = complete
    ? [...needs].map(
        ([name, ids]) =>
          [
            name,
            [...new Set([...ids].map((id) => partOf.get(id)!))].sort((x, y) => x - y),
          ] as const,
      )
    : [];
  writeFileSync(page, deferSharedChunk(html, parts, new Map(needed)));
}

/**
 * Names, in the page's scripts, the file of each shared module they import (`fileOf`); gives, by
 * that file, the shared modules those imports need.
 */
function nameImports(
  outDir: string,
  html: string,
  shared: Map<number, ModuleDefinition>,
  fileOf: (id: number) => string,
): Map<string, Set<number>> {
  const byFile = new Map<string, number[]>();
  for (const [tag, script] of html.matchAll(PAGE_SCRIPTS)) {
    if (sharedChunkOf(tag)) continue;
    const file = path.join(outDir, script);
    const { code, imported } = withImportPaths(readFileSync(file, 'utf8'), (id) =>
      shared.has(id) ? fileOf(id) : undefined,
    );
    if (imported.length === 0) continue;
    writeFileSync(file, code);
    for (const id of imported) byFile.set(fileOf(id), [...(byFile.get(fileOf(id)) ?? []), id]);
  }
  return new Map(
    [...byFile].map(([file, ids]) => [
      file,
      sharedNeeds([{ id: -1, requires: ids, text: '' }], shared),
    ]),
  );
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
