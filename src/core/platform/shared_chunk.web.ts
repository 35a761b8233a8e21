/**
 * On the web build the modules that several screen chunks use live in one shared chunk, which the
 * page does not load up front (scripts/web_export.ts names it, and the files it was cut into, in
 * `<meta name="shared-chunk">`).
 * Every chunk loaded for an `import()` is loaded together with the parts of it that the chunk
 * needs (`data-needs`; all of them for a chunk it does not name), so no screen runs before the
 * modules it shares are defined; the shared chunk itself is fetched once (the bundler's loader
 * keeps one request per chunk, and forgets a failed one so that the next opening tries again).
 *
 * No chunk is fetched before the first route is on screen (`afterFirstRoute`): an `import()`
 * asked for during start-up (a reply's reader, the prefetched main screen) waits until then, so
 * the first route's paint waits only for the entry.
 *
 * Imported for its effect by index.ts, right after `expo` (which installs the loader wrapped here)
 * and before any of the app's modules, so that no `import()` can run ahead of it.
 */
import { afterFirstRoute } from '@/core/framework/first_route';

export type ChunkLoader = (chunkPath: string) => Promise<void>;

/**
 * The shared chunk as the bundle names it, and the files it was cut into (itself when not cut);
 * `needs`, by a chunk's file name, the parts that chunk needs (every part for a chunk not there).
 */
export interface SharedChunk {
  path: string;
  parts: string[];
  needs?: ReadonlyMap<string, string[]>;
}

/** The parts each chunk needs, from the page's `name=1,3 other=` list (parts numbered from 1). */
export function parseNeeds(list: string, parts: string[]): Map<string, string[]> {
  const needs = new Map<string, string[]>();
  for (const entry of list.split(' ')) {
    const [name, numbers] = entry.split('=');
    if (!name || numbers === undefined) continue;
    const wanted = numbers
      .split(',')
      .filter(Boolean)
      .map((number) => parts[Number(number) - 1]);
    // A number the page does not list: this chunk gets every part.
    if (!wanted.every(Boolean)) continue;
    needs.set(name, wanted);
  }
  return needs;
}

const fileName = (chunkPath: string) => chunkPath.slice(chunkPath.lastIndexOf('/') + 1);

/**
 * `load`, started once `ready` has settled, with the shared chunk's parts (when there is one)
 * that a chunk needs fetched along with it and settling before it; asking for the shared chunk
 * itself fetches all its parts.
 */
export function withSharedChunk(
  load: ChunkLoader,
  shared: SharedChunk | undefined,
  ready: Promise<void> = Promise.resolve(),
): ChunkLoader {
  const loadAll = (paths: string[]) =>
    Promise.all(paths.map((chunk) => load(chunk))).then(() => undefined);
  return (chunkPath) =>
    ready.then(() => {
      if (!shared) return load(chunkPath);
      if (chunkPath === shared.path) return loadAll(shared.parts);
      const parts = shared.needs?.get(fileName(chunkPath)) ?? shared.parts;
      return loadAll([...parts, chunkPath]);
    });
}

type LoaderGlobal = Record<string, ChunkLoader | string | undefined>;

function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector('meta[name="shared-chunk"]');
  const path = meta?.getAttribute('content');
  const cut = meta?.getAttribute('data-parts')?.split(' ').filter(Boolean);
  const parts = cut?.length ? cut : [path ?? ''];
  const needs = parseNeeds(meta?.getAttribute('data-needs') ?? '', parts);
  const shared = path ? { path, parts, needs } : undefined;
  const scope = globalThis as unknown as LoaderGlobal;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  scope[key] = withSharedChunk(load, shared, afterFirstRoute());
}

installSharedChunkLoader();
