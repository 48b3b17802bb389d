import { StyleSheet } from 'react-native';

// react-native-web compiles every style of a `StyleSheet.create` call into CSS rules and writes
// them into the page as the calling module loads, though a module's views draw a few of its
// styles at most. Here each style is compiled when it is first read: the same object, compiled
// by react-native-web's own `create` before any view gets it.

type Styles = Record<string, unknown>;

/** Makes `StyleSheet.create` compile each style on its first read; imported before any view. */
function installLazyStyleSheet(): void {
  const compile = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;
  const lazyCreate = (styles: Styles): Styles => {
    const sheet: Styles = {};
    for (const key of Object.keys(styles)) {
      let compiled = false;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          if (!compiled) {
            compiled = true;
            compile({ [key]: styles[key] });
          }
          return styles[key];
        },
      });
    }
    return sheet;
  };
  (StyleSheet as { create: unknown }).create = lazyCreate;
}

installLazyStyleSheet();
