module.exports = function (api) {
  // Jest says it cannot run import() (without VM modules it throws); the bundlers keep import()
  // for their chunks.
  const keepsImport = api.caller((caller) => caller?.supportsDynamicImport !== false);
  // A browser runs worklets as plain functions on its one thread, so the copy of each worklet's
  // source that a device's UI thread is given would only weigh down the web bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      ...(keepsImport ? [] : ['./tools/babel/dynamic_import_in_jest']),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
