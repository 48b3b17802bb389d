/*
 * Checks the app's texts as callers see them, through the accessor that `S.load` returns. The
 * first group compares English members with exact strings, covering placeholders, plurals and
 * unusual spacing. The second keeps one accessor while the language changes, which works because
 * members ask the shared lookup at each read instead of holding texts of their own.
 */
import { S } from '@/common/l10n/s';

import { Locale } from './locale';

let s: S;

// Each test starts from English again; the tests below that load Arabic or French would otherwise
// leave their language to the next one.
beforeEach(async () => {
  s = await S.load(new Locale('en'));
});

describe('English texts', () => {
  // Each row names the case, reads one member and gives the exact text, so blanks, line breaks and
  // typographic marks count. For `itemQuantity`, 1 takes the singular and 0 and 2 the plural: "1
  // item", "0 items", "2 items"; 1.0 is the same number as 1 in JavaScript. `youHavePoints` is
  // read as a property, and its "$point" is ordinary text because placeholders are written in
  // braces.
  it.each<[string, (s: S) => string, string]>([
    ['countItem', (t) => t.countItem(1), '1 item'],
    ['countItems', (t) => t.countItems(0), '0 items'],
    ['countItems and nItems', (t) => `${t.countItems(5)}|${t.nItems(5)}`, '5 items|5 items'],
    ['nItems with a text', (t) => t.nItems('7'), '7 items'],
    ['endsIn keeps its blank', (t) => t.endsIn(''), 'Ends in '],
    [
      'maxAmountForPayment',
      (t) => t.maxAmountForPayment('IDR', '200.000.000'),
      'The maximum amount for using this payment is IDR 200.000.000',
    ],
    [
      'minAmountForPayment',
      (t) => t.minAmountForPayment('PHP', '20'),
      'The minimum amount for using this payment is PHP 20',
    ],
    ['sale', (t) => t.sale('20'), 'Sale 20%'],
    ['sold', (t) => t.sold(12), 'Sold: 12'],
    ['searchResultItems', (t) => t.searchResultItems('shoes', 3), 'shoes (3 items)'],
    ['searchResultItem', (t) => t.searchResultItem('shoes', 1), 'shoes (1 item)'],
    [
      'searchResultFor keeps its quotes',
      (t) => t.searchResultFor('shoes'),
      "Search results for: 'shoes'",
    ],
    ['distance', (t) => t.distance(5), '~5 km'],
    ['greaterDistance', (t) => t.greaterDistance(5), '>5 km'],
    ['convertPoint', (t) => t.convertPoint('$1', 100), '$1 = 100 Points'],
    [
      'useMaximumPointDiscount',
      (t) => t.useMaximumPointDiscount(50, '$5'),
      'Use maximum 50 Points for a $5 discount on this order!',
    ],
    ['mustBeBoughtInGroupsOf', (t) => t.mustBeBoughtInGroupsOf(6), 'must be bought in groups of 6'],
    [
      'youHaveAssignedToOrder',
      (t) => t.youHaveAssignedToOrder(42),
      'You have assigned to order #42',
    ],
    ['itemQuantity 1', (t) => t.itemQuantity(1), '1 item'],
    ['itemQuantity 1.0', (t) => t.itemQuantity(1.0), '1 item'],
    ['itemQuantity 0', (t) => t.itemQuantity(0), '0 items'],
    ['itemQuantity 2', (t) => t.itemQuantity(2), '2 items'],
    ['youHavePoints is a fixed text', (t) => t.youHavePoints, 'You have $point points'],
    ['bySignup ends in a blank', (t) => t.bySignup, 'By signing up, you agree to our '],
    ['resend begins with a blank', (t) => t.resend, ' RESEND'],
    [
      'yourOrderIsEmptyMsg keeps its line break',
      (t) => t.yourOrderIsEmptyMsg,
      "Looks like you haven't added any items.\nStart shopping to fill it in.",
    ],
    [
      'emptyCartSubtitle02 holds an empty line',
      (t) => t.emptyCartSubtitle02,
      'Oops! Your cart is feeling a bit light. \n\nReady to shop for something fabulous?',
    ],
    [
      'pointMsgOverTotalBill keeps two blanks',
      (t) => t.pointMsgOverTotalBill,
      'The total discount value is over the bill  total',
    ],
    [
      'emptyCartSubtitle uses the typographic apostrophe',
      (t) => t.emptyCartSubtitle.slice(15, 22),
      'haven’t',
    ],
    ['title case', (t) => t.addANewPost, 'Add A New Post'],
    ['sentence case', (t) => t.pleaseSelectALocation, 'Please select a location'],
    ['a key in small letters', (t) => t.netherlands, 'dutch'],
    ['delete', (t) => t.delete, 'Delete'],
    ['or', (t) => t.or, 'OR'],
    ['private', (t) => t.private, 'Private'],
    ['a text unlike its key', (t) => t.continueToReview, 'Continue to Preview'],
  ])('%s', (_name, read, expected) => {
    expect(read(s)).toBe(expected);
  });
});

describe('reading across a language change', () => {
  it('gives the old and then the new language, with the template filled the same', async () => {
    expect(s.welcomeUser('Sara')).toBe('Welcome Sara');
    // The returned accessor is dropped on purpose: the older `s` has to speak the new language, as
    // one still held by a view would.
    await S.load(new Locale('ar'));
    expect(s.welcomeUser('Sara')).toBe('مرحبًا Sara');
    expect(s.searchResultFor('shoes')).toBe('نتائج البحث عن: «shoes»');
  });

  // Guards the fallback for methods as well as getters: a missing key must give a finished English
  // sentence, never a raw template with its braces.
  it('shows the English text, template filled, where the catalogue of the language lacks the key', async () => {
    await S.load(new Locale('fr'));
    expect(s.cancel).toBe('Cancel');
    expect(s.moreFromStore('Ilm')).toBe('More from Ilm');
    // The English fallback is built as an "en" catalogue, so the count still selects a form there:
    // 1 gives "1 item" and 3 gives "3 items".
    expect(`${s.itemQuantity(1)}|${s.itemQuantity(3)}`).toBe('1 item|3 items');
    expect(s.searchResultItems('shoes', 3)).toBe('shoes (3 items)');
  });
});
