/**
 * On the web build the modules that several screen chunks use live in one shared chunk, which the
 * page does not load up front (scripts/web_export.ts names it, and the files it was cut into, in
 * `<meta name="shared-chunk">`).
 * Every chunk loaded for an `import()` is loaded together with it, so no screen runs before the
 * modules it shares are defined; the shared chunk itself is fetched once (the bundler's loader
 * keeps one request per chunk, and forgets a failed one so that the next opening tries again).
 *
 * No chunk is fetched before the first route is on screen (`firstRoutePainted`, called by the
 * app navigator after its first frame): an `import()` asked for during start-up (a reply's reader,
 * the prefetched main screen) waits until then, so the first route's paint waits only for the
 * entry.
 *
 * Imported for its effect by index.ts, right after `expo` (which installs the loader wrapped here)
 * and before any of the app's modules, so that no `import()` can run ahead of it.
 */
export type ChunkLoader = (chunkPath: string) => Promise<void>;

/** The shared chunk as the bundle names it, and the files it was cut into (itself when not cut). */
export interface SharedChunk {
  path: string;
  parts: string[];
}

/**
 * `load`, started once `ready` has settled, with the shared chunk's parts (when there is one)
 * fetched along with every other chunk and settling before it; asking for the shared chunk itself
 * fetches its parts.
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
      return loadAll([...shared.parts, chunkPath]);
    });
}

let releaseChunks = () => {};
const firstRouteOnScreen = new Promise<void>((resolve) => {
  releaseChunks = resolve;
});

/** The first route has been painted: chunks asked for until now are fetched from here on. */
export function firstRoutePainted(): void {
  releaseChunks();
}

type LoaderGlobal = Record<string, ChunkLoader | string | undefined>;

function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector('meta[name="shared-chunk"]');
  const path = meta?.getAttribute('content');
  const parts = meta?.getAttribute('data-parts')?.split(' ').filter(Boolean);
  const shared = path ? { path, parts: parts?.length ? parts : [path] } : undefined;
  const scope = globalThis as unknown as LoaderGlobal;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  scope[key] = withSharedChunk(load, shared, firstRouteOnScreen);
}

installSharedChunkLoader();
