import { settingNames } from '../../app.config';
import {
  kReadsLayoutCopy,
  kStartLanguage,
  layoutCopyAddress,
} from '../../src/common/config/layout_copy';

type Settings = Readonly<Record<string, string | undefined>>;

const setting = (settings: Settings, [name, fallback]: readonly [string, string]) =>
  settings[name] ?? fallback;

/**
 * The layout copy a build asks its site for as it starts, from the build's settings: none when
 * it reads no copy, or when its site is plain http and the build does not allow one (the app
 * would not ask, and an https page may not fetch it).
 */
export function startLayoutCopy(settings: Settings): string | undefined {
  if (!kReadsLayoutCopy) return undefined;
  const site = setting(settings, settingNames.siteUrl).replace(/\/+$/, '');
  const insecure = setting(settings, settingNames.allowInsecureSite) === 'true';
  if (!site.startsWith('https://') && !(insecure && site.startsWith('http://'))) return undefined;
  return layoutCopyAddress(site, kStartLanguage);
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with the layout copy fetched beside its scripts: the app's own request for it, made
 * once its scripts have run, is then answered from that fetch instead of crossing the network.
 * No credentials, as the app's request to another origin carries none.
 */
export function withLayoutCopyPreload(html: string, address: string | undefined): string {
  if (!address) return html;
  const href = `href="${attribute(address)}"`;
  const head = html.indexOf('</head>');
  if (head < 0 || html.includes(href)) return html;
  const link = `<link rel="preload" as="fetch" crossorigin="anonymous" ${href}>`;
  return html.slice(0, head) + link + html.slice(head);
}
