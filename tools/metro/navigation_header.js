// A browser build's stand-in for the navigation library's header and its back button
// (navigation_header_route.js points the stack's imports here on the web). The stack builds a
// header element for every page, but the app's one stack hides it on every page
// (`headerShown: false` in src/routes/navigation/orvo_stack.tsx): each page draws its own app bar.
// Drawn, either throws rather than draw anything else; with them the header's buttons, icons and
// pressable leave the first scripts.
function notBuilt(name) {
  return function NotBuilt() {
    throw new Error(`the navigation ${name} is not built for the browser: keep headerShown false`);
  };
}

const Header = notBuilt('header');
const HeaderBackButton = notBuilt('header back button');

module.exports = { Header, HeaderBackButton };
