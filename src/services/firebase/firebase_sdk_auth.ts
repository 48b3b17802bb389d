/*
 * Implements `AuthSdk` with the Firebase JS SDK. Asynchronous methods go through `load()`, which
 * imports the modules once and keeps them with the auth object. The credential builders are
 * synchronous and cannot import, so they need an earlier call to have finished loading and throw
 * "app-not-initialized" otherwise. The app holds only small handles; the real credentials stay in
 * here.
 */
import type { Auth, AuthCredential, ApplicationVerifier } from 'firebase/auth';

import {
  AuthSdkError,
  type AuthSdk,
  type AuthSdkCredential,
  type AuthSdkPhoneVerification,
  type AuthSdkUser,
} from './firebase_auth_sdk';

/**
 * A type only, so it is erased and does not pull the SDK in.
 */
type SdkModules = typeof import('./firebase_sdk_modules');

/**
 * Firebase Authentication of the JS SDK. The SDK loads with the rest of Firebase on first use.
 * A phone code needs an app verifier (reCAPTCHA in browsers, none on devices here); without one
 * the verification fails with "missing-app-verifier" instead of hanging.
 */
export class FirebaseSdkAuth implements AuthSdk {
  private loaded: { sdk: SdkModules; auth: Auth } | undefined;
  /**
   * Found by object identity: a copy of a handle is not recognised. The weak keys let a credential
   * go once its handle is dropped.
   */
  private credentials = new WeakMap<AuthSdkCredential, AuthCredential>();

  constructor(private readonly verifier: () => ApplicationVerifier | undefined = () => undefined) {}

  private async load() {
    if (!this.loaded) {
      const sdk = await import('./firebase_sdk_modules');
      // Uses the first app already initialised and never creates one. If there is none, `loaded`
      // stays unset and the next call tries again.
      const app = sdk.getApps()[0];
      if (!app) throw new AuthSdkError('app-not-initialized', 'Firebase is not initialised');
      this.loaded = { sdk, auth: sdk.getAuth(app) };
    }
    return this.loaded;
  }

  get currentUser(): AuthSdkUser | null {
    // Does not start loading, so it is null until an asynchronous method has loaded the SDK.
    return this.loaded?.auth.currentUser ?? null;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthSdkUser> {
    const { sdk, auth } = await this.load();
    // The SDK's errors pass through with their "auth/" prefix, which `authErrorCode` strips.
    return (await sdk.signInWithEmailAndPassword(auth, email, password)).user;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthSdkUser> {
    const { sdk, auth } = await this.load();
    return (await sdk.createUserWithEmailAndPassword(auth, email, password)).user;
  }

  async signInWithCredential(credential: AuthSdkCredential): Promise<AuthSdkUser | null> {
    const { sdk, auth } = await this.load();
    const made = this.credentials.get(credential);
    // Reached by a handle that this instance did not make.
    if (!made) throw new AuthSdkError('invalid-credential');
    return (await sdk.signInWithCredential(auth, made)).user ?? null;
  }

  /** Credentials are built once the SDK is there; until then a placeholder names the provider. */
  private deferred(
    providerId: string,
    make: (sdk: SdkModules) => AuthCredential,
  ): AuthSdkCredential {
    const handle: AuthSdkCredential = { providerId };
    const sdk = this.loaded?.sdk;
    if (!sdk) throw new AuthSdkError('app-not-initialized', 'Firebase is not initialised');
    // Ties the real credential to the handle, for `signInWithCredential` to look up.
    this.credentials.set(handle, make(sdk));
    return handle;
  }

  googleCredential(accessToken: string): AuthSdkCredential {
    // The first argument is Google's ID token; only the access token is at hand.
    return this.deferred('google.com', (sdk) =>
      sdk.GoogleAuthProvider.credential(null, accessToken),
    );
  }

  facebookCredential(accessToken: string): AuthSdkCredential {
    return this.deferred('facebook.com', (sdk) => sdk.FacebookAuthProvider.credential(accessToken));
  }

  appleCredential(accessToken: string, idToken: string): AuthSdkCredential {
    return this.deferred('apple.com', (sdk) =>
      new sdk.OAuthProvider('apple.com').credential({ accessToken, idToken }),
    );
  }

  phoneCredential(verificationId: string, smsCode: string): AuthSdkCredential {
    return this.deferred('phone', (sdk) =>
      sdk.PhoneAuthProvider.credential(verificationId, smsCode),
    );
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<AuthSdkPhoneVerification> {
    const { sdk, auth } = await this.load();
    // Asked for on each attempt, so a verifier that becomes available later is picked up.
    const verifier = this.verifier();
    if (!verifier) {
      throw new AuthSdkError('missing-app-verifier', 'Phone verification is not available here');
    }
    const verificationId = await new sdk.PhoneAuthProvider(auth).verifyPhoneNumber(
      phoneNumber,
      verifier,
    );
    // The app gives this id back to `phoneCredential` together with the code from the SMS.
    return { verificationId };
  }

  async signOut(): Promise<void> {
    const { sdk, auth } = await this.load();
    await sdk.signOut(auth);
  }
}
