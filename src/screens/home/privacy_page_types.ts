/**
 * The configured script, for the build's own site only: it is left out for a page elsewhere, and
 * what is injected checks the origin again, so a link followed inside the view does not carry it
 * to another site.
 */
export function scriptForPage(url: string, script: string, siteUrl: string): string {
  if (!script) return '';
  try {
    const origin = new URL(siteUrl).origin;
    if (new URL(url).origin !== origin) return '';
    return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${script}\n}\ntrue;`;
  } catch {
    return '';
  }
}

export interface PrivacyPageProps {
  url: string;
  /** The advanced "WebViewScript". */
  script: string;
  siteUrl: string;
  title: string;
}
