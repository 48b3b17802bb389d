/*
 * Pins down the two pure helpers of the SMS sign-in: which message lands under which detail field,
 * and which text and display time a failure gets. Both suites are tables, so a new rule usually
 * means a new row. The detail rows are partial changes laid over a passing form, while the failure
 * rows also depend on the English texts being loaded.
 */
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';
import { FirebaseErrorException } from '@/models/entities/firebase_error_exception';
import { AuthSdkError } from '@/services/firebase/firebase_auth_sdk';

import { smsDetailProblems, smsFailureText } from './sms_details';

/**
 * Each text is a different word, so a message put under the wrong field fails the comparison.
 */
const texts = {
  firstNameIsRequired: 'first',
  lastNameIsRequired: 'last',
  emailIsRequired: 'email',
  passwordIsRequired: 'password',
  errorPasswordFormat: 'short',
  confirmPasswordIsRequired: 'confirm',
  passwordsDoNotMatch: 'mismatch',
};
/**
 * Passes each check as it stands; the password has exactly 8 characters, the shortest accepted, as
 * the 7-character row shows.
 */
const ok = {
  firstName: 'A',
  lastName: 'B',
  username: 'a@b.test',
  password: '12345678',
  confirm: '12345678',
};

describe('smsDetailProblems', () => {
  it.each<[string, Partial<typeof ok>, Record<string, string>]>([
    ['complete details', {}, {}],
    ['a differing confirmation', { confirm: '12345679' }, { confirm: 'mismatch' }],
    ['a 7-character password', { password: '1234567', confirm: '1234567' }, { password: 'short' }],
    ['empty names', { firstName: '', lastName: '' }, { firstName: 'first', lastName: 'last' }],
  ])('%s', (_case, change, expected) => {
    expect(smsDetailProblems({ ...ok, ...change }, texts)).toEqual(expected);
  });
});

describe('smsFailureText', () => {
  // The row with the bracketed log tag reads its expected sentence from S.current, so the locale
  // has to be loaded first.
  beforeEach(() => S.load(new Locale('en')));
  const messages = {
    invalidPhoneNumber: 'bad number',
    requestTooMany: 'too many',
    invalidSMSCode: 'bad code',
    smsCodeExpired: 'expired',
  };
  it.each<[unknown, string, number]>([
    [new FirebaseErrorException('invalid-phone-number', 'x'), 'bad number', 3000],
    [new FirebaseErrorException('session-expired'), 'expired', 3000],
    [new FirebaseErrorException('quota-exceeded'), 'quota-exceeded', 5000],
    [new FirebaseErrorException('quota-exceeded', 'Quota'), 'Quota', 5000],
    [new Error('site down'), 'site down', 5000],
    // The class name is not part of the text.
    [new AuthSdkError('missing-app-verifier', 'No phone verifier'), 'No phone verifier', 5000],
    // A log text of ours stays in the log.
    [
      new Error('[FirebaseServices] auth is not available'),
      'Something went wrong. Please try again later.',
      5000,
    ],
  ])('%s reads %j for %d ms', (error, text, ms) => {
    expect(smsFailureText(error, messages)).toEqual({ text, durationMs: ms });
  });
});
