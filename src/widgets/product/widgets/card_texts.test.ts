/*
 * Checks that `cardTexts` reuses its cached object while the localization and overrides stay the
 * same, and keeps languages apart.
 */
import { AppLocalization } from '@/common/l10n/app_localization';
import { Locale } from '@/common/l10n/locale';

import { cardTexts } from './card_texts';

afterEach(() => {
  // The overrides are static, so a test failing before its own reset would otherwise pass them to
  // the next.
  AppLocalization.customTranslations = undefined;
});

describe('a card reads its texts once', () => {
  it("gives the language's texts, and new ones once the layout's overrides are replaced", async () => {
    const s = await AppLocalization.load(new Locale('en'));
    const first = cardTexts(s);
    expect(first.addToCart).toBe(s.addToCart);
    expect(first.addToWishlist).toBe(s.addToWishlist);
    expect(cardTexts(s)).toBe(first);

    AppLocalization.customTranslations = { '@@locale': 'en', addToWishlist: 'Keep it' };
    expect(cardTexts(s).addToWishlist).toBe('Keep it');
    AppLocalization.customTranslations = undefined;
    // Only the latest overrides are remembered per localization, so this reads afresh: compare the
    // text, not the object with `first`.
    expect(cardTexts(s).addToWishlist).toBe(first.addToWishlist);
  });

  it('keeps each language apart', async () => {
    const english = await AppLocalization.load(new Locale('en'));
    const englishSale = cardTexts(english).onSale;
    const arabic = await AppLocalization.load(new Locale('ar'));
    expect(cardTexts(arabic).onSale).toBe(arabic.onSale);
    expect(cardTexts(arabic).onSale).not.toBe(englishSale);
  });
});
