// A browser build's stand-in for the colour library Paper and the navigation's header compute
// their shades with (metro.config.js points `color` here on the web). It keeps the calls they
// make, with the library's own numbers and texts (its test compares them), but none of its
// conversion tables or colour names: those came to about 40 kB of the first screen's scripts.
// Named colours are read with the parser react-native-web already ships.
const processColor = require('react-native-web/dist/exports/processColor').default;

/**
 * Takes whole numbers only. The lookaheads demand a space or comma after the first two, so the
 * digits of `rgb(123)` cannot be split into three channels. Groups 4 and 5 hold the alpha and its
 * percent sign.
 */
const kRgb =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const kRgbPercent =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const kHsl =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
/**
 * The remainder keeps its sign in JavaScript, hence the second turn: -30 becomes 330, and 360
 * becomes 0.
 */
const hue = (value) => ((value % 360) + 360) % 360;

/**
 * An absent group means opaque. The text `0` is not empty, so it still gives 0, and `40%` gives
 * 0.4.
 */
function alphaOf(text, percent) {
  if (!text) return 1;
  return percent ? parseFloat(text) * 0.01 : parseFloat(text);
}

/** `[model, channels, alpha]` of a CSS colour text, or undefined where the library throws. */
function parse(text) {
  let match = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i.exec(text);
  if (match) {
    const [, rgb, alpha] = match;
    const channels = [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16));
    // The last pair is a byte scaled to 0..1: `80` is 128 / 255, about 0.502.
    return ['rgb', channels, alpha ? parseInt(alpha, 16) / 255 : 1];
  }
  match = /^#([a-f0-9]{3,4})$/i.exec(text);
  if (match) {
    const digits = match[1];
    // A short digit stands for itself doubled, so `#abcd` reads as aa, bb, cc with alpha dd, 221 /
    // 255.
    const channels = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return ['rgb', channels, digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  }
  match = kRgb.exec(text);
  if (match) {
    const channels = [1, 2, 3].map((at) => clamp(parseInt(match[at], 10), 0, 255));
    return ['rgb', channels, clamp(alphaOf(match[4], match[5]), 0, 1)];
  }
  match = kRgbPercent.exec(text);
  if (match) {
    // The factor affects rounding: 50 * 2.55 falls just under 127.5 in floating point and gives
    // 127, where 50 * 255 / 100 would give 128.
    const channels = [1, 2, 3].map((at) => clamp(Math.round(parseFloat(match[at]) * 2.55), 0, 255));
    return ['rgb', channels, clamp(alphaOf(match[4], match[5]), 0, 1)];
  }
  match = kHsl.exec(text);
  if (match) {
    // Without an alpha group this is NaN, which the return below turns into 1.
    const alpha = parseFloat(match[4]);
    const channels = [
      hue(parseFloat(match[1])),
      clamp(parseFloat(match[2]), 0, 100),
      clamp(parseFloat(match[3]), 0, 100),
    ];
    return ['hsl', channels, clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1)];
  }
  if (!/^\w+$/.test(text)) return undefined;
  // Handled before the parser because the last return sets alpha to 1 for a named colour.
  if (text === 'transparent') return ['rgb', [0, 0, 0], 0];
  // The library's names are lower case only; the parser would take any case.
  const named = text === text.toLowerCase() ? processColor(text) : undefined;
  if (typeof named !== 'number') return undefined;
  // The parser's number holds red, green and blue in its lower three bytes, red highest. Its top
  // byte is not read.
  return ['rgb', [(named >>> 16) & 0xff, (named >>> 8) & 0xff, named & 0xff], 1];
}

/**
 * Takes channels of 0..255 and gives hue in degrees, saturation and lightness in percent. For 103,
 * 80, 164 blue is largest, so hue is (4 + 23 / 84) * 60, about 256.4, with saturation near 34.4
 * and lightness near 47.8.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Hue is negative when red is largest and blue exceeds green: 255, 0, 128 gives about -30.1,
  // which becomes 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  // Greys skip the division, whose divisor would be 0 for black or white.
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h360, s100, l100]) {
  const h = h360 / 360;
  const s = s100 / 100;
  const l = l100 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart, wrapped into 0..1. For
    // hsl(120, 100%, 25%) t1 is 0 and t2 is 0.5; green lands on the plateau and gives 127.5, red
    // and blue give 0. Results stay unrounded.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

/** The library's limits, applied whenever a colour is made. */
function limited(model, channels) {
  if (model === 'rgb') return channels.map((value) => clamp(value, 0, 255));
  return [hue(channels[0]), clamp(channels[1], 0, 100), clamp(channels[2], 0, 100)];
}

const roundTo = (value, places) => Number(value.toFixed(places));
/**
 * Pads to two digits, so 10 becomes `0A`.
 */
const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function Color(value, model) {
  // Lets callers write `Color(x)` without `new`.
  if (!(this instanceof Color)) return new Color(value, model);
  // No value gives opaque black, not an error.
  if (value === null || value === undefined) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    // The channels are copied because lighten and darken write into the array of the colour they
    // get.
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = parse(value);
    if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
    [this.model, this.color, this.valpha] = parsed;
  } else if (Array.isArray(value) && (model === 'rgb' || model === 'hsl')) {
    this.model = model;
    this.color = value.slice(0, 3);
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
  }
  // Reached by every branch that does not throw, so a new colour starts within its model's ranges
  // whatever array it was given.
  this.color = limited(this.model, this.color);
  this.valpha = Math.max(0, Math.min(1, this.valpha));
}

Color.rgb = (...channels) => new Color(channels, 'rgb');

Color.prototype = {
  constructor: Color,
  toString() {
    return this.string();
  },
  rgb() {
    // A copy even when the model already fits, so a caller may change the result without touching
    // this colour.
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },
  // Alpha is passed on unrounded.
  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color(
      [...this.color.map((value) => roundTo(value, digits)), this.valpha],
      this.model,
    );
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    // Channels were already rounded to one place by default, and are now rounded again: 127.46
    // goes to 127.5 and then 128. Rounding once would give 127 and different text.
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${this.valpha})`;
  },
  // Alpha is left out: `#00000080` gives `#000000`.
  hex() {
    return `#${this.rgb().round().color.map(hexDouble).join('')}`;
  },
  // Reads without an argument, otherwise returns a new colour in the same model. 0 counts as a
  // value, and 2 is held to 1.
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },
  red() {
    return this.rgb().color[0];
  },
  green() {
    return this.rgb().color[1];
  },
  blue() {
    return this.rgb().color[2];
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighs the channels by perceived brightness on a 0..255 scale: 103, 80, 164 comes to about
    // 91, which is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  lighten(ratio) {
    const hsl = this.hsl();
    // The change is relative: lightness 40 with ratio 0.2 becomes 48. It is written after the
    // limits ran, so 40 with ratio 3 holds 160 until the next colour made from it, as string()
    // does, brings it to 100.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    // The ratio is the share of alpha removed: 0.85 of an opaque colour leaves 0.15.
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb)
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // With equal alphas w1 is just the weight, 0.12 for 0.12. Otherwise the more opaque colour
    // counts for more: at weight 0.5, a mixin of alpha 0.2 on an opaque colour gets 0.1. The test
    // for -1 avoids dividing by zero, as with weight 0, an opaque mixin and a transparent colour.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

module.exports = Color;
