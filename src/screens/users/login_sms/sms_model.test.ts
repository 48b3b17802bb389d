/*
 * Exercises SMSModel against the real Firebase auth service and WordPress client, with fakes only
 * at their outer edges: the auth SDK and the network. It covers how a typed number is dialled, the
 * order of send, verify, existence check and login, and how failures are reported. The busy state
 * is checked along the way, as the screen blocks its pages by it.
 */
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { WordPressService } from '@/frameworks/wordpress/services/wordpress_service';
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';
import { FakeFirebaseAuth } from '@/services/firebase/testing/fake_firebase_auth';
import { FirebaseAuthServiceImpl } from '@/services/firebase/firebase_auth_service_impl';
import type { PhoneVerificationRequest } from '@/services/firebase/firebase_types';

import { SMSModel, SMSModelState } from './sms_model';

/**
 * Builds a new model for each test and points the global fetch at the demo site. The country is
 * set to +1, which the dialled numbers below begin with.
 */
function setUp() {
  const { fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  const fake = new FakeFirebaseAuth();
  const auth = new FirebaseAuthServiceImpl(fake);
  const site = new WordPressService(base, { allowInsecureSite: () => true });
  const model = new SMSModel(
    {
      // Adds the timeout that the auth service's request carries and the model's own request does
      // not.
      verifyPhoneNumber: (request: PhoneVerificationRequest) =>
        auth.verifyPhoneNumber({ ...request, timeoutMs: 120_000 }),
      getFirebaseCredential: (code, id) => auth.getFirebaseCredential(code, id),
      loginFirebaseCredential: (credential) => auth.loginFirebaseCredential(credential),
    },
    () => site,
  );
  model.updateCountryCode({ isoCode: 'US', dialCode: '+1' });
  return { model, fake, site };
}

/**
 * Walks the steps in the order the model needs: the code must be sent before one can be checked,
 * and stored through updateSMSCode before smsVerify reads it. Resolves to smsVerify's answer.
 */
async function verified(model: SMSModel, code = '123456') {
  const sent = jest.fn();
  await model.sendOTP({ onError: jest.fn(), onCodeSent: sent, onVerified: jest.fn() });
  expect(sent).toHaveBeenCalledTimes(1);
  model.updateSMSCode(code);
  return model.smsVerify(jest.fn());
}

describe('SMSModel', () => {
  beforeEach(async () => {
    await S.load(new Locale('en'));
  });

  // Leading zeros are dropped, so 005550001 becomes +1 and 5550001. A number of nothing but zeros
  // keeps one of them, which gives +10.
  it.each<[string, string]>([
    ['005550001', '+15550001'],
    ['000', '+10'],
  ])('dials %s as %s', (typed, dialled) => {
    const { model } = setUp();
    model.updatePhoneNumber(typed);
    expect(model.dialPhoneNumber).toBe(dialled);
  });

  it("a verified number goes on to the site's phone sign-in, which answers its account", async () => {
    const { model } = setUp();
    model.updatePhoneNumber('5550001');
    await expect(verified(model)).resolves.toBe(true);
    // The site client keeps the common answer: every number goes on to the sign-in.
    await expect(model.isPhoneNumberExisted()).resolves.toBe(true);
    // Still loading after two finished steps: the busy state lasts until the login is over, so the
    // screen does not flicker between requests.
    expect(model.state).toBe(SMSModelState.loading);
    const user = await model.login();
    expect(user).toMatchObject({ email: '15550001@phone.ilm.test', cookie: expect.any(String) });
    // A finished login clears the code.
    expect(model.smsCode).toBe('');
  });

  it('a wrong code reports the refusal and asks the site nothing', async () => {
    const { model, site } = setUp();
    const signIn = jest.spyOn(site, 'loginSMS');
    model.updatePhoneNumber('5550001');
    const onError = jest.fn();
    await model.sendOTP({ onError: jest.fn(), onCodeSent: jest.fn(), onVerified: jest.fn() });
    model.updateSMSCode('999999');
    // The refusal arrives twice over: false as the result, and the error itself through onError.
    // The busy state must end as well, or the user could not try another code.
    await expect(model.smsVerify(onError)).resolves.toBe(false);
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'invalid-verification-code' });
    expect(signIn).not.toHaveBeenCalled();
    expect(model.state).toBe(SMSModelState.complete);
  });

  it('a refused number reaches the error action and ends the busy state', async () => {
    const { model, fake } = setUp();
    // Makes the fake SDK refuse the request itself, before any code is sent.
    fake.failVerification = 'invalid-phone-number';
    const onError = jest.fn();
    await model.sendOTP({ onError, onCodeSent: jest.fn(), onVerified: jest.fn() });
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'invalid-phone-number' });
    expect(model.state).toBe(SMSModelState.complete);
  });

  it('a verification that cannot start is reported too, not dropped', async () => {
    const unavailable = new Error('[FirebaseServices] auth is not available');
    const model = new SMSModel(
      {
        // Here the promise rejects instead of a callback being called; the model has to turn that
        // into the same onError call, passing on the very same error object.
        verifyPhoneNumber: () => Promise.reject(unavailable),
        getFirebaseCredential: async () => undefined,
        loginFirebaseCredential: async () => undefined,
      },
      () => setUp().site,
    );
    const onError = jest.fn();
    await model.sendOTP({ onError, onCodeSent: jest.fn(), onVerified: jest.fn() });
    expect(onError).toHaveBeenCalledWith(unavailable);
    expect(model.state).toBe(SMSModelState.complete);
  });
});
