/*
 * Exercises the Kurdish and Tigrinya Material and Cupertino texts through their delegates: which
 * languages are served, what loading returns, and how dates, numbers and counts are written.
 * Loading the Material texts also registers the language's date data, which a `DateFormat` picks
 * up when it is made. That state is shared by the whole module, so the tests load what they need
 * themselves instead of counting on an earlier one.
 */
import { DateFormat } from '../date_format';
import { Locale } from '../locale';
import {
  SubCupertinoLocalizationsDelegate,
  SubMaterialLocalizationsDelegate,
} from './component_texts_delegates';
import { CupertinoLocalizationKu } from './cupertino/cupertino_ku';
import { CupertinoLocalizationTi } from './cupertino/cupertino_ti';
import { MaterialLocalizationKu } from './material/material_ku';
import { dateSymbols } from './material/loader';
import { MaterialLocalizationTi } from './material/material_ti';

/**
 * The right-to-left mark is invisible, so it is named here to make its place in the expected
 * compact date readable.
 */
const RLM = '\u200f';
// A Wednesday.
const christmas = new Date(2024, 11, 25, 15, 7, 9);

const ku = new Locale('ku');
const ti = new Locale('ti');

describe('Kurdish and Tigrinya component texts', () => {
  it.each([
    ['ku', true],
    ['ti', true],
    ['ar', false],
    ['en', false],
  ])('are served for %s: %s', (language, served) => {
    const locale = new Locale(language);
    expect(SubMaterialLocalizationsDelegate.isSupported(locale)).toBe(served);
    expect(SubCupertinoLocalizationsDelegate.isSupported(locale)).toBe(served);
  });

  it('load once per locale, as the same object', async () => {
    const first = await SubMaterialLocalizationsDelegate.load(ku);
    expect(first).toBeInstanceOf(MaterialLocalizationKu);
    // A fresh but equal `Locale` has to yield the same object, so the reuse goes by the locale's
    // value and not by its identity.
    expect(await SubMaterialLocalizationsDelegate.load(new Locale('ku'))).toBe(first);
    expect(await SubMaterialLocalizationsDelegate.load(ti)).toBeInstanceOf(MaterialLocalizationTi);
    expect(await SubCupertinoLocalizationsDelegate.load(ku)).toBeInstanceOf(
      CupertinoLocalizationKu,
    );
    expect(await SubCupertinoLocalizationsDelegate.load(ti)).toBeInstanceOf(
      CupertinoLocalizationTi,
    );
  });

  it('fail to load for any other language', async () => {
    // An unserved language makes `load` reject, while `dateSymbols` just returns undefined for it.
    await expect(SubMaterialLocalizationsDelegate.load(new Locale('de'))).rejects.toThrow();
    expect(dateSymbols(new Locale('de'))).toBeUndefined();
  });

  // Each row holds a name, a locale, a function that reads one text and the expected result. The
  // texts are read through functions because they exist only after the asynchronous load in the
  // test body. Kurdish dates come in Arabic-Indic digits, whereas tab labels and the larger count
  // keep Latin ones: "٢٠٢٤" beside "1,234".
  it.each<[string, Locale, (m: MaterialLocalizationKu | MaterialLocalizationTi) => string, string]>(
    [
      ['ku medium date', ku, (m) => m.formatMediumDate(christmas), 'چوارشەم, کانونی یەکەم ٢٥'],
      ['ku compact date', ku, (m) => m.formatCompactDate(christmas), `٢٥${RLM}/١٢${RLM}/٢٠٢٤`],
      ['ku full date', ku, (m) => m.formatFullDate(christmas), 'چوارشەممە, کانونی یەکەم ٢٥, ٢٠٢٤'],
      ['ku year', ku, (m) => m.formatYear(christmas), '٢٠٢٤'],
      ['ku month and year', ku, (m) => m.formatMonthYear(christmas), 'کانونی یەکەم ٢٠٢٤'],
      ['ti medium date', ti, (m) => m.formatMediumDate(christmas), 'Wed, Dec 25'],
      ['ti compact date', ti, (m) => m.formatCompactDate(christmas), '12/25/2024'],
      ['ti full date', ti, (m) => m.formatFullDate(christmas), 'Wednesday, December 25, 2024'],
      ['ku tab label', ku, (m) => m.tabLabel(2, 5), 'خشتەبەندی 2 لە 5'],
      ['ti tab label', ti, (m) => m.tabLabel(1, 3), 'ቃል 1 ኣብ 3'],
      ['ku none left', ku, (m) => m.remainingTextFieldCharacterCount(0), 'هیچ پیتێک نەماوەتەوە'],
      ['ku one left', ku, (m) => m.remainingTextFieldCharacterCount(1), '١ پیت ماوە'],
      ['ku many left', ku, (m) => m.remainingTextFieldCharacterCount(1234), '1,234 پیتەکان ماون'],
      ['ti many left', ti, (m) => m.remainingTextFieldCharacterCount(12), '12 ፍልም ዓይነት የብልናን'],
      ['ku scrim hint has no placeholder', ku, (m) => m.scrimOnTapHint('Menu'), 'داخستن'],
      ['ti scrim hint', ti, (m) => m.scrimOnTapHint('Menu'), 'ዝግበረ Menu'],
      ['ku current date', ku, (m) => m.currentDateLabel, 'ئه\u200cمڕوو'],
      ['ku narrow weekdays', ku, (m) => m.narrowWeekdays.join(''), 'یدسچپهش'],
      ['ti narrow weekdays from the date symbols', ti, (m) => m.narrowWeekdays.join(''), 'SMTWTFS'],
    ],
  )('%s', async (_name, locale, read, expected) => {
    const material = (await SubMaterialLocalizationsDelegate.load(locale)) as
      MaterialLocalizationKu | MaterialLocalizationTi;
    expect(read(material)).toBe(expected);
  });

  it('hand out a new list of Kurdish narrow weekdays on each read', async () => {
    const material = await SubMaterialLocalizationsDelegate.load(ku);
    // Each read builds another array, so a caller that changes the one it got does not alter later
    // reads, and comparing two reads by identity fails.
    expect(material.narrowWeekdays).not.toBe(material.narrowWeekdays);
  });

  it('write numbers the English way for Kurdish with a country', async () => {
    const material = await SubMaterialLocalizationsDelegate.load(new Locale('ku', 'IQ'));
    // The texts loaded for 'ku_IQ' still report the bare language as their name; the country shows
    // only in the number format.
    expect(material.localeName).toBe('ku');
    expect(material.formatDecimal(-1234.5)).toBe('-1,234.5');
    // Plain 'ku' puts an invisible left-to-right mark before the minus sign, which the form with a
    // country does not have. The escape keeps that difference visible.
    expect((await SubMaterialLocalizationsDelegate.load(ku)).formatDecimal(-5)).toBe('\u200e-5');
  });

  it('register the date data with the date formatter for later formats too', async () => {
    // Has to finish before the formats below are made, because `DateFormat` looks for registered
    // data in its constructor.
    await SubMaterialLocalizationsDelegate.load(ku);
    // The skeleton is looked up in the Kurdish pattern table, which puts the day before the month;
    // `formatMediumDate` above writes the month first for the same date.
    expect(new DateFormat('MMMEd', 'ku').format(christmas)).toBe('چوارشەم، ٢٥ کانونی یەکەم');
    expect(new DateFormat('Hm', 'ku').format(christmas)).toBe('١٥:٠٧');
  });

  it.each([
    ['ku', 'تاب 2 لە 4', 'گەڕان'],
    ['ti', 'ታብ 2 ክልተ 4', 'ፍለጋ'],
  ])('give the %s Cupertino texts', async (language, tab, search) => {
    const cupertino = await SubCupertinoLocalizationsDelegate.load(new Locale(language));
    // The Cupertino tab label has its own wording, different from the Material one tested above,
    // though both keep Latin digits.
    expect(cupertino.tabSemanticsLabel(2, 4)).toBe(tab);
    expect(cupertino.searchTextFieldPlaceholderLabel).toBe(search);
  });
});
