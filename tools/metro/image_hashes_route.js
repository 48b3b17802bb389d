// In a browser, the image library's placeholder-hash decoders get the stand-in of
// image_hashes.js; devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kImageHashes = require.resolve('./image_hashes.js');
const kLibraryFolder = ['expo-image', 'src', 'utils'];
const kLibraryModules = [
  ['thumbhash', 'thumbhash.ts'],
  ['blurhash', 'decode.ts'],
].map((path) => [...kLibraryFolder, ...path].join(sep));

/** Makes `config` resolve the thumbhash module and the blurhash decoder to the stand-in, for the web only. */
function routeImageHashesToStandIn(config) {
  for (const libraryModule of kLibraryModules) replaceOnWeb(config, libraryModule, kImageHashes);
}

module.exports = { kImageHashes, routeImageHashesToStandIn };
