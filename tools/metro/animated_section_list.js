// A browser build's stand-in for the animation library's section list (web_stand_ins.js
// points the import of the browser's Animated here). No view of the app draws an animated section
// list, yet Animated names one, which brought the section list and its virtualised base into the
// first scripts. Drawn, it throws rather than draw anything else; the plain SectionList is untouched.
const React = require('react');

const AnimatedSectionList = React.forwardRef(function AnimatedSectionList() {
  throw new Error('Animated.SectionList is not built for the browser: use SectionList');
});

module.exports = { __esModule: true, default: AnimatedSectionList };
