import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { textForm } from '@/models/serializers/json_values';

import type { PWGiftCardInfo } from './pw_gift_card_info';

/**
 * Tells gift-card cart lines of the same product apart: equal details give the same key, and the
 * key survives a restart of the app. Its own module: the digest is loaded only where gift cards
 * are bought, not with the first screen.
 */
export function giftCardKey(info: PWGiftCardInfo): string {
  return bytesToHex(sha256(utf8ToBytes(textForm(info.toJson()))));
}
