// A browser build's stand-in for the navigation library's writer of navigation state into an
// address (web_stand_ins.js points the library's import here on the web). The app's one
// container with addresses gives its own writer (src/routes/linking.ts), which the library takes
// over its own, and the AI tabs' containers keep addresses off (src/routes/ai_page_host.tsx), so
// the library's never runs: called, it throws rather than write an address some other way.

function getPathFromState() {
  throw new Error(
    "the navigation library's address writer is not built for the browser: give linking a getPathFromState, or turn it off",
  );
}

module.exports = { getPathFromState };
