module.exports = function (api) {
  // Jest says it cannot run import() (without VM modules it throws); the bundlers keep import()
  // for their chunks.
  const keepsImport = api.caller((caller) => caller?.supportsDynamicImport !== false);
  return {
    presets: ['babel-preset-expo'],
    plugins: keepsImport ? [] : ['./tools/babel/dynamic_import_in_jest'],
  };
};
