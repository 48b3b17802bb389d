import { validateEmail } from '@/common/extensions/string_extensions';

export interface BasicInformation {
  readonly storeName: string;
  readonly storeSlug: string;
  readonly storePhone: string;
  readonly storeEmail: string;
}

/** Ten to thirteen digits and nothing else. */
const kPhonePattern = /(^[0-9]{10,13}$)/;

export type BasicInformationProblem =
  'pleaseInputFillAllFields' | 'errorEmailFormat' | 'invalidPhoneNumber';

/** The first rule the form breaks, in the order the vendor is told; none when it may go on. */
export function basicInformationProblem(
  form: BasicInformation,
): BasicInformationProblem | undefined {
  const { storeName, storeSlug, storePhone, storeEmail } = form;
  if (storeName === '' || storePhone === '' || storeEmail === '' || storeSlug === '') {
    return 'pleaseInputFillAllFields';
  }
  if (!validateEmail(storeEmail.trim())) return 'errorEmailFormat';
  if (!kPhonePattern.test(storePhone)) return 'invalidPhoneNumber';
  return undefined;
}
