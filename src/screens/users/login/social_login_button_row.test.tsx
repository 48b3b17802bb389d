/*
 * Renders the row of social sign-in buttons under different login switches and checks which
 * buttons appear, which callbacks they run and how wide the Apple slot is. A case writes its
 * switches into the shared configuration before rendering, because the row takes them from the
 * settings. Fake timers drive the slot's 500 ms resize, and the Apple availability answer is
 * injected so that a case can decide what the device says and when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { renderKit } from '@/widgets/testing/render_kit';
import { environment } from '@/env';
import { openBoxes } from '@/testing/test_support';

import { SocialLoginButtonRow } from './social_login_button_row';

/**
 * Resets the configuration, then lays the given switches over the environment's own login
 * settings. A switch that is not passed keeps its environment value, so `{}` tests the environment
 * as it stands.
 */
function loginSetting(switches: Record<string, boolean>) {
  Configurations.reset();
  const env = environment() as Record<string, unknown>;
  const login = { ...(env.loginSetting as Record<string, unknown>), ...switches };
  new Configurations().setConfigurationValues({ ...env, loginSetting: login });
}

function actions() {
  return {
    appleLogin: jest.fn(),
    facebookLogin: jest.fn(),
    googleLogin: jest.fn(),
    smsLogin: jest.fn(),
  };
}

/**
 * Reads the slot's current width and height from its flattened style, so a call in the middle of
 * the animation returns the interpolated size.
 */
const slotSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('social-login-apple-slot').props.style);
  return [style.width, style.height];
};

describe('the social sign-in row', () => {
  // The boxes open before the fake timers are installed, so that awaited work still runs on real
  // time.
  beforeEach(async () => {
    await openBoxes();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The Android case replaces the platform; the next case must run on iOS again.
    jest.restoreAllMocks();
  });

  it('holds only the empty Apple slot with every switch off', async () => {
    loginSetting({});
    await renderKit(<SocialLoginButtonRow {...actions()} isAppleAvailable={async () => true} />);
    expect(slotSize()).toEqual([0, 0]);
    for (const button of ['apple', 'facebook', 'google', 'sms']) {
      expect(screen.queryByTestId(`social-login-${button}`)).toBeNull();
    }
  });

  it('runs each provider from its own button', async () => {
    loginSetting({ showFacebook: true, showGoogleLogin: true, showSMSLogin: true });
    const row = actions();
    await renderKit(<SocialLoginButtonRow {...row} />);
    fireEvent.press(screen.getByTestId('social-login-facebook'));
    fireEvent.press(screen.getByTestId('social-login-google'));
    fireEvent.press(screen.getByTestId('social-login-sms'));
    expect(row.facebookLogin).toHaveBeenCalledTimes(1);
    expect(row.googleLogin).toHaveBeenCalledTimes(1);
    expect(row.smsLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('social-login-google-mark')).toBeTruthy();
  });

  it('fills the Google button grey while it is held down', async () => {
    loginSetting({ showGoogleLogin: true });
    await renderKit(<SocialLoginButtonRow {...actions()} />);
    // A function rather than a stored value, since the colour has to be read again after the
    // re-render that a press event causes.
    const fill = () =>
      StyleSheet.flatten(screen.getByTestId('social-login-google').props.style).backgroundColor;
    expect(fill()).toBe('#FFFFFF');
    fireEvent(screen.getByTestId('social-login-google'), 'pressIn');
    expect(fill()).toBe('#EEEEEE');
    fireEvent(screen.getByTestId('social-login-google'), 'pressOut');
    expect(fill()).toBe('#FFFFFF');
  });

  it('on iOS without Sign in with Apple shows the button disabled, then shrinks the slot', async () => {
    loginSetting({ showAppleLogin: true });
    // The promise's resolver is kept here, which holds the row in its checking state until the
    // case calls `answer`.
    let answer: (available: boolean) => void = () => undefined;
    const row = actions();
    await renderKit(
      <SocialLoginButtonRow
        {...row}
        isAppleAvailable={() => new Promise((done) => (answer = done))}
      />,
    );
    expect(slotSize()).toEqual([82, 50]);
    fireEvent.press(screen.getByTestId('social-login-apple'));
    expect(row.appleLogin).not.toHaveBeenCalled();
    await act(async () => answer(false));
    // Halfway through the 500 ms shrink the width must lie strictly between 0 and 82, which rules
    // out a jump. The further 300 ms bring the total to 550, past the end.
    act(() => jest.advanceTimersByTime(250));
    const [halfWidth] = slotSize() as number[];
    expect(halfWidth).toBeGreaterThan(0);
    expect(halfWidth).toBeLessThan(82);
    act(() => jest.advanceTimersByTime(300));
    expect(slotSize()).toEqual([0, 0]);
  });

  it('on iOS with Sign in with Apple enables the button once the device says so', async () => {
    loginSetting({ showAppleLogin: true });
    const row = actions();
    await renderKit(<SocialLoginButtonRow {...row} isAppleAvailable={async () => true} />);
    // An empty async act lets the already resolved availability promise reach the row's state
    // before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('social-login-apple'));
    expect(row.appleLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('social-login-apple-black')).toBeTruthy();
  });

  it('asks nothing and shows no Apple button on Android', async () => {
    loginSetting({ showAppleLogin: true });
    // The platform must change before rendering, because the row seeds its availability state from
    // it on the first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.fn(async () => true);
    await renderKit(<SocialLoginButtonRow {...actions()} isAppleAvailable={ask} />);
    await act(async () => undefined);
    expect(ask).not.toHaveBeenCalled();
    expect(slotSize()).toEqual([0, 0]);
  });
});
