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

/** The outcome's message in the current language. */
export function getMessage(type: ErrorType, lookup: MessageLookup): string {
  return lookup(type);
}
