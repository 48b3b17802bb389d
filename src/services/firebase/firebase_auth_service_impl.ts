/*
 * Carries the app's sign-in, phone verification, sign-out and account deletion over to an
 * `AuthSdk`. The phone flow takes three calls, with the caller keeping the verification id between
 * them: `verifyPhoneNumber`, `getFirebaseCredential`, `loginFirebaseCredential`. Failures are
 * treated by operation: e-mail refusals are mostly just logged, phone and credential refusals
 * become `FirebaseErrorException`, and the Google, Facebook and Apple sign-ins let the SDK's error
 * through.
 */
import { createLogger } from '@orvo/foundation';

import { FirebaseErrorException } from '@/models/entities/firebase_error_exception';
import { User } from '@/models/entities/user';

import {
  authErrorCode,
  type AuthSdk,
  type AuthSdkCredential,
  type AuthSdkUser,
} from './firebase_auth_sdk';
import type { FirebaseAuthService, PhoneVerificationRequest } from './firebase_types';

const log = createLogger('FirebaseAuthServiceImpl');

/** A Firebase user as the app's `User`: the profile only, never a site cookie. */
export class UserAuthAdaptiveFirebase extends User {}

/**
 * The SDK's nulls become undefined, and the one photo address fills both `url` and `picture`.
 */
export function toEntityApp(user: AuthSdkUser): UserAuthAdaptiveFirebase {
  const result = new UserAuthAdaptiveFirebase();
  result.id = user.uid;
  result.email = user.email ?? undefined;
  result.nicename = user.displayName ?? undefined;
  result.url = user.photoURL ?? undefined;
  result.picture = user.photoURL ?? undefined;
  result.phoneNumber = user.phoneNumber ?? undefined;
  result.isVender = false;
  result.isSocial = undefined;
  return result;
}

/** The platform's refusal as the app's error; anything else passes unchanged. */
function asAppError(error: unknown): unknown {
  const code = authErrorCode(error);
  if (code === undefined) return error;
  // An `AuthSdkError` made without a message uses its code as the message; repeating that would
  // tell the app nothing, so it is left out.
  const message = error instanceof Error && error.message !== code ? error.message : undefined;
  return new FirebaseErrorException(code, message);
}

/** One character per byte, as the Apple tokens arrive. */
function latin1(bytes: Uint8Array): string {
  // Each byte becomes the character of the same number: 65, 66 gives "AB". Nothing is decoded as
  // UTF-8, so bytes above 127 stay single characters.
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * Checks the shape only; whether the SDK knows the credential shows when it is used.
 */
function isCredential(value: unknown): value is AuthSdkCredential {
  return typeof value === 'object' && value !== null && 'providerId' in value;
}

/** The app's only gateway to Firebase Authentication; it keeps no state of its own. */
export class FirebaseAuthServiceImpl implements FirebaseAuthService {
  constructor(private readonly auth: AuthSdk) {}

  async loginFirebaseEmail(email: string, password: string): Promise<void> {
    try {
      await this.auth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      // The site is the authority: only a missing Firebase account is made up for.
      if (authErrorCode(error) !== 'user-not-found') {
        // The promise still resolves, so a caller cannot tell a refused sign-in from a successful
        // one except by the SDK's current user.
        log.log(`e-mail sign-in refused (${authErrorCode(error) ?? 'no code'})`);
        return;
      }
      // Outside the `try`, so a refused creation rejects to the caller.
      await this.auth.createUserWithEmailAndPassword(email, password);
    }
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<void> {
    // Not awaited: the method resolves before the account exists, and a refusal reaches only the
    // log.
    void this.auth
      .createUserWithEmailAndPassword(email, password)
      .catch((error: unknown) =>
        log.log(`account creation refused (${authErrorCode(error) ?? 'no code'})`),
      );
  }

  async loginFirebaseGoogle(accessToken: string): Promise<void> {
    await this.auth.signInWithCredential(this.auth.googleCredential(accessToken));
  }

  async loginFirebaseFacebook(accessToken: string): Promise<void> {
    await this.auth.signInWithCredential(this.auth.facebookCredential(accessToken));
  }

  async loginFirebaseApple(
    authorizationCode: Uint8Array,
    identityToken: Uint8Array,
  ): Promise<void> {
    const credential = this.auth.appleCredential(latin1(authorizationCode), latin1(identityToken));
    await this.auth.signInWithCredential(credential);
  }

  async verifyPhoneNumber(
    request: PhoneVerificationRequest & { timeoutMs: number },
  ): Promise<void> {
    let sent;
    try {
      sent = await this.auth.verifyPhoneNumber(request.phoneNumber, request.forceResendingToken);
    } catch (error) {
      // The promise resolves on failure too; callers learn of it through `verificationFailed`. An
      // error without a code, such as a plain `Error('offline')`, arrives as code "unknown" with
      // the message "offline".
      const failure = asAppError(error);
      request.verificationFailed(
        failure instanceof FirebaseErrorException
          ? failure
          : new FirebaseErrorException(
              'unknown',
              error instanceof Error ? error.message : undefined,
            ),
      );
      return;
    }
    // Kept outside the `try`, so an error thrown by the caller's own `codeSent` is not reported as
    // a failed verification.
    request.codeSent(sent.verificationId);
  }

  async getFirebaseCredential(smsCode: string, verificationId: string): Promise<unknown> {
    try {
      return this.auth.phoneCredential(verificationId, smsCode);
    } catch (error) {
      throw asAppError(error);
    }
  }

  async loginFirebaseCredential(credential: unknown): Promise<unknown> {
    // Refused before the SDK is asked, with the same error type as the SDK's own refusals.
    if (!isCredential(credential)) throw new FirebaseErrorException('invalid-credential');
    try {
      const user = await this.auth.signInWithCredential(credential);
      return user ? toEntityApp(user) : undefined;
    } catch (error) {
      throw asAppError(error);
    }
  }

  async signOut(): Promise<void> {
    // Callers do not wait for the sign-out, and a failure is only logged.
    void this.auth.signOut().catch((error: unknown) => log.error(error, 'sign-out failed:'));
  }

  async deleteAccount(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) return;
    // Awaited and passed on: an account the user asked to delete must not stay behind unnoticed.
    try {
      await user.delete();
    } catch (error) {
      log.error(error, 'deletion failed:');
      throw error;
    }
  }
}
