import { createLogger, isLaunchableScheme } from '@orvo/foundation';
import { Linking, Platform } from 'react-native';

import { kExternalAppHosts, kExternalAppSchemes } from '../config/constants';

const log = createLogger('Tools');

const hasScheme = /^[a-z][a-z\d+\-.]*:/i;

function parses(text: string): boolean {
  return text.trim() !== '' && !/\s/.test(text);
}

/** A link made openable: "https://" before a bare address, an intent link turned into its scheme. */
export function prepareURL(text: string): string | undefined {
  if (!parses(text)) return undefined;
  if (!text.startsWith('http') && !hasScheme.test(text)) return `https://${text}`;
  if (text.startsWith('intent://') && text.includes('scheme=')) {
    const after = text.slice(text.indexOf('scheme=') + 'scheme='.length);
    const end = after.indexOf(';');
    // Without ";" the scheme has no end: the link is opened as it is.
    if (end < 0) return text;
    return text.replace('intent://', `${after.slice(0, end)}://`);
  }
  return text;
}

function hostOf(url: string): string {
  const match = /^[a-z][a-z\d+\-.]*:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** Whether only another app can open the link. */
export function needToOpenExternalApp(text: string): boolean {
  if (kExternalAppSchemes.some((prefix) => text.startsWith(prefix))) return true;
  if (!text.startsWith('http')) return false;
  const host = hostOf(text);
  return kExternalAppHosts.some((known) => host === known || host.endsWith(`.${known}`));
}

export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Opens a link; fails with "Could not launch " and the link when it cannot be opened. */
export async function launchURL(
  text: string,
  open: (url: string, mode: LaunchMode) => Promise<boolean> = openUrl,
): Promise<void> {
  let prepared = prepareURL(text);
  // A reply's link that would run script (or, in a browser, replace the page) is never opened.
  if (prepared !== undefined && !isLaunchableScheme(prepared, Platform.OS === 'web')) {
    prepared = undefined;
  }
  const mode: LaunchMode = needToOpenExternalApp(prepared ?? '')
    ? 'externalApplication'
    : 'platformDefault';
  if (prepared && (await open(prepared, mode).catch(() => false))) return;
  throw new Error(`Could not launch ${text}`);
}

async function openUrl(url: string, mode: LaunchMode): Promise<boolean> {
  if (mode === 'platformDefault' && /^https?:\/\//i.test(url)) {
    try {
      // Looked up when needed: a build without the in-app browser opens links outside.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const WebBrowser = require('expo-web-browser') as typeof import('expo-web-browser');
      await WebBrowser.openBrowserAsync(url);
      return true;
    } catch (error) {
      log.error(error, 'the in-app browser is not available:');
    }
  }
  await Linking.openURL(url);
  return true;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#rrggbb" or "rgb(r, g, b)" colour (0 black, 1 white). */
export function relativeLuminance(color: string): number {
  let r = 0;
  let g = 0;
  let b = 0;
  const hex = /^#?([\da-f]{6})([\da-f]{2})?$/i.exec(color.trim());
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());
  if (hex) {
    const value = parseInt(hex[1], 16);
    r = (value >> 16) & 255;
    g = (value >> 8) & 255;
    b = value & 255;
  } else if (rgb) {
    [r, g, b] = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  }
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** White on a dark colour, black on a light one. */
export function textColorForBackground(color: string): string {
  const l = relativeLuminance(color);
  return (l + 0.05) ** 2 <= 0.15 ? '#ffffff' : '#000000';
}

export const Tools = { launchURL, prepareURL, needToOpenExternalApp, textColorForBackground };
