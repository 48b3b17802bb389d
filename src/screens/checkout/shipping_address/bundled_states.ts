/** States of the countries the app ships lists for, by ISO code; names may carry HTML references. */
export const bundledStates: ReadonlyMap<string, readonly (readonly [string, string])[]> = new Map([
  [
    'SA',
    [
      ['RD', 'الرياض'],
      ['MK', 'مكة المكرمة'],
      ['MD', 'المدينة المنورة'],
      ['EP', 'المنطقة الشرقية'],
      ['QS', 'القصيم'],
      ['AS', 'عسير'],
    ],
  ],
  [
    'AE',
    [
      ['AZ', 'أبو ظبي'],
      ['DU', 'دبي'],
      ['SH', 'الشارقة'],
      ['AJ', 'عجمان'],
    ],
  ],
  [
    'EG',
    [
      ['C', 'القاهرة'],
      ['ALX', 'الإسكندرية'],
      ['GZ', 'الجيزة'],
    ],
  ],
  [
    'US',
    [
      ['CA', 'California'],
      ['NY', 'New York'],
      ['TX', 'Texas'],
      ['WA', 'Washington'],
    ],
  ],
  [
    'FR',
    [
      ['IDF', '&Icirc;le-de-France'],
      ['ARA', 'Auvergne-Rh&ocirc;ne-Alpes'],
      ['PAC', 'Provence-Alpes-C&ocirc;te d&#39;Azur'],
    ],
  ],
]);
