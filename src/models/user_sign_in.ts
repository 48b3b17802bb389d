// The user model's sign-ins and registration. No first screen starts one, so they come in a chunk
// of their own with the first (user_model.ts reaches them and reports a chunk that does not come).
import { utf8Decode } from '@orvo/foundation';

import { ServerConfig } from '@/common/config/server_config';
import { currentTexts } from '@/common/l10n/current_texts';
import type { User } from '@/models/entities/user';

import type { SocialSignInOptions, UserModel } from './user_model';
import { errorText, started, type Fail, type UserModelServices } from './user_model_services';

/**
 * Thrown as a plain Error when the site answers without a user, so errorText hands `fail` this
 * text with no "Error:" prefix.
 */
const kSomethingWentWrong = 'Something went wrong!!!';

type Success = (user: User) => void;

/** Called with `loading` set and announced. */
export async function login(
  model: UserModel,
  services: UserModelServices,
  params: { username: string; password: string; success: Success; fail: Fail },
): Promise<void> {
  const { username, password, success, fail } = params;
  try {
    const user = await services.site().login(username, password);
    model.user = user;
    const email = user?.email ? user.email : username;
    const firebase = services.firebase();
    started('Firebase e-mail sign-in', () => firebase.loginFirebaseEmail(email, password));
    if (!user) throw new Error(kSomethingWentWrong);
    // Awaited before `success`, so a save that fails ends in the catch and the caller hears `fail`
    // instead.
    await model.saveUser(user);
    success(user);
    model.loading = false;
    model.notifyListeners();
  } catch (error) {
    // Cleared before `fail`, so the callback already finds the model idle; listeners hear of it
    // afterwards.
    model.loading = false;
    fail(errorText(error));
    model.notifyListeners();
  }
}

/**
 * One Google access token serves both sides: Firebase starts with it unawaited, and the site's
 * answer alone decides the outcome. Unlike login, this flow leaves `loading` alone, and both
 * callbacks are optional.
 */
export async function loginGoogle(
  model: UserModel,
  services: UserModelServices,
  options: SocialSignInOptions,
): Promise<void> {
  const { success, fail } = options;
  // Resolved outside the try because the catch needs the texts too.
  const texts = currentTexts(options.texts);
  try {
    const google = services.googleSignIn(['email']);
    try {
      // Has its own try so that a rejected disconnect cannot reach the outer catch and stop the
      // sign-in before it begins.
      await google.disconnect();
    } catch {
      // No earlier Google session to end.
    }
    const account = await google.signIn();
    // No account means the user backed out: model.user stays as it was and listeners are not told.
    if (!account) {
      fail?.(texts.loginCanceled);
      return;
    }
    const firebase = services.firebase();
    started('Firebase Google sign-in', () => firebase.loginFirebaseGoogle(account.accessToken));
    const user = await services.site().loginGoogle(account.accessToken);
    model.user = user;
    await model.saveUser(user);
    success?.(user);
    model.notifyListeners();
  } catch (error) {
    fail?.(texts.loginErrorServiceProvider(errorText(error)));
  }
}

export async function loginFB(
  model: UserModel,
  services: UserModelServices,
  options: SocialSignInOptions,
): Promise<void> {
  const { success, fail } = options;
  const texts = currentTexts(options.texts);
  try {
    const facebook = services.facebook();
    const result = await facebook.login();
    if (result.status === 'cancelled') {
      fail?.(texts.loginCanceled);
    } else if (result.status === 'success') {
      // The login result is used only for its status; the token comes from the same client, which
      // the default services keep as one session.
      const token = await facebook.currentAccessToken();
      // Ends in the catch below, so the user sees this sentence inside the provider message.
      if (!token) throw new Error('Facebook gave no access token');
      const firebase = services.firebase();
      started('Firebase Facebook sign-in', () => firebase.loginFirebaseFacebook(token));
      const user = await services.site().loginFacebook(token);
      model.user = user;
      await model.saveUser(user);
      success?.(user);
    } else {
      // `||` rather than `??`, so an empty message also falls back to the general text.
      fail?.(result.message || texts.loginFailed);
    }
    // Reached after success, cancellation and a reported failure alike; only a thrown error skips
    // it.
    model.notifyListeners();
  } catch (error) {
    fail?.(texts.loginErrorServiceProvider(errorText(error)));
  }
}

/**
 * The site goes first here: Firebase starts only once the site has accepted the credential,
 * whereas Google and Facebook start Firebase before asking the site.
 */
export async function loginApple(
  model: UserModel,
  services: UserModelServices,
  options: SocialSignInOptions,
): Promise<void> {
  const { success, fail } = options;
  const texts = currentTexts(options.texts);
  try {
    const result = await services.apple().authorize(['email', 'fullName']);
    if (result.status === 'error') {
      fail?.(texts.error(result.error));
      return;
    }
    if (result.status === 'cancelled') {
      fail?.(texts.loginCanceled);
      return;
    }
    const { authorizationCode, identityToken, givenName, familyName } = result.credential;
    // The site takes one text code: the authorization code when the plugin is supported, the
    // identity token otherwise. Both arrive as bytes, hence the decoding; Firebase below gets the
    // bytes unchanged.
    const code = utf8Decode(
      ServerConfig.instance.isPelmoApiPluginSupported ? authorizationCode : identityToken,
    );
    const user = await services.site().loginApple({
      firstName: givenName,
      lastName: familyName,
      code,
    });
    model.user = user;
    const firebase = services.firebase();
    started('Firebase Apple sign-in', () =>
      firebase.loginFirebaseApple(authorizationCode, identityToken),
    );
    await model.saveUser(user);
    success?.(user);
    model.notifyListeners();
  } catch (error) {
    fail?.(texts.loginErrorServiceProvider(errorText(error)));
  }
}

/** `phone` is digits without the leading "+", already verified with Firebase. */
export async function loginFirebaseSMS(
  model: UserModel,
  services: UserModelServices,
  phone: string,
  success: Success,
  fail: Fail,
): Promise<void> {
  try {
    const user = await services.site().loginSMS(phone);
    model.user = user;
    await model.saveUser(user);
    success(user);
    model.notifyListeners();
  } catch (error) {
    // An error with an empty message, such as new Error(''), gives '' from errorText, and `||`
    // then picks the general text. No texts are passed in, so the current ones are looked up here.
    fail(errorText(error) || currentTexts().loginFailed);
  }
}

/** Called with `loading` set and announced. */
export async function createUser(
  model: UserModel,
  services: UserModelServices,
  params: {
    username: string;
    password: string;
    firstName: string;
    lastName: string;
    success: Success;
    fail: Fail;
  },
): Promise<void> {
  const { username, password, firstName, lastName, success, fail } = params;
  try {
    const firebase = services.firebase();
    // Not awaited: a Firebase refusal is logged, and the site's answer decides the registration.
    // The user name is passed where Firebase expects an e-mail.
    started('Firebase account creation', () =>
      firebase.createUserWithEmailAndPassword(username, password),
    );
    const user = await services.site().createUser({ firstName, lastName, username, password });
    // A registration that leaves no signed-in user must not mark the app signed in.
    if (!user) throw new Error(kSomethingWentWrong);
    model.user = user;
    await model.saveUser(user);
    // Runs while `loading` is still true; the single notification after it announces the user and
    // the idle state together.
    success(user);
    model.loading = false;
    model.notifyListeners();
  } catch (error) {
    // The callback still sees `loading` as true here, while login clears it before calling `fail`.
    fail(errorText(error));
    model.loading = false;
    model.notifyListeners();
  }
}
