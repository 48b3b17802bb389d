// The bundler's import() runtime, wrapped. Before Expo's runtime resolves a module, the chunks it
// needs are loaded:
// - the chunk of modules that on-demand chunks share, which the web page names without fetching
//   it (tools/scripts/web_export.ts), so the first screen does not wait for it. It is loaded for
//   the first chunk that needs it; the page lists the chunks that do not, and those load alone.
//   The page may name it in two parts, the first all that the home's sections need: the chunks
//   it lists as needing only the first load that one, the others both;
// - the module's own chunk. In a browser Expo's runtime first tries the module registry, and where
//   the development build has installed an error handler, a module not loaded yet is reported
//   to it as a crash instead of being thrown and fetched (the AI module's locator, under
//   `npm start`). Expo's loader fetches each chunk once, so a loaded one costs nothing.
const expoAsyncRequire = require('expo/internal/async-require-module');

const loader = () => globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];

/** The shared chunk's parts as the page names them, each with its load once asked for. */
let parts;
let freeChunks;
let firstPartChunks;

function sharedChunkEntry() {
  return typeof document === 'undefined'
    ? undefined
    : document.querySelector('meta[data-shared-chunk]');
}

/** A space-separated list of the page's entry, as a set. */
function entryList(name) {
  return new Set((sharedChunkEntry()?.getAttribute(name) ?? '').split(' ').filter(Boolean));
}

/** The parts of the shared chunk the chunk at `path` needs, as the page says. */
function partsNeeded(path) {
  parts ??= [...entryList('content')].map((partPath) => ({ path: partPath, loading: undefined }));
  freeChunks ??= entryList('data-free-chunks');
  firstPartChunks ??= entryList('data-first-part-chunks');
  if (path != null && freeChunks.has(path)) return [];
  return path != null && firstPartChunks.has(path) ? parts.slice(0, 1) : parts;
}

/** The load of the shared chunk's parts the chunk at `path` needs, or undefined where none is. */
function sharedChunkReady(path) {
  const load = loader();
  if (typeof load !== 'function') return undefined;
  const loads = partsNeeded(path)
    .filter((part) => !part.loaded)
    .map((part) => {
      // A failed load is tried again by the next import() that needs it.
      part.loading ??= load(part.path).then(
        () => {
          part.loaded = true;
        },
        (error) => {
          part.loading = undefined;
          throw error;
        },
      );
      return part.loading;
    });
  // The parts only define modules, so they are fetched side by side.
  return loads.length === 0 ? undefined : loads.length === 1 ? loads[0] : Promise.all(loads);
}

/** The load of the chunks `moduleID` needs, or undefined where all are in the page. */
function chunksReady(moduleID, paths) {
  const path = paths?.[String(moduleID)];
  const ready = sharedChunkReady(path);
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
  const ready = sharedChunkReady(paths?.[String(moduleID)]);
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
