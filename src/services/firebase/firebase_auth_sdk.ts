/**
 * The part of Firebase Authentication the app's auth service uses. The SDK adapter fills it in
 * the app, a fake in tests. Failures are thrown as `AuthSdkError` with the platform's code.
 */
export interface AuthSdkUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  getIdToken(): Promise<string>;
  delete(): Promise<void>;
}

/** A credential as the SDK hands it out; the app only passes it back. */
export interface AuthSdkCredential {
  readonly providerId: string;
}

/** The outcome of sending a code: the SDK of the browser never reads an SMS by itself. */
export interface AuthSdkPhoneVerification {
  verificationId: string;
}

export interface AuthSdk {
  readonly currentUser: AuthSdkUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthSdkUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthSdkUser>;
  signInWithCredential(credential: AuthSdkCredential): Promise<AuthSdkUser | null>;
  googleCredential(accessToken: string): AuthSdkCredential;
  facebookCredential(accessToken: string): AuthSdkCredential;
  appleCredential(accessToken: string, idToken: string): AuthSdkCredential;
  phoneCredential(verificationId: string, smsCode: string): AuthSdkCredential;
  /** Sends a code; fails with "missing-app-verifier" when no verifier is set up. */
  verifyPhoneNumber(
    phoneNumber: string,
    forceResendingToken?: number,
  ): Promise<AuthSdkPhoneVerification>;
  signOut(): Promise<void>;
}

/** A refusal of the SDK: "auth/user-not-found" reaches the app as "user-not-found". */
export class AuthSdkError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'AuthSdkError';
  }
}

/** The SDK's own codes carry an "auth/" prefix that the app's codes do not. */
export function authErrorCode(error: unknown): string | undefined {
  if (error instanceof AuthSdkError) return error.code;
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error;
    if (typeof code === 'string') return code.startsWith('auth/') ? code.slice(5) : code;
  }
  return undefined;
}
