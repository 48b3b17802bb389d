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
      // Paper's index holds every component; its plugin imports each named one from its own
      // module so a bundle carries only those (Jest keeps the index, which its mocks name).
      ...(keepsImport ? ['react-native-paper/babel'] : ['./tools/babel/dynamic_import_in_jest']),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
