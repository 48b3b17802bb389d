import { base64ToBytes, utf8Decode } from '@orvo/foundation';

/**
 * The HTML of an "html" tab: its text read as Base64 of UTF-8 (strictly), else the text as it
 * is, so plain HTML works too. Absent or empty is an empty document.
 */
export function convertToHtml(data: string | undefined | null): string {
  if (!data) return '';
  try {
    return utf8Decode(base64ToBytes(data));
  } catch {
    return data;
  }
}

/** Links into the video site's www pages do not open from a static page. */
export function isBlockedNavigation(url: string): boolean {
  return url.startsWith('https://www.youtube.com/');
}
