// A browser build's stand-in for the navigation library's header search bar
// (header_search_bar_route.js points the header's import here on the web). Off iOS the header
// draws the bar only once its search button is pressed, and it has that button only for a screen
// with search-bar options, which no screen of the app gives. Drawn, it throws rather than draw
// anything else; with it the text field leaves the first scripts.
const React = require('react');

const HeaderSearchBar = React.forwardRef(function HeaderSearchBar() {
  throw new Error('the header search bar is not built for the browser: give no search-bar options');
});

module.exports = { HeaderSearchBar };
