/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of the same name */
import { defineEnum, type EnumMember } from '@/common/enums/enumeration';

/** The outcome of a sign-in, registration or profile update; the index is the member's position. */
export const ErrorType = defineEnum('ErrorType', [
  'loginFailed',
  'loginSuccess',
  'loginInvalid',
  'loginCanceled',
  'updateFailed',
  'updateSuccess',
  'registerSuccess',
  'registerFailed',
  'usernameAndPasswordRequired',
  'yourAccountIsUnderReview',
] as const);
export type ErrorType = EnumMember<typeof ErrorType>;

/** The message key of each outcome in the string catalogues. */
export type ErrorMessageKey = ErrorType;

/**
 * The localized text of a catalogue key. The app passes its string accessor; keeping it a plain
 * function lets this table stay free of any view code.
 */
export type MessageLookup = (key: ErrorMessageKey) => string;

/** The English text behind each key, as the catalogues must hold it. */
export const errorTypeEnglishText: Readonly<Record<ErrorType, string>> = {
  loginFailed: 'Login failed!',
  loginSuccess: 'Login successfully!',
  loginInvalid: 'Can not login! Please contact the administrator to check your account/role.',
  loginCanceled: 'The login is cancelled',
  updateFailed: 'Update failed!',
  updateSuccess: 'Update successfully!',
  registerSuccess: 'Register successfully',
  registerFailed: 'Register failed',
  usernameAndPasswordRequired: 'Username and password are required',
  yourAccountIsUnderReview:
    'Your account is under review. Please contact the administrator if you need any help.',
};

/** The outcome's message in the current language. */
export function getMessage(type: ErrorType, lookup: MessageLookup): string {
  return lookup(type);
}
