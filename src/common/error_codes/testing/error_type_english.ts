import type { ErrorType } from '../error_codes';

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
