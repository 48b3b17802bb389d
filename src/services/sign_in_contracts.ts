import type { JsonMap } from '@orvo/foundation';

import type { User } from '@/models/entities/user';

// The account calls and sign-in providers as the services give them, so the site client and the
// providers' adapters need nothing of the user model that drives them.

/** What a new account is made of, as the site's sign-up takes it. */
export interface NewAccount {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
}

/**
 * What the user model needs of the site client. The WordPress client implements it; the user model
 * checks the facade's `api` for these operations at each call.
 */
export interface UserSiteService {
  /** Refused credentials throw a localized text. */
  login(username: string, password: string): Promise<User | undefined>;
  /** Undefined when the site answers that the cookie is invalid; other failures throw. */
  getUserInfo(cookie: string): Promise<User | undefined>;
  createUser(params: NewAccount): Promise<User | undefined>;
  /** The social and SMS sign-ins throw the site's message when it gives no user. */
  loginGoogle(token: string): Promise<User>;
  loginFacebook(token: string): Promise<User>;
  loginApple(params: {
    firstName: string | undefined;
    lastName: string | undefined;
    code: string;
  }): Promise<User>;
  loginSMS(phone: string): Promise<User>;
  /** The back end's text answer; this build's back end gives none. */
  submitForgotPassword(data: JsonMap): Promise<string | undefined>;
}

/** A Google sign-in session for the given scopes. */
export interface GoogleSignInClient {
  disconnect(): Promise<void>;
  /** Undefined when the user cancelled. */
  signIn(): Promise<{ accessToken: string } | undefined>;
}

export type FacebookLoginResult =
  | { status: 'success' }
  | { status: 'cancelled' }
  | { status: 'failed' | 'operationInProgress'; message?: string };

export interface FacebookLogin {
  login(): Promise<FacebookLoginResult>;
  /** The token of the session the last successful login opened. */
  currentAccessToken(): Promise<string | undefined>;
  logOut(): Promise<void>;
}

export interface AppleCredential {
  authorizationCode: Uint8Array;
  identityToken: Uint8Array;
  givenName?: string;
  familyName?: string;
}

export type AppleSignInResult =
  | { status: 'authorized'; credential: AppleCredential }
  | { status: 'cancelled' }
  | { status: 'error'; error: string };

export interface AppleSignIn {
  /** One authorization request for the e-mail address and the full name. */
  authorize(scopes: readonly ('email' | 'fullName')[]): Promise<AppleSignInResult>;
}
