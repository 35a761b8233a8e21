/* global __METRO_GLOBAL_PREFIX__ */
// What `import()` runs on the web build. The chunk the bundle names for the module (a screen's
// chunk, or the part of the shared chunk that holds it) is loaded first and the module required
// after, as on Android. Expo's own version requires the module first and loads only when that
// throws, for chunks a page's script tags may already have run; but the page fetches the shared
// chunk's parts on demand (scripts/web_export.ts), and a module whose part has arrived before the
// parts it requires would fail that first try, and stay failed for every later one.
const expoAsyncRequire = require('expo/src/async-require/asyncRequireModule');

function loadThenImport(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  const bundlePath = paths == null ? undefined : paths[String(moduleID)];
  const load = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  return bundlePath != null && load != null ? load(bundlePath).then(importAll) : importAll();
}

function asyncRequire(moduleID, paths, moduleName) {
  let result;
  try {
    result = loadThenImport(moduleID, paths, moduleName);
  } catch (error) {
    return Promise.reject(error);
  }
  // As Expo's: the value itself when it was there at once (read by rehydration).
  const promise = Promise.resolve(result);
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = loadThenImport;
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
