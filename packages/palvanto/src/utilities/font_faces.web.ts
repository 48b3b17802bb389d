import { registerSingletonReset } from '@orvo/foundation';
import type { FontSource } from 'expo-font';

import { fontUri } from './font_uri';

// In a browser each family is one FontFace of the document's font set. expo-font's loader writes
// every face into one style sheet instead, which the browser parses again at each registration:
// the faces registered before are then unloaded, fetched again and every text laid out again, so
// the icon fonts arriving made the theme's fonts blink while the home was still being drawn.

const registered = new Map<string, Promise<void>>();

// The set-like half of the document's font set, which the DOM typings leave to the iterable lib.
const fontSet = () => document.fonts as FontFaceSet & Set<FontFace>;

/** A face of `family` the page itself added as it loaded (tools/scripts/font_warm_up.ts). */
function pageFace(family: string): FontFace | undefined {
  for (const face of fontSet()) if (face.family === family && face.status !== 'error') return face;
  return undefined;
}

function loadFace(family: string, face: FontFace): Promise<void> {
  return face.load().then(
    () => undefined,
    (error: unknown) => {
      // A later registration tries the file again.
      registered.delete(family);
      fontSet().delete(face);
      throw error;
    },
  );
}

function registerFace(family: string, source: FontSource): Promise<void> {
  const known = registered.get(family);
  if (known) return known;
  const uri = fontUri(source);
  if (!uri) return Promise.reject(new Error(`the font "${family}" names no file`));
  const own = () => {
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
    fontSet().add(face);
    return loadFace(family, face);
  };
  const early = pageFace(family);
  // The page's file failing is the app's own to ask for again.
  const loading = early
    ? early.load().then(
        () => undefined,
        () => {
          fontSet().delete(early);
          return own();
        },
      )
    : own();
  registered.set(family, loading);
  return loading;
}

/** Registers `fonts` by family name, each once; done once each can be drawn. */
export async function registerFonts(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(Object.entries(fonts).map(([family, source]) => registerFace(family, source)));
}

// A test starts from what a fresh page has registered: nothing.
registerSingletonReset(() => registered.clear());
