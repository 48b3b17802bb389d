// A browser build's stand-in for the navigation library's static configuration
// (web_stand_ins.js points the library's import here on the web). The app declares
// its navigators as components, so the builders of a navigator or of its links from a static
// config never run: here they throw rather than build anything else. The screen factory, which
// the standard navigators' module calls as it loads, is the library's own one-liner.

function createScreenFactory() {
  return (config) => config;
}

function notInThisBuild() {
  throw new Error(
    'static navigator configs are not built for the browser: declare navigators as components',
  );
}

module.exports = {
  createScreenFactory,
  createComponentForStaticNavigation: notInThisBuild,
  createComponentForStaticNavigationDeprecated: notInThisBuild,
  createPathConfigForStaticNavigation: notInThisBuild,
};
