import { validateEmail } from '@/common/extensions/string_extensions';

/** The typed values; a field never changed is absent, one typed and emptied holds "". */
export interface RegistrationForm {
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  password?: string;
  phoneNumber?: string;
}

export interface RegistrationTexts {
  pleaseInputFillAllFields: string;
  errorEmailFormat: string;
  errorPasswordFormat: string;
}

export const kMinPasswordLength = 8;

/** The first problem of the form, as its message; undefined when it may be sent. */
export function registrationProblem(
  form: RegistrationForm,
  phone: { show: boolean; required: boolean },
  texts: RegistrationTexts,
): string | undefined {
  const { firstName, lastName, emailAddress, password, phoneNumber } = form;
  if (
    firstName === undefined ||
    lastName === undefined ||
    emailAddress === undefined ||
    password === undefined ||
    (phone.show && phone.required && phoneNumber === undefined)
  ) {
    return texts.pleaseInputFillAllFields;
  }
  if (!validateEmail(emailAddress)) return texts.errorEmailFormat;
  if (password.length < kMinPasswordLength) return texts.errorPasswordFormat;
  return undefined;
}
