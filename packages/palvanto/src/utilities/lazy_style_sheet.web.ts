import { StyleSheet } from 'react-native';

// react-native-web compiles every style of a `StyleSheet.create` call into CSS rules and writes
// them into the page as the calling module loads, though a module's views draw a few of its
// styles at most. Here each style is compiled when it is first read, by react-native-web's own
// `create`. Modules write the same few styles again and again ({ flex: 1 } in dozens of them):
// a style read after another of the same look is given the one compiled first, its rules and
// its class names already made.

type Styles = Record<string, unknown>;

/** The look of a style as text; none for one that text would not tell apart. */
function lookOf(style: unknown): string | undefined {
  if (style === null || typeof style !== 'object') return undefined;
  try {
    return JSON.stringify(style, (_, value: unknown) => {
      if (typeof value === 'function' || typeof value === 'symbol') throw new TypeError();
      if (typeof value === 'number' && !Number.isFinite(value)) throw new TypeError();
      return value;
    });
  } catch {
    return undefined;
  }
}

/** Makes `StyleSheet.create` compile each style on its first read; imported before any view. */
function installLazyStyleSheet(): void {
  const compile = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;
  const compiledLooks = new Map<string, unknown>();
  const compileOnce = (key: string, style: unknown): unknown => {
    // A "$raw" key is compiled as a reset of its own, not as atomic rules.
    const look = key.includes('$raw') ? undefined : lookOf(style);
    const same = look === undefined ? undefined : compiledLooks.get(look);
    if (same !== undefined) return same;
    compile({ [key]: style });
    if (look !== undefined) compiledLooks.set(look, style);
    return style;
  };
  const lazyCreate = (styles: Styles): Styles => {
    const sheet: Styles = {};
    for (const key of Object.keys(styles)) {
      let compiled: { style: unknown } | undefined;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          compiled ??= { style: compileOnce(key, styles[key]) };
          return compiled.style;
        },
      });
    }
    return sheet;
  };
  (StyleSheet as { create: unknown }).create = lazyCreate;
}

installLazyStyleSheet();
