/**
 * On the web build the modules that several screen chunks use live in one shared chunk, which the
 * page does not load up front (scripts/web_export.ts names it in `<meta name="shared-chunk">`).
 * Every chunk loaded for an `import()` is loaded together with it, so no screen runs before the
 * modules it shares are defined; the shared chunk itself is fetched once (the bundler's loader
 * keeps one request per chunk, and forgets a failed one so that the next opening tries again).
 *
 * Imported for its effect by index.ts, right after `expo` (which installs the loader wrapped here)
 * and before any of the app's modules, so that no `import()` can run ahead of it.
 */
export type ChunkLoader = (chunkPath: string) => Promise<void>;

/** `load`, with `shared` fetched along with (and before the result of) every other chunk. */
export function withSharedChunk(load: ChunkLoader, shared: string): ChunkLoader {
  return (chunkPath) =>
    chunkPath === shared
      ? load(shared)
      : Promise.all([load(shared), load(chunkPath)]).then(() => undefined);
}

type LoaderGlobal = Record<string, ChunkLoader | string | undefined>;

export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const scope = globalThis as unknown as LoaderGlobal;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (!shared || typeof load !== 'function') return;
  scope[key] = withSharedChunk(load, shared);
}

installSharedChunkLoader();
