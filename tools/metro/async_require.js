// The bundler's import() runtime, wrapped: the web page names the chunk of modules that on-demand
// chunks share as a prefetch rather than a start-up script (tools/scripts/web_export.ts), so the
// first screen does not wait for it, and every import() waits for it before it resolves a module.
// A page without that link (a device, the development server) goes straight to Expo's runtime.
const expoAsyncRequire = require('expo/internal/async-require-module');

let shared;
let sharedLoaded = false;

function sharedChunkReady() {
  if (sharedLoaded || typeof document === 'undefined') return undefined;
  const path = document.querySelector('link[data-shared-chunk]')?.getAttribute('href');
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (!path || typeof load !== 'function') {
    sharedLoaded = true;
    return undefined;
  }
  // A failed load is tried again by the next import().
  shared ??= load(path).then(
    () => {
      sharedLoaded = true;
    },
    (error) => {
      shared = undefined;
      throw error;
    },
  );
  return shared;
}

function asyncRequire(moduleID, paths, moduleName) {
  const ready = sharedChunkReady();
  return ready
    ? ready.then(() => expoAsyncRequire(moduleID, paths, moduleName))
    : expoAsyncRequire(moduleID, paths, moduleName);
}

asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  const ready = sharedChunkReady();
  if (!ready) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  ready.then(
    () => expoAsyncRequire.prefetch(moduleID, paths, moduleName),
    () => undefined,
  );
  return undefined;
};
asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  const ready = sharedChunkReady();
  return ready
    ? ready.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths))
    : expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
