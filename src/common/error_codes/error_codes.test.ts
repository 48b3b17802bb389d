/*
 * Checks that an outcome doubles as its own message key: `getMessage` hands it unchanged to the
 * lookup it receives, here a recording stub and then the English table.
 */
import { ErrorType, getMessage, type ErrorMessageKey } from './error_codes';
import { errorTypeEnglishText } from './testing/error_type_english';

describe('ErrorType', () => {
  it('asks the string catalogue for the key of the same name', () => {
    const asked: ErrorMessageKey[] = [];
    const lookup = (key: ErrorMessageKey) => {
      asked.push(key);
      return `text of ${key}`;
    };
    expect(getMessage('updateFailed', lookup)).toBe('text of updateFailed');
    expect(asked).toEqual(['updateFailed']);
  });

  it('reads in English as the catalogues must hold it', () => {
    const english = (key: ErrorMessageKey) => errorTypeEnglishText[key];
    expect(getMessage('updateFailed', english)).toBe('Update failed!');
    expect(getMessage('loginCanceled', english)).toBe('The login is cancelled');
    expect(ErrorType.indexOf('yourAccountIsUnderReview')).toBe(9);
    // Array equality includes order, so the English table must list its keys in the same sequence
    // as the ErrorType members.
    expect(Object.keys(errorTypeEnglishText)).toEqual(ErrorType.values);
  });
});
