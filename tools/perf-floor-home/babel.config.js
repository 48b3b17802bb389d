// Transformed as the other floor, and so as the app is.
module.exports = require('../perf-floor/babel.config.js');
