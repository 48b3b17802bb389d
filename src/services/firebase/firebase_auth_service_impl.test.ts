/*
 * Checks the auth service against a fake SDK that needs no network. Tests prepare the fake through
 * its accounts, its current user or a forced verification failure, then call the service and look
 * at what the fake recorded. The phone tests follow the real order of calls: send a code, build a
 * credential from it, sign in with that credential.
 */
import { FirebaseErrorException } from '@/models/entities/firebase_error_exception';

import { FakeFirebaseAuth } from './testing/fake_firebase_auth';
import { FirebaseAuthServiceImpl, UserAuthAdaptiveFirebase } from './firebase_auth_service_impl';
import type { PhoneVerificationRequest } from './firebase_types';

/**
 * Each test gets a fake of its own, so accounts and recorded calls never leak from one test into
 * the next.
 */
function setUp() {
  const auth = new FakeFirebaseAuth();
  return { auth, service: new FirebaseAuthServiceImpl(auth) };
}

describe('FirebaseAuthServiceImpl.loginFirebaseEmail', () => {
  it('creates the account the site knows and Firebase does not, with the same password', async () => {
    const { auth, service } = setUp();
    await service.loginFirebaseEmail('huda@ilm.test', 'demo-pass');
    expect(auth.accounts.get('huda@ilm.test')).toBe('demo-pass');
    expect(auth.currentUser?.email).toBe('huda@ilm.test');
  });

  // The first column only fills the test's title; the other two are the e-mail and password tried
  // against the one existing account.
  it.each<[string, string, string]>([
    ['a wrong password', 'huda@ilm.test', 'changed-on-the-site'],
    ['a malformed e-mail', 'huda', 'demo-pass'],
  ])('drops %s quietly and creates nothing', async (_case, email, password) => {
    const { auth, service } = setUp();
    auth.accounts.set('huda@ilm.test', 'demo-pass');
    await expect(service.loginFirebaseEmail(email, password)).resolves.toBeUndefined();
    // Looks at the attempts, not just the accounts: a creation that was tried and refused would
    // fail the test too.
    expect(auth.calls.filter((call) => call.startsWith('create'))).toEqual([]);
    expect(auth.currentUser).toBeNull();
  });
});

describe('phone verification', () => {
  // Every callback writes to the one `seen` list, so a test can check which of them ran, in what
  // order, and that no other did.
  function request(overrides: Partial<PhoneVerificationRequest> = {}) {
    const seen: unknown[] = [];
    return {
      seen,
      request: {
        phoneNumber: '+447700900123',
        timeoutMs: 120_000,
        codeSent: (id: string) => seen.push(['sent', id]),
        verificationFailed: (error: unknown) => seen.push(error),
        verificationCompleted: (code: string | undefined) => seen.push(['completed', code]),
        codeAutoRetrievalTimeout: () => seen.push('timeout'),
        ...overrides,
      },
    };
  }

  it('signs in with the sent code and gives the Firebase-side user with its ID token', async () => {
    const { service } = setUp();
    const { seen, request: r } = request();
    await service.verifyPhoneNumber(r);
    expect(seen).toEqual([['sent', 'verification-1']]);
    const credential = await service.getFirebaseCredential('123456', 'verification-1');
    const user = await service.loginFirebaseCredential(credential);
    expect(user).toBeInstanceOf(UserAuthAdaptiveFirebase);
    expect(user).toMatchObject({ phoneNumber: '+447700900123', isVender: false });
    // The service returns `unknown`, hence the cast. A Firebase user must not look like one with a
    // site session.
    expect((user as UserAuthAdaptiveFirebase).cookie).toBeUndefined();
  });

  it.each<[string, string]>([
    ['invalid-phone-number', 'a refused number'],
    ['missing-app-verifier', 'no verifier on this platform'],
  ])('reports %s (%s) to the failure action, not as success', async (code) => {
    const { auth, service } = setUp();
    auth.failVerification = code;
    const { seen, request: r } = request();
    await service.verifyPhoneNumber(r);
    // Exactly one entry proves that `codeSent` did not run beside the failure action.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(FirebaseErrorException);
    expect((seen[0] as FirebaseErrorException).code).toBe(code);
  });

  it('turns a wrong code into FirebaseErrorException', async () => {
    const { service } = setUp();
    await service.verifyPhoneNumber(request().request);
    // Building a credential from a wrong code succeeds; the refusal comes only when signing in
    // with it.
    const credential = await service.getFirebaseCredential('000000', 'verification-1');
    await expect(service.loginFirebaseCredential(credential)).rejects.toMatchObject({
      code: 'invalid-verification-code',
    });
  });
});

describe('deleteAccount and signOut', () => {
  it('does nothing with nobody signed in, and deletes the signed-in account otherwise', async () => {
    const { auth, service } = setUp();
    await service.deleteAccount();
    await service.loginFirebaseEmail('a@b.test', 'password1');
    await service.deleteAccount();
    await Promise.resolve();
    expect(auth.accounts.has('a@b.test')).toBe(false);
  });

  it('waits for the deletion and reports its failure', async () => {
    const { auth, service } = setUp();
    await service.loginFirebaseEmail('a@b.test', 'password1');
    const user = auth.currentUser!;
    // A plain error with a `code`, so `toBe` below shows that the service passes on the same
    // object instead of wrapping it.
    const refusal = Object.assign(new Error('recent login required'), {
      code: 'requires-recent-login',
    });
    // Only `delete` is replaced, so the account stays in the fake and the last check can find it.
    auth.currentUser = { ...user, delete: () => Promise.reject(refusal) };
    await expect(service.deleteAccount()).rejects.toBe(refusal);
    expect(auth.accounts.has('a@b.test')).toBe(true);
  });
});
