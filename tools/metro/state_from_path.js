// A browser build's stand-in for the navigation library's reader of an address into navigation
// state (web_stand_ins.js points the library's import here on the web). The app's
// linking options give their own reader (src/routes/linking.ts), and the library takes the one
// the options give over its own, so its own never runs: called, it throws rather than read an
// address some other way.

function getStateFromPath() {
  throw new Error(
    "the navigation library's address reader is not built for the browser: give linking a getStateFromPath",
  );
}

module.exports = { getStateFromPath };
