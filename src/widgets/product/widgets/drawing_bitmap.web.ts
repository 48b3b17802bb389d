// A drawing of vectors in a class's background (the stars) is drawn again from its vectors on
// every paint of every card that shows it; a bitmap of it at the screen's scale is copied. Each
// drawing is turned into one once, off the bind that first shows it.

const bitmaps = new Map<string, Promise<string | undefined>>();

/**
 * A picture's address of what `paint` draws on a canvas of `width` x `height` pixels; none where
 * the browser makes no canvas.
 */
function paintedBitmap(
  width: number,
  height: number,
  paint: (context: CanvasRenderingContext2D) => void,
): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  paint(context);
  return canvas.toDataURL('image/png');
}

async function draw(uri: string, width: number, height: number): Promise<string | undefined> {
  const scale = Math.max(1, window.devicePixelRatio || 1);
  const image = new Image();
  image.src = uri;
  await image.decode();
  const pixels = { width: Math.round(width * scale), height: Math.round(height * scale) };
  // The drawing keeps its own proportions in the box, as the background it stood in did.
  return paintedBitmap(pixels.width, pixels.height, (context) =>
    context.drawImage(image, 0, 0, pixels.width, pixels.height),
  );
}

/**
 * The address of a bitmap of the vector drawing `uri` at `width` x `height` points; none where
 * the browser cannot make one, which keeps the drawing as it is.
 */
export function bitmapOf(uri: string, width: number, height: number): Promise<string | undefined> {
  const key = `${width} ${height} ${uri}`;
  let made = bitmaps.get(key);
  if (made === undefined) {
    made = draw(uri, width, height).catch(() => undefined);
    bitmaps.set(key, made);
  }
  return made;
}

// A glyph drawn as a label is a text the browser lays out and shapes on every bind of every card
// that shows it; a bitmap of it is a background.
const glyphs = new Map<string, string | null>();

async function drawGlyph(
  text: string,
  fontFamily: string,
  size: number,
  color: string,
): Promise<string | undefined> {
  const font = `${size}px "${fontFamily}"`;
  // Drawn before its font is usable, the glyph would be another font's.
  if ((await document.fonts.load(font, text)).length === 0) return undefined;
  // Twice the screen's scale: a button at a fraction of a pixel shows it scaled down there, as
  // sharp as the browser's own glyph, where one at the screen's scale would be blurred.
  const side = Math.round(size * 2 * Math.max(1, window.devicePixelRatio || 1));
  return paintedBitmap(side, side, (context) => {
    context.scale(side / size, side / size);
    context.font = font;
    context.fillStyle = color;
    context.textAlign = 'center';
    const { fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent } =
      context.measureText(text);
    // A line as high as the glyph sets its baseline half the room the font leaves below the top.
    context.fillText(text, size / 2, (size - ascent - descent) / 2 + ascent);
  });
}

/**
 * The address of a bitmap of `text` in `fontFamily` at `size` points in `color`, as a label of
 * that size and line height centred in a square of that side draws it; undefined until it is
 * made (the first ask starts it, off the bind that asks), and for good where the browser cannot
 * make one.
 */
export function glyphBitmapOf(
  text: string,
  fontFamily: string,
  size: number,
  color: string,
): string | undefined {
  const key = `${fontFamily} ${size} ${color} ${text}`;
  const made = glyphs.get(key);
  if (made !== undefined) return made ?? undefined;
  glyphs.set(key, null);
  setTimeout(() => {
    drawGlyph(text, fontFamily, size, color).then(
      (bitmap) => {
        if (bitmap) glyphs.set(key, bitmap);
      },
      () => undefined,
    );
  }, 0);
  return undefined;
}
