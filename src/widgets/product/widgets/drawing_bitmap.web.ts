// A drawing of vectors in a class's background (the stars) is drawn again from its vectors on
// every paint of every card that shows it; a bitmap of it at the screen's scale is copied. Each
// drawing is turned into one once, off the bind that first shows it.

const bitmaps = new Map<string, Promise<string | undefined>>();

async function draw(uri: string, width: number, height: number): Promise<string | undefined> {
  const scale = Math.max(1, window.devicePixelRatio || 1);
  const image = new Image();
  image.src = uri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // The drawing keeps its own proportions in the box, as the background it stood in did.
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png');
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
