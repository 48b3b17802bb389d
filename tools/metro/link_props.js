// A browser build's stand-in for the navigation library's hook that turns a route into a link's
// props (web_stand_ins.js points the library's import here on the web). Only the library's
// own link views call it (its Link and its elements' Button), and the app draws neither: its
// pages open by their own taps. The library's index still names it, which kept it in the first
// scripts. Called, it throws rather than make a link some other way.

function useLinkProps() {
  throw new Error(
    "the navigation library's link props are not built for the browser: open pages by tap",
  );
}

module.exports = { useLinkProps };
