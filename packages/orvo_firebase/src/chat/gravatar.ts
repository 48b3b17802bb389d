import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const kAvatarHost = 'https://www.gravatar.com';

/** The avatar picture of an e-mail; the service draws a generated face for an unknown one. */
export function getGravatarUrl(email: string): string {
  const digest = bytesToHex(md5(utf8ToBytes(email.trim().toLowerCase())));
  return `${kAvatarHost}/avatar/${digest}?s=30&d=retro`;
}
