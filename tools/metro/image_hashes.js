// A browser build's stand-in for the image library's placeholder-hash decoders (its thumbhash
// module and its blurhash decoder; web_stand_ins.js points the library's imports here on the
// web). The browser's image decodes one only for a source whose address starts "thumbhash:/" or
// "blurhash:/", and the app and its kit never give one: their pictures are web addresses, and no
// placeholder is passed. Asked to decode, each throws rather than draw anything else; with them
// the decoders' arithmetic leaves the first scripts.
function notBuilt(name) {
  return function notBuiltForTheBrowser() {
    throw new Error(
      `the image library's ${name} is not built for the browser: give no hash sources`,
    );
  };
}

const decode = notBuilt('blurhash decoder');

module.exports = {
  __esModule: true,
  // blurhash/decode.ts
  default: decode,
  isBlurhashValid: notBuilt('blurhash check'),
  // thumbhash/thumbhash.ts
  rgbaToThumbHash: notBuilt('thumbhash encoder'),
  thumbHashToRGBA: notBuilt('thumbhash decoder'),
  thumbHashToAverageRGBA: notBuilt('thumbhash decoder'),
  thumbHashToApproximateAspectRatio: notBuilt('thumbhash decoder'),
  rgbaToDataURL: notBuilt('thumbhash decoder'),
  thumbHashToDataURL: notBuilt('thumbhash decoder'),
  thumbHashStringToDataURL: notBuilt('thumbhash decoder'),
};
