import type { PWGiftCardInfo } from '@/models/entities/pw_gift_card_info';

let digest: ((info: PWGiftCardInfo) => string) | undefined;
let loading: Promise<void> | undefined;

/** The gift-card key of a line's details, once its digest is loaded; none before. */
export function giftCardDigest(): ((info: PWGiftCardInfo) => string) | undefined {
  return digest;
}

/** Loads the digest (with its hash library) the first time a gift card needs it. */
export function loadGiftCardDigest(): Promise<void> {
  loading ??= import('@/models/entities/pw_gift_card_key').then((module) => {
    digest = module.giftCardKey;
  });
  return loading;
}
