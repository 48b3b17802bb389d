/*
 * Runs the SMS sign-in from typed number to signed-in user without a screen, using a fake Firebase
 * backend and a demo site. `setUp` builds the services and a recording view, `sendCode` obtains a
 * verification id through the phone model, and the cases hand that id to a `VerifyCodeController`.
 * The number must reach Firebase with its plus sign and the site without it.
 */
import { waitFor } from '@testing-library/react-native';

import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { WordPressService } from '@/frameworks/wordpress/services/wordpress_service';
import { UserBox } from '@/data/boxes/user_box';
import type { User } from '@/models/entities/user';
import { UserModel } from '@/models/user_model';
import { FakeFirebaseAuth } from '@/services/firebase/testing/fake_firebase_auth';
import { FirebaseAuthServiceImpl } from '@/services/firebase/firebase_auth_service_impl';
import type { PhoneVerificationRequest } from '@/services/firebase/firebase_types';

import { LoginSmsViewModel, VerifyCodeController } from './login_sms_model';

function setUp() {
  const { fetch, base } = demoSiteFetch();
  global.fetch = fetch;
  const fakeAuth = new FakeFirebaseAuth();
  const auth = new FirebaseAuthServiceImpl(fakeAuth);
  const firebase = {
    // The timeout comes after the spread, so it replaces one carried by the request.
    verifyPhoneNumber: (request: PhoneVerificationRequest) =>
      auth.verifyPhoneNumber({ ...request, timeoutMs: 120_000 }),
    getFirebaseCredential: (code: string, id: string) => auth.getFirebaseCredential(code, id),
    loginFirebaseCredential: (credential: unknown) => auth.loginFirebaseCredential(credential),
  };
  const site = new WordPressService(base, { allowInsecureSite: () => true });
  // The spy records the calls and still lets them through to the demo site.
  const spy = jest.spyOn(site, 'loginSMS');
  const userModel = new UserModel({ site: () => site }, UserBox.instance);
  const failures: string[] = [];
  const signedIn: User[] = [];
  // Stands in for the code screen: failures and signed-in users land in arrays, so a case can
  // check both the outcome and that it happened once.
  const view = {
    play: jest.fn(async () => undefined),
    stop: async () => undefined,
    fail: (text: string) => failures.push(text),
    done: (user: User) => signedIn.push(user),
    invalidSMSCode: 'Invalid SMS Verification code',
  };
  return { firebase, fakeAuth, site, spy, userModel, failures, signedIn, view };
}

async function sendCode(firebase: ReturnType<typeof setUp>['firebase'], typed: string) {
  const model = new LoginSmsViewModel(firebase);
  model.loadConfig('GB', '+44');
  model.setPhoneNumber(typed);
  let verificationId = '';
  await model.verify({
    start: async () => true,
    codeSent: (id) => (verificationId = id),
    timeout: () => undefined,
    failed: () => undefined,
  });
  // `verify` starts the Firebase request without awaiting it, so one turn of the event loop is
  // given for `codeSent` to store the id before it is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { model, verificationId };
}

describe('the SMS sign-in', () => {
  it('dials without the leading zero and signs in the same digits at the site', async () => {
    const { firebase, fakeAuth, spy, userModel, view, signedIn, failures } = setUp();
    // The letters and the space are dropped, leaving 07700900123; without its leading zero that is
    // 7700900123, and +44 goes in front.
    const { model, verificationId } = await sendCode(firebase, '07700 9001ab23');
    expect(model.phoneFullText).toBe('+447700900123');
    expect(fakeAuth.calls).toContain('verify +447700900123');
    const controller = new VerifyCodeController(firebase, userModel, verificationId, view);
    // Five digits are one short of the code length, so nothing may start yet.
    controller.onCodeChanged('12345');
    expect(view.play).not.toHaveBeenCalled();
    // The sixth digit starts the sign-in, which marks itself as running before its first await.
    // That is why the tap right after it is ignored.
    controller.onCodeChanged('123456');
    // A tap on Verify while the sign-in runs starts nothing more.
    controller.onVerifyPressed('123456');
    // `onCodeChanged` does not return the sign-in's promise, so the case polls for the result.
    await waitFor(() => expect(signedIn).toHaveLength(1));
    expect(view.play).toHaveBeenCalledTimes(1);
    expect(failures).toEqual([]);
    expect(spy).toHaveBeenCalledWith('447700900123');
    expect(signedIn).toHaveLength(1);
  });

  it.each<[string, string]>([['a wrong code', '654321']])(
    'shows the refusal of %s and asks the site nothing',
    async (_case, code) => {
      const { firebase, spy, userModel, view, failures } = setUp();
      const { verificationId } = await sendCode(firebase, '7700900123');
      // Calling `loginSMS` directly gives a promise to await. Firebase refuses the code first, so
      // the site's login is not reached.
      await new VerifyCodeController(firebase, userModel, verificationId, view).loginSMS(code);
      expect(failures).toEqual(['invalid-verification-code']);
      expect(spy).not.toHaveBeenCalled();
    },
  );

  it('stores an emptied field as no number', () => {
    const model = new LoginSmsViewModel(setUp().firebase);
    model.setPhoneNumber('000');
    // A field of zeros keeps a single zero, whereas an empty one must not turn into "0".
    expect(model.phoneNumber).toBe('0');
    model.setPhoneNumber('');
    expect(model.phoneNumber).toBe('');
  });
});
