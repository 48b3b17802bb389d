module.exports = function (api) {
  api.cache(true);
  // Jest sets the worker id; the bundlers keep import() for their chunks.
  const underJest = process.env.JEST_WORKER_ID !== undefined;
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./tools/babel/dynamic_import_in_jest'] : [],
  };
};
