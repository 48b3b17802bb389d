import { getCustomTranslations } from '@/common/l10n/override_translations';
import type { useS } from '@/common/l10n/locale_provider';

type Texts = ReturnType<typeof useS>;

/** The texts a product card draws. */
export interface CardTexts {
  readonly addToCart: string;
  readonly addToWishlist: string;
  readonly removeFromWishList: string;
  readonly from: string;
  readonly soldBy: string;
  readonly onSale: string;
  readonly backOrder: string;
  readonly inStock: string;
  readonly outOfStock: string;
}

const made = new WeakMap<Texts, { overrides: unknown; texts: CardTexts }>();

/**
 * The card's texts in the language of `s`, read once while it and the layout's overrides of them
 * stay: each read of a text looks it up again, and a list reads them for every card it binds.
 */
export function cardTexts(s: Texts): CardTexts {
  const overrides = getCustomTranslations();
  const known = made.get(s);
  if (known && known.overrides === overrides) return known.texts;
  const texts: CardTexts = {
    addToCart: s.addToCart,
    addToWishlist: s.addToWishlist,
    removeFromWishList: s.removeFromWishList,
    from: s.from,
    soldBy: s.soldBy,
    onSale: s.onSale,
    backOrder: s.backOrder,
    inStock: s.inStock,
    outOfStock: s.outOfStock,
  };
  made.set(s, { overrides, texts });
  return texts;
}
