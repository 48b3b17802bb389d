import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/models/entities/user';
import { renderSettings } from '@/screens/settings/testing/render_settings';
import type { PhoneVerificationRequest } from '@/services/firebase/firebase_types';
import { configureApp, openBoxes } from '@/testing/test_support';

import type { SmsFirebase } from './login_sms_model';
import { SMSLoginScreen } from './sms_login_screen';
import { pageOffset } from './sms_pager';
import type { SmsSite } from './sms_model';

/** Firebase that sends every code at once and takes "123456" as the right one. */
function fakeFirebase(): SmsFirebase & { requests: PhoneVerificationRequest[] } {
  // Shared between the closure and the returned object, so a test can read the requests the screen
  // made.
  const requests: PhoneVerificationRequest[] = [];
  return {
    requests,
    verifyPhoneNumber: async (request) => {
      requests.push(request);
      // Calling codeSent before the promise resolves is what moves the screen to the code page;
      // the second argument, a resend token, is left undefined. Ids count up from verification-1.
      request.codeSent(`verification-${requests.length}`, undefined);
    },
    // The credential is simply the code and id together, so the sign-in below can read the code
    // back out of it.
    getFirebaseCredential: async (code, id) => ({ code, id }),
    loginFirebaseCredential: async (credential) =>
      (credential as { code: string }).code === '123456' ? { uid: 'u1' } : undefined,
  };
}

/**
 * `known` picks the branch after a right code: true leads to loginSMS, false to the details page.
 * signedIn records the numbers passed to loginSMS, so an empty list proves that no sign-in was
 * tried.
 */
function fakeSite(known: boolean): SmsSite & { signedIn: string[] } {
  const signedIn: string[] = [];
  return {
    signedIn,
    isUserExisted: async () => known,
    loginSMS: async (phone) => {
      signedIn.push(phone);
      return Object.assign(new User(), { id: '7', name: 'Huda' });
    },
    createUser: async () => undefined,
  };
}

// A page out of sight is hidden from touches and from the screen reader (and so from queries).
const visible = (page: number) => {
  // A query rather than a get, because a page that is not built yet or is hidden has to read as
  // false instead of throwing.
  const shown = screen.queryByTestId(`sms-pager-page-${page}`);
  return shown !== null && shown.props.pointerEvents === 'auto';
};

async function typeCode(code: string) {
  // The async act lets the promise chain started by a sixth digit settle before the test goes on.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('sms-login-code-input'), code);
  });
}

describe('the page-view SMS sign-in', () => {
  beforeEach(async () => {
    // Has to come before the screen is rendered, so that the countdown's timers are created on the
    // fake clock.
    jest.useFakeTimers();
    await openBoxes();
    // Gives the screen its starting country; the +1 in the expected phone numbers comes from here.
    configureApp({ loginSMSConstants: { countryCodeDefault: 'US', dialCodeDefault: '+1' } });
  });
  afterEach(() => jest.useRealTimers());

  async function openOnCodePage(known = true) {
    const firebase = fakeFirebase();
    const site = fakeSite(known);
    const onSuccess = jest.fn();
    renderSettings(<SMSLoginScreen firebase={firebase} site={() => site} onSuccess={onSuccess} />);
    await screen.findByTestId('sms-login-number');
    // Only the phone page is built at first.
    expect(screen.queryByTestId('sms-login-code')).toBeNull();
    // The space and the letter are dropped, leaving 055550001; the leading zero then goes too, so
    // the number is dialled as +1 followed by 55550001.
    fireEvent.changeText(screen.getByTestId('sms-login-number'), '05555 0001x');
    await act(async () => fireEvent.press(screen.getByTestId('sms-login-continue')));
    return { firebase, site, onSuccess };
  }

  /** A number the site does not know, signed in with the right code: the details page. */
  async function openOnDetails() {
    await openOnCodePage(false);
    await typeCode('123456');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  it('moves to the code page once the code is sent, with the countdown on its resend button', async () => {
    const { firebase } = await openOnCodePage();
    expect(firebase.requests.map((request) => request.phoneNumber)).toEqual(['+155550001']);
    expect([visible(0), visible(1)]).toEqual([false, true]);
    const resend = screen.getByTestId('sms-login-resend');
    expect(resend).toHaveTextContent('Resend the OTP (00:30)');
    expect(resend).toBeDisabled();
    // 30 seconds less 23 leaves 7, shown with two digits as 00:07.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(23_000);
    });
    expect(resend).toHaveTextContent('Resend the OTP (00:07)');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7_000);
    });
    // The anchored pattern makes sure the bracketed time is gone at zero, which a plain substring
    // match would miss.
    expect(resend).toHaveTextContent(/^Resend the OTP$/);
    expect(resend).toBeEnabled();
  });

  it('keeps only digits, starts nothing on five and signs the known number in on the sixth', async () => {
    const { site, onSuccess } = await openOnCodePage();
    // Six characters but five digits: the field keeps 12345, so the fifth cell shows 5 and no
    // verification starts.
    await typeCode('12a345');
    expect(screen.getByTestId('sms-login-code-cell-4')).toHaveTextContent('5');
    expect(site.signedIn).toEqual([]);
    await typeCode('123456');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The site gets the number without its plus sign, although Firebase was given +155550001.
    expect(site.signedIn).toEqual(['155550001']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks for the account details when the site knows no account for the number', async () => {
    await openOnDetails();
    expect([visible(1), visible(2)]).toEqual([false, true]);
    expect(screen.getByTestId('sms-login-done')).toBeDisabled();
    // Back goes to the number, the other pages kept as they were.
    await act(async () => fireEvent.press(screen.getByTestId('sms-login-back')));
    expect(visible(0)).toBe(true);
    // Looking up hidden elements is needed here, since the code page is still mounted but out of
    // sight.
    expect(screen.getByTestId('sms-login-code', { includeHiddenElements: true })).toBeTruthy();
  });

  it("shows each account detail's problem once it is edited, and takes the details once all pass", async () => {
    await openOnDetails();
    const type = (key: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`sms-login-${key}`), text);
    // Nothing is asked of a field before it is touched.
    expect(screen.queryByText('The first name field is required')).toBeNull();
    // "short" has 5 characters, below the minimum of 8, and "other" differs from it, so both
    // messages are due at once.
    type('password', 'short');
    type('confirm', 'other');
    expect(screen.getByText('Please enter a password of at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    for (const [key, text] of [
      ['firstName', 'Huda'],
      ['lastName', 'Amin'],
      ['username', 'huda@site.test'],
      ['password', 'long enough'],
      ['confirm', 'long enough'],
    ]) {
      // The confirmation comes last, so the mismatch left over from the earlier edits is gone only
      // after the final step.
      type(key, text);
    }
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(screen.getByTestId('sms-login-done')).toBeEnabled();
    // A cleared field counts as an edit: its problem shows and the details no longer pass.
    fireEvent.press(screen.getByTestId('sms-login-firstName-clear'));
    expect(screen.getByText('The first name field is required')).toBeTruthy();
    expect(screen.getByTestId('sms-login-done')).toBeDisabled();
  });
});

describe('where the row of pages stands', () => {
  it.each([
    [0, false, 0],
    [1, false, -400],
    [2, false, -800],
    // Right to left the next page lies on the left, so the row moves right.
    [1, true, 400],
    [0, true, 0],
  ])('page %d, right to left %p: %d', (index, rtl, offset) => {
    // With a page width of 400, page 2 stands at -800. toBe tells 0 from -0, so the first page has
    // to give a plain 0 in both directions.
    expect(pageOffset(index, 400, rtl)).toBe(offset);
  });
});
