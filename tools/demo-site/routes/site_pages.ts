/*
 * Serves small HTML pages: one route for each entry of a fixed path-to-title table, and a wildcard
 * under `/social/` that puts the rest of the path into its title.
 */
import type { DemoResponse, Route } from '../http';

/** The pages the advanced settings link to, as a WordPress theme would serve them. */
const pages: ReadonlyMap<string, string> = new Map([
  ['about-us', 'About Us'],
  ['privacy-policy', 'Privacy Policy'],
  ['faq', 'FAQ'],
  ['news', 'News'],
  ['support', 'Support'],
  ['download', 'Download the App'],
]);

/**
 * Each special character becomes its numeric entity, so "<" turns into "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function htmlPage(title: string): DemoResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(
      title,
    )}</title></head><body><h1>${escapeHtml(title)}</h1><p>A page of the demo site.</p></body></html>`,
  };
}

export const sitePagesRoutes: Route[] = [
  ...[...pages].map(([path, title]): Route => ({
    method: 'GET',
    path: `/${path}`,
    handle: () => htmlPage(title),
  })),
  {
    method: 'GET',
    path: '/social/*',
    // This title comes from the request path, so it relies on the escaping in `htmlPage`.
    handle: ({ params }) => htmlPage(`Follow us: ${params['*'] ?? ''}`),
  },
];
