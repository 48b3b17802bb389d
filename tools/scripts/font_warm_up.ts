// The app registers its bundled theme fonts as it starts, each a font face of the document whose
// file it then asks for: some 12 ms of the browser's font calls on a slow phone, on the way to the
// home's first card. The page does it while the start scripts download and compile, when the
// main thread has nothing else to do, and the files travel meanwhile; the app then takes the
// faces the page made (font_faces.web.ts). The icon fonts' faces are made then too, but their
// files come only once a glyph of them is drawn, as before. A browser without font faces skips it.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { kIconFontFamilies } from '../../packages/palvanto/src/icons/icon_font_families';

import { pageScriptTags } from './shared_chunk_page';

/** The theme's bundled families, each under its file's own name (src/common/theme/fonts.ts). */
export const kStartFontFamilies = [
  'Abel_400Regular',
  'ABeeZee_400Regular',
  'ABeeZee_400Regular_Italic',
  'Raleway_400Regular',
  'Roboto_400Regular',
] as const;

/** A face the page makes: its family, its file's URL path, and whether it loads that file now. */
export type WarmFont = readonly [family: string, path: string, load: 0 | 1];

/** The faces of the export's font files, the theme's first; a family without its file is left out. */
export function startFontFiles(dir: string): WarmFont[] {
  const found = new Map<string, string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      const name = /^(.+)\.[0-9a-f]+\.(?:ttf|otf)$/.exec(entry.name)?.[1];
      if (entry.isFile() && name) found.set(name, `/${relative(dir, path).split(sep).join('/')}`);
    }
  };
  visit(join(dir, 'assets'));
  const faces: WarmFont[] = [];
  for (const family of kStartFontFamilies) {
    const path = found.get(family);
    if (path) faces.push([family, path, 1]);
  }
  // An icon font's file is named as its set.
  for (const [name, family] of Object.entries(kIconFontFamilies)) {
    const path = found.get(name);
    if (path) faces.push([family, path, 0]);
  }
  return faces;
}

/** The inline script that adds each font face to the document, and starts the loads it is told. */
export function fontWarmUp(files: readonly WarmFont[]): string {
  const list = JSON.stringify(files).replace(/</g, '\\u003c');
  return (
    '<script>try{' +
    `${list}.forEach(function(f){var face=new FontFace(f[0],"url("+JSON.stringify(f[1])+")",{display:"auto"});` +
    'document.fonts.add(face);if(f[2])face.load().catch(function(){})})' +
    '}catch(e){}</script>'
  );
}

/**
 * The page with the warm-up after its last script tag, so the browser has asked for every script
 * before it runs; unchanged when it has it already, names no script or there is no font.
 */
export function withFontWarmUp(html: string, files: readonly WarmFont[]): string {
  if (files.length === 0) return html;
  const warmUp = fontWarmUp(files);
  if (html.includes(warmUp)) return html;
  const last = pageScriptTags(html).at(-1);
  if (!last) return html;
  return html.slice(0, last.end) + warmUp + html.slice(last.end);
}
