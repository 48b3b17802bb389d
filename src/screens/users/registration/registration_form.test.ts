import { registrationProblem, type RegistrationForm } from './registration_form';

const texts = {
  pleaseInputFillAllFields: 'fill',
  errorEmailFormat: 'email',
  errorPasswordFormat: 'password',
};
const full: RegistrationForm = {
  firstName: 'Sara',
  lastName: 'A',
  emailAddress: 'sara@ilm.test',
  password: '12345678',
};
const noPhone = { show: false, required: false };

describe('registrationProblem', () => {
  it.each<[string, RegistrationForm, { show: boolean; required: boolean }, string | undefined]>([
    ['a complete form', full, noPhone, undefined],
    ['a 7-character password', { ...full, password: '1234567' }, noPhone, 'password'],
    [
      'an e-mail with a trailing blank',
      { ...full, emailAddress: 'sara@ilm.test ' },
      noPhone,
      'email',
    ],
    ['a last name never typed', { ...full, lastName: undefined }, noPhone, 'fill'],
    ['a name typed and emptied', { ...full, firstName: '' }, noPhone, undefined],
    ['a required phone left out', full, { show: true, required: true }, 'fill'],
    ['a shown, optional phone left out', full, { show: true, required: false }, undefined],
  ])('%s → %s', (_case, form, phone, expected) => {
    expect(registrationProblem(form, phone, texts)).toBe(expected);
  });
});
