import { S } from '@/common/l10n/s';

import { kMinPasswordLength } from '../registration/registration_form';

export interface SmsDetailTexts {
  firstNameIsRequired: string;
  lastNameIsRequired: string;
  emailIsRequired: string;
  passwordIsRequired: string;
  errorPasswordFormat: string;
  confirmPasswordIsRequired: string;
  passwordsDoNotMatch: string;
}

export interface SmsDetailFields {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
  confirm: string;
}

/** Each field's own message, or undefined when it passes. */
export function smsDetailProblems(
  fields: SmsDetailFields,
  texts: SmsDetailTexts,
): Partial<Record<keyof SmsDetailFields, string>> {
  const problems: Partial<Record<keyof SmsDetailFields, string>> = {};
  if (fields.firstName === '') problems.firstName = texts.firstNameIsRequired;
  if (fields.lastName === '') problems.lastName = texts.lastNameIsRequired;
  if (fields.username === '') problems.username = texts.emailIsRequired;
  if (fields.password === '') problems.password = texts.passwordIsRequired;
  else if (fields.password.length < kMinPasswordLength)
    problems.password = texts.errorPasswordFormat;
  if (fields.confirm === '') problems.confirm = texts.confirmPasswordIsRequired;
  else if (fields.confirm !== fields.password) problems.confirm = texts.passwordsDoNotMatch;
  return problems;
}

/** Firebase's refusals of the flow, as the texts the user reads; anything else as its text. */
export function smsFailureText(
  error: unknown,
  texts: {
    invalidPhoneNumber: string;
    requestTooMany: string;
    invalidSMSCode: string;
    smsCodeExpired: string;
  },
): { text: string; durationMs: number } {
  const code =
    typeof error === 'object' && error !== null && 'code' in error
      ? (error as { code: unknown }).code
      : undefined;
  const known = new Map<unknown, string>([
    ['invalid-phone-number', texts.invalidPhoneNumber],
    ['too-many-requests', texts.requestTooMany],
    ['invalid-verification-code', texts.invalidSMSCode],
    ['session-expired', texts.smsCodeExpired],
  ]).get(code);
  if (known) return { text: known, durationMs: 3000 };
  return {
    text: failureText(error),
    durationMs: 5000,
  };
}

// Our own services tag their failures for the log ("[FirebaseServices] auth is not available").
const kLogTag = /^\[[^\]]*\]/;

/**
 * What a failed phone sign-in tells the user: the service's or the site's own message, never a
 * log text of ours (a plain "something went wrong" stands for that).
 */
export function failureText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return kLogTag.test(error.message) ? S.current.somethingWrong : error.message;
}
