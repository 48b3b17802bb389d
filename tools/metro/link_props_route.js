// In a browser, the navigation library's link-props hook gets the stand-in of link_props.js;
// devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kLinkProps = require.resolve('./link_props.js');
const kLibraryModule = ['@react-navigation', 'native', 'lib', 'module', 'useLinkProps.js'].join(
  sep,
);

/** Makes `config` resolve the library's link-props hook to the stand-in, for the web only. */
function routeLinkPropsToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kLinkProps);
}

module.exports = { kLinkProps, routeLinkPropsToStandIn };
