/**
 * Builds this floor's Metro settings from its own folder.
 */
const { floorMetroConfig } = require('./floor_metro');

module.exports = floorMetroConfig(__dirname);
