// The bundler's import() runtime, wrapped. Before Expo's runtime resolves a module, the chunks it
// needs are loaded:
// - the chunk of modules that on-demand chunks share, which the web page names without fetching
//   it (tools/scripts/web_export.ts), so the first screen does not wait for it. It is loaded for
//   the first chunk that needs it; the page lists the chunks that do not, and those load alone;
// - the module's own chunk. In a browser Expo's runtime first tries the module registry, and where
//   the development build has installed an error handler, a module not loaded yet is reported
//   to it as a crash instead of being thrown and fetched (the AI module's locator, under
//   `npm start`). Expo's loader fetches each chunk once, so a loaded one costs nothing.
const expoAsyncRequire = require('expo/internal/async-require-module');

const loader = () => globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];

let shared;
let sharedLoaded = false;
let freeChunks;

function sharedChunkEntry() {
  return typeof document === 'undefined'
    ? undefined
    : document.querySelector('meta[data-shared-chunk]');
}

/** Whether the chunk at `path` runs without the shared chunk, as the page says. */
function freeOfShared(path) {
  if (path == null) return false;
  freeChunks ??= new Set(
    (sharedChunkEntry()?.getAttribute('data-free-chunks') ?? '').split(' ').filter(Boolean),
  );
  return freeChunks.has(path);
}

/** The shared chunk's load, or undefined where there is none to wait for. */
function sharedChunkReady() {
  if (sharedLoaded) return undefined;
  const path = sharedChunkEntry()?.getAttribute('content');
  const load = loader();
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

/** The load of the chunks `moduleID` needs, or undefined where all are in the page. */
function chunksReady(moduleID, paths) {
  const path = paths?.[String(moduleID)];
  const ready = freeOfShared(path) ? undefined : sharedChunkReady();
  const load = loader();
  if (path == null || typeof load !== 'function') return ready;
  // Fetched side by side: a chunk only defines its modules, so neither needs the other to load.
  return ready ? Promise.all([ready, load(path)]) : load(path);
}

function asyncRequire(moduleID, paths, moduleName) {
  const ready = chunksReady(moduleID, paths);
  return ready
    ? ready.then(() => expoAsyncRequire(moduleID, paths, moduleName))
    : expoAsyncRequire(moduleID, paths, moduleName);
}

asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  const ready = freeOfShared(paths?.[String(moduleID)]) ? undefined : sharedChunkReady();
  if (!ready) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  ready.then(
    () => expoAsyncRequire.prefetch(moduleID, paths, moduleName),
    () => undefined,
  );
  return undefined;
};
asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  const ready = chunksReady(moduleID, paths);
  return ready
    ? ready.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths))
    : expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
