/** A country the demo store ships to, with its names in the site's two languages. */
interface DemoCountry {
  /**
   * Two-letter ISO country code.
   */
  readonly code: string;
  readonly ar: string;
  readonly en: string;
  /**
   * Empty for a country listed without states, never absent, so it can be looped over without a
   * check. A state carries its names in both languages, like the country.
   */
  readonly states: readonly { code: string; ar: string; en: string }[];
}

/**
 * Only the first two entries have states; the six after them cover the case of a country with
 * none. The list is shared and read-only to the type checker alone, so nothing stops a change at
 * run time.
 */
export const demoStoreCountries: readonly DemoCountry[] = [
  {
    code: 'SA',
    ar: 'المملكة العربية السعودية',
    en: 'Saudi Arabia',
    states: [
      { code: 'RD', ar: 'منطقة الرياض', en: 'Riyadh Region' },
      { code: 'MK', ar: 'منطقة مكة المكرمة', en: 'Makkah Region' },
      { code: 'MD', ar: 'منطقة المدينة المنورة', en: 'Madinah Region' },
      { code: 'EP', ar: 'المنطقة الشرقية', en: 'Eastern Province' },
    ],
  },
  {
    code: 'AE',
    ar: 'الإمارات العربية المتحدة',
    en: 'United Arab Emirates',
    states: [
      { code: 'AZ', ar: 'أبوظبي', en: 'Abu Dhabi' },
      { code: 'DU', ar: 'دبي', en: 'Dubai' },
      { code: 'SH', ar: 'الشارقة', en: 'Sharjah' },
    ],
  },
  { code: 'KW', ar: 'الكويت', en: 'Kuwait', states: [] },
  { code: 'QA', ar: 'قطر', en: 'Qatar', states: [] },
  { code: 'BH', ar: 'البحرين', en: 'Bahrain', states: [] },
  { code: 'OM', ar: 'عُمان', en: 'Oman', states: [] },
  { code: 'JO', ar: 'الأردن', en: 'Jordan', states: [] },
  { code: 'EG', ar: 'مصر', en: 'Egypt', states: [] },
];
