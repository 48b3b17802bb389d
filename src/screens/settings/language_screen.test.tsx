/*
 * Tests the two plain functions behind the language and currency pickers without rendering either
 * screen. The language cases replace the model's changeLanguage, so they check how its answer is
 * translated into an outcome.
 */
import { Currency } from '@/models/entities/currency';
import { AppModel } from '@/models/app_model';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { openBoxes, useServerType } from '@/testing/test_support';

import { changeLanguageTo, enabledCurrencies } from './language_screen';

/**
 * The one name fills both text fields, so a test currency differs from another only by name and
 * country.
 */
const currency = (name: string, countryCode = '') =>
  new Currency('$', 2, name, name, true, countryCode);

describe('which currencies can be picked', () => {
  // VND has no country on purpose. The offered currency 'X' shares no name with these, which shows
  // that only the country is compared.
  const configured = [currency('USD', 'US'), currency('EUR', 'DE'), currency('VND')];
  it.each([
    ['every one when the site offers none', [], [true, true, true]],
    ['those whose country the site offers', [currency('X', 'DE')], [false, true, false]],
    [
      'an offered one without a country matches those without one',
      [currency('X')],
      [false, false, true],
    ],
  ])('%s', (_name, offered, enabled) => {
    expect(enabledCurrencies(configured, offered)).toEqual(enabled);
  });
});

describe('changing the language', () => {
  beforeEach(async () => {
    await openBoxes();
    useServerType();
  });

  it.each([
    ['the current one', 'en', true, 'unchanged', 0],
    ['a language the app took', 'ar', true, 'changed', 1],
    ['a language whose layout did not load', 'ar', false, 'failed', 1],
  ])('%s answers %p', async (_name, code, done, outcome, calls) => {
    // The model starts in 'en', so the 'en' case must return before asking for a change.
    const model = new AppModel('en', { setAppConfig: () => undefined });
    const asked: string[] = [];
    // Records the request and answers with the row's value, so no real language change runs.
    jest.spyOn(model, 'changeLanguage').mockImplementation(async (language) => {
      asked.push(language);
      return done;
    });
    expect(
      await changeLanguageTo(model, code, {
        categoryModel: new CategoryModelImpl(),
        filterAttributeModel: { getFilterAttributes: async () => undefined },
      }),
    ).toBe(outcome);
    // Tells 'unchanged' with no request from 'failed' with one request that was refused.
    expect(asked).toHaveLength(calls);
  });
});
