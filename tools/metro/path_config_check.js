// A browser build's stand-in for the navigation library's check of a linking screen config
// (web_stand_ins.js points the library's import here on the web). The container runs
// it only for linking options with a `config`, and the app's give none: they read and write
// addresses with their own functions (src/routes/linking.ts). Called, it throws rather than
// pass a config the app does not read.

function validatePathConfig() {
  throw new Error(
    "the navigation library's linking config check is not built for the browser: give linking no config",
  );
}

module.exports = { validatePathConfig };
