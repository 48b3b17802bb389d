/*
 * Runs sign-in, account creation and phone verification against in-memory maps, reporting refusals
 * as AuthSdkError codes. Each successful sign-in ends in one private helper that builds the user
 * and makes it the current one. A phone sign-in takes two steps: verification stores the number
 * under a new id, and the credential carrying that id and the code is then checked against it.
 */
import {
  AuthSdkError,
  type AuthSdk,
  type AuthSdkCredential,
  type AuthSdkPhoneVerification,
  type AuthSdkUser,
} from '../firebase_auth_sdk';

type FakeCredential = AuthSdkCredential & {
  verificationId?: string;
  smsCode?: string;
  token?: string;
};

/**
 * Firebase Authentication for tests and the demo build: accounts in memory, every phone code is
 * `code`, and a phone user's ID token is "demo-phone:" and the number without "+", which the demo
 * site accepts as the proof of that number.
 */
export class FakeFirebaseAuth implements AuthSdk {
  readonly accounts = new Map<string, string>();
  currentUser: AuthSdkUser | null = null;
  code = '123456';
  /** A code set here fails the next phone verification with it ("invalid-phone-number"). */
  failVerification: string | undefined;
  readonly calls: string[] = [];
  /**
   * Phone numbers by verification id. Entries stay after a sign-in, so an id can be used again.
   */
  private readonly sent = new Map<string, string>();
  private sentCount = 0;

  private user(fields: { email?: string; phoneNumber?: string }): AuthSdkUser {
    const uid = `uid-${fields.email ?? fields.phoneNumber ?? 'anon'}`;
    const user: AuthSdkUser = {
      uid,
      email: fields.email ?? null,
      displayName: null,
      photoURL: null,
      phoneNumber: fields.phoneNumber ?? null,
      // A phone number takes precedence: +15550100 gives "demo-phone:15550100", while a user with
      // only an e-mail gets "demo-id:" and the uid.
      getIdToken: async () =>
        fields.phoneNumber ? `demo-phone:${fields.phoneNumber.replace('+', '')}` : `demo-id:${uid}`,
      delete: async () => {
        if (fields.email) this.accounts.delete(fields.email);
        this.currentUser = null;
      },
    };
    this.currentUser = user;
    return user;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthSdkUser> {
    // Logged before the checks, so refused attempts appear in the calls too.
    this.calls.push(`signIn ${email}`);
    if (!email.includes('@')) throw new AuthSdkError('invalid-email');
    const stored = this.accounts.get(email);
    if (stored === undefined) throw new AuthSdkError('user-not-found');
    if (stored !== password) throw new AuthSdkError('wrong-password');
    return this.user({ email });
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthSdkUser> {
    this.calls.push(`create ${email}`);
    if (this.accounts.has(email)) throw new AuthSdkError('email-already-in-use');
    this.accounts.set(email, password);
    return this.user({ email });
  }

  async signInWithCredential(credential: AuthSdkCredential): Promise<AuthSdkUser | null> {
    const fake = credential as FakeCredential;
    this.calls.push(`credential ${credential.providerId}`);
    if (credential.providerId !== 'phone')
      return this.user({ email: `${fake.token ?? ''}@social.test` });
    // An unknown or absent id fails here, before the code is looked at.
    const phone = this.sent.get(fake.verificationId ?? '');
    if (phone === undefined) throw new AuthSdkError('session-expired');
    if (fake.smsCode !== this.code) throw new AuthSdkError('invalid-verification-code');
    return this.user({ phoneNumber: phone });
  }

  googleCredential(accessToken: string): AuthSdkCredential {
    return { providerId: 'google.com', token: accessToken } as FakeCredential;
  }

  facebookCredential(accessToken: string): AuthSdkCredential {
    return { providerId: 'facebook.com', token: accessToken } as FakeCredential;
  }

  appleCredential(accessToken: string, idToken: string): AuthSdkCredential {
    return { providerId: 'apple.com', token: `${accessToken}.${idToken}` } as FakeCredential;
  }

  phoneCredential(verificationId: string, smsCode: string): AuthSdkCredential {
    return { providerId: 'phone', verificationId, smsCode } as FakeCredential;
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<AuthSdkPhoneVerification> {
    this.calls.push(`verify ${phoneNumber}`);
    const failure = this.failVerification;
    // Cleared before the throw, so one setting fails exactly one verification and the next goes
    // through.
    this.failVerification = undefined;
    if (failure) throw new AuthSdkError(failure);
    // Counted only on success: the first id is "verification-1", and a failed attempt uses up no
    // number.
    const verificationId = `verification-${++this.sentCount}`;
    this.sent.set(verificationId, phoneNumber);
    return { verificationId };
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.currentUser = null;
  }
}
