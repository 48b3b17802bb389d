/**
 * Builds this floor's Metro settings from its own folder.
 */
const { floorMetroConfig } = require('../perf-floor/floor_metro');

module.exports = floorMetroConfig(__dirname);
