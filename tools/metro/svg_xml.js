// A browser build's stand-in for the SVG library's XML reader (svg_xml_route.js points the
// library's index here on the web). Only later screens draw a picture from XML text, so the
// reader, its parser and its tag table come in a chunk of their own when the first such picture
// is drawn; until then the picture is an empty <svg> of the size it was given, and each view
// then draws as the library's own does. A chunk that does not come fails the picture as a text
// the reader refuses does: `onError`, then its fallback. Devices keep the library's module.
const React = require('react');

const Svg = require('react-native-svg/lib/module/elements').default;

/** The library's module once it has come. */
let reader;
let loading;

/** The library's reader, asked for once; a failed load is asked for again by the next view. */
function loadReader() {
  loading ??= import('react-native-svg/lib/module/xml').then(
    (module) => {
      reader = module;
      return module;
    },
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const report = (error) => console.error(error);

/** The library's view `name`, drawn once its module is there. */
function deferred(name) {
  // A class, as the library's own are where Animated needs one.
  class Deferred extends React.Component {
    state = { module: reader, failed: false };

    componentDidMount() {
      this.mounted = true;
      if (this.state.module) return;
      loadReader().then(
        (module) => {
          if (this.mounted) this.setState({ module });
        },
        (error) => {
          if (!this.mounted) return;
          (this.props.onError ?? report)(error);
          this.setState({ failed: true });
        },
      );
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    render() {
      const { module, failed } = this.state;
      if (module) return React.createElement(module[name], this.props);
      if (failed) return this.props.fallback ?? null;
      const { width, height, style, testID } = this.props;
      return React.createElement(Svg, { width, height, style, testID });
    }
  }
  Deferred.displayName = name;
  return Deferred;
}

const upperCase = (_match, letter) => letter.toUpperCase();

/** "stroke-width" as "strokeWidth", as the library writes attribute names. */
const camelCase = (phrase) => phrase.replace(/[:-]([a-z])/g, upperCase);

/** The library's parse; it cannot wait, so before the reader has come it throws. */
function parse(source, middleware) {
  if (!reader) {
    void loadReader().catch(report);
    throw new Error('the SVG reader has not loaded yet: draw the text with SvgXml');
  }
  return reader.parse(source, middleware);
}

module.exports = {
  SvgAst: deferred('SvgAst'),
  SvgXml: deferred('SvgXml'),
  SvgUri: deferred('SvgUri'),
  SvgFromXml: deferred('SvgFromXml'),
  SvgFromUri: deferred('SvgFromUri'),
  camelCase,
  parse,
};
