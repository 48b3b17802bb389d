// A browser build's stand-in for the SVG library's transform-list parser (web_stand_ins.js
// points the library's import here on the web). The library's own is a generated parser of about
// 10 kB; this one reads the same grammar by hand and gives the same matrices (its test compares
// them), or throws where that one throws.
const deg2rad = Math.PI / 180;

class SyntaxError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SyntaxError';
  }
}

/** `l` times `r`, each `[a, c, e, b, d, f]`, multiplied in the library's order. */
function multiply(l, r) {
  const [al, cl, el, bl, dl, fl] = l;
  const [ar, cr, er, br, dr, fr] = r;
  return [
    al * ar + cl * br,
    al * cr + cl * dr,
    al * er + cl * fr + el,
    bl * ar + dl * br,
    bl * cr + dl * dr,
    bl * er + dl * fr + fl,
  ];
}

const kWsp = /[ \t\r\n]*/y;
const kSeparator = /(?:[ \t\r\n]+,?|,)[ \t\r\n]*/y;
// A float (a fraction, with or without its exponent, or digits with one), else an integer.
const kFloat = /[+-]?(?:(?:\d*\.\d+|\d+\.)(?:[eE][+-]?\d+)?|\d+[eE][+-]?\d+)/y;
const kInteger = /[+-]?\d+/y;
const kName = /matrix|translate|scale|rotate|skewX|skewY/y;

const kArity = {
  matrix: [6, 6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1, 1],
  skewY: [1, 1],
};

function matrixOf(name, n) {
  switch (name) {
    case 'matrix':
      return [n[0], n[2], n[4], n[1], n[3], n[5]];
    case 'translate':
      return [1, 0, n[0], 0, 1, n[1] || 0];
    case 'scale':
      return [n[0], 0, 0, 0, n.length > 1 ? n[1] : n[0], 0];
    case 'rotate': {
      const cos = Math.cos(deg2rad * n[0]);
      const sin = Math.sin(deg2rad * n[0]);
      if (n.length === 3) {
        const [, x, y] = n;
        return [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
      }
      return [cos, -sin, 0, sin, cos, 0];
    }
    case 'skewX':
      return [1, Math.tan(deg2rad * n[0]), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(deg2rad * n[0]), 1, 0];
  }
}

/** The matrix `[a, c, e, b, d, f]` of an SVG transform list; null for an empty one. */
function parse(input) {
  const text = String(input);
  let at = 0;
  const take = (pattern) => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found) return undefined;
    at = pattern.lastIndex;
    return found[0];
  };
  const fail = () => {
    throw new SyntaxError(`Expected a transform but "${text.slice(at, at + 12)}" found.`);
  };
  const number = () => {
    const float = take(kFloat);
    if (float !== undefined) return parseFloat(float);
    const integer = take(kInteger);
    return integer === undefined ? undefined : parseInt(integer, 10);
  };
  /** A separator and a number, or nothing read. */
  const nextNumber = () => {
    const from = at;
    if (take(kSeparator) !== undefined) {
      const value = number();
      if (value !== undefined) return value;
    }
    at = from;
    return undefined;
  };
  const transform = () => {
    const name = take(kName);
    if (name === undefined) return undefined;
    const [least, most] = kArity[name];
    take(kWsp);
    if (text[at] !== '(') fail();
    at++;
    take(kWsp);
    const numbers = [number()];
    if (numbers[0] === undefined) fail();
    if (most === 6) {
      for (let i = 1; i < 6; i++) {
        if (take(kSeparator) === undefined) fail();
        const value = number();
        if (value === undefined) fail();
        numbers.push(value);
      }
    } else if (most === 2) {
      const second = nextNumber();
      if (second !== undefined) numbers.push(second);
    } else if (most === 3) {
      // A centre is both of its numbers or none.
      const from = at;
      const x = nextNumber();
      const y = x === undefined ? undefined : nextNumber();
      if (y === undefined) at = from;
      else numbers.push(x, y);
    }
    if (numbers.length < least) fail();
    take(kWsp);
    if (text[at] !== ')') fail();
    at++;
    return matrixOf(name, numbers);
  };

  take(kWsp);
  const list = [];
  let next = transform();
  while (next !== undefined) {
    list.push(next);
    const from = at;
    while (take(kSeparator) !== undefined);
    next = transform();
    if (next === undefined) at = from;
  }
  take(kWsp);
  if (at !== text.length) fail();
  if (list.length === 0) return null;
  // Folded from the right, as the library multiplies them.
  let matrix = list[list.length - 1];
  for (let i = list.length - 2; i >= 0; i--) matrix = multiply(list[i], matrix);
  return matrix;
}

module.exports = { SyntaxError, parse };
