/*
 * Serves the introduction pictures, the light logo and the privacy page. A picture request is
 * turned into a folder/file path, looked up in a table of designs, drawn on first use and then
 * answered from a cache held by the module, which sites in the same process share. A path without
 * a design is handed to the first entry of uploadsRoutes, so that entry must stay the one serving
 * uploads by wildcard. The privacy page is put together on each request from a small table of
 * texts.
 */
import type { DemoResponse, Route } from '../http';
import { drawPicture, type PictureDesign } from '../png';
import { uploadsRoutes } from './uploads';

/** The introduction's slides and the logo, drawn like the other uploads. */
const firstRunPictures = new Map<string, PictureDesign>([
  ['onboarding/welcome.png', { colors: ['#2e7d32', '#a5d6a7'], width: 600, height: 600 }],
  ['onboarding/books.png', { colors: ['#1565c0', '#90caf9'], width: 600, height: 600 }],
  ['onboarding/start.png', { colors: ['#ef6c00', '#ffcc80'], width: 600, height: 600 }],
  ['logo/logo-light.png', { colors: ['#37474f', '#eceff1'], width: 320, height: 96 }],
]);

/**
 * Filled by pictureOf after the design lookup has succeeded, so unknown names cannot make it grow
 * beyond the table of designs.
 */
const cached = new Map<string, Buffer>();

function pictureOf(path: string): Buffer | undefined {
  const design = firstRunPictures.get(path);
  if (!design) return undefined;
  let bytes = cached.get(path);
  if (!bytes) {
    bytes = drawPicture(design, design.width, design.height);
    cached.set(path, bytes);
  }
  return bytes;
}

/** The privacy page as the site's theme would print it, in the language asked for. */
const privacyTexts = new Map([
  ['ar', { dir: 'rtl', title: 'سياسة الخصوصية', body: 'نحتفظ فقط بما يحتاجه التطبيق.' }],
  ['en', { dir: 'ltr', title: 'Privacy Policy', body: 'We keep only what the app needs.' }],
]);

/**
 * The requested language is printed only when it is a key of privacyTexts. For "<script>" both
 * lookups miss, so the page says lang="en" with the English texts.
 */
function privacyPage(lang: string): DemoResponse {
  const text = privacyTexts.get(lang) ?? privacyTexts.get('en')!;
  const body = `<!doctype html><html lang="${privacyTexts.has(lang) ? lang : 'en'}" dir="${text.dir}"><head><meta charset="utf-8"><title>${text.title}</title></head><body><h1>${text.title}</h1><p>${text.body}</p></body></html>`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

export const firstRunRoutes: Route[] = [
  ...['onboarding', 'logo'].map((folder): Route => ({
    method: 'GET',
    path: `/wp-content/uploads/${folder}/:file`,
    handle: (context) => {
      const path = `${folder}/${context.params.file}`;
      // For "logo/logo.png" there is no design, so the uploads handler gets that path under "*",
      // relative to the uploads folder.
      const bytes = pictureOf(path);
      // The other files of these folders (the layout's own logo) are the site's uploads.
      if (!bytes) return uploadsRoutes[0].handle({ ...context, params: { '*': path } });
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: bytes,
      };
    },
  })),
  ...['/privacy-policy', '/privacy-policy/'].map((path): Route => ({
    method: 'GET',
    path,
    // Anything but a single string counts as English; an empty or unknown string gets the same
    // result through the fallback in privacyPage.
    handle: ({ query }) => {
      const lang = query.get('lang');
      return privacyPage(typeof lang === 'string' ? lang : 'en');
    },
  })),
];
