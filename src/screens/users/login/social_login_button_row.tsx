/*
 * Draws the Apple, Facebook, Google and SMS sign-in buttons that the login settings switch on, and
 * passes a press to the matching callback. The last three simply appear or not, while the Apple
 * button sits in a slot whose size is animated. On iOS the slot starts open with a disabled button
 * while the device is asked about Sign in with Apple; the answer then keeps the slot open or
 * shrinks it to nothing. A builder server skips the question and counts as available.
 */
import { IconView } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useBoxes, useSettings } from '@/services/services_provider';
import { loginSettingOf } from '@/common/config/models/login_config';
import { useS } from '@/common/l10n/locale_provider';
import { isAppleSignInAvailable } from '@/services/social/apple_sign_in';

import { appleMark, kGoogleMark } from './provider_marks';

export interface SocialLoginButtonRowProps {
  appleLogin(): void;
  facebookLogin(): void;
  googleLogin(): void;
  smsLogin(): void;
  /** Whether Sign in with Apple is there on this device; iOS only. */
  isAppleAvailable?: () => Promise<boolean>;
}

/**
 * Side of the square buttons. The Apple slot's 82 is written out as 50 + 16 + 16, so a change here
 * or to the Apple margin needs the same change there.
 */
const kButton = 50;
/** The Apple slot: the button with 16 on each side. */
const kAppleSlot = { width: 82, height: 50 };

/**
 * While `enabled` is false the press handler is removed as well as the control being disabled, and
 * screen readers are told of the state.
 */
function SignInButtonApple({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const s = useS();
  const { config } = useSettings();
  // Only a null or undefined theme choice falls back to the configured default; a stored `false`
  // still means light. Dark gives a white mark, light a black one.
  const dark = useBoxes().settings.isDarkTheme ?? config.defaultDarkTheme;
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={s.signIn}
      accessibilityState={{ disabled: !enabled }}
      style={styles.apple}
      testID="social-login-apple"
    >
      <SvgXml
        xml={appleMark(dark ? '#FFFFFF' : '#000000')}
        width={kButton}
        height={kButton}
        testID={dark ? 'social-login-apple-white' : 'social-login-apple-black'}
      />
    </Pressable>
  );
}

function SignInButtonFacebook({ onPress }: { onPress: () => void }) {
  const s = useS();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={s.signIn}
      style={[styles.round, styles.facebook]}
      testID="social-login-facebook"
    >
      <IconView name="facebook" size={30} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The fill comes from the pressed state and is merged last in the style list, which is why
 * `styles.google` holds just the border.
 */
function SignInButtonGoogle({ onPress }: { onPress: () => void }) {
  const s = useS();
  // Grey from the touch going down until it lifts or the gesture is cancelled.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={s.signIn}
      style={[styles.round, styles.google, { backgroundColor: pressed ? '#EEEEEE' : '#FFFFFF' }]}
      testID="social-login-google"
    >
      <SvgXml xml={kGoogleMark} width={26} height={26} testID="social-login-google-mark" />
    </Pressable>
  );
}

/**
 * Labelled with the phone text, since the other three buttons share the general sign-in label.
 */
function SignInButtonSms({ onPress }: { onPress: () => void }) {
  const s = useS();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={s.phone}
      style={[styles.round, styles.sms]}
      testID="social-login-sms"
    >
      <View style={styles.smsPatch}>
        <IconView name="phone" size={24} color="#03A9F4" />
      </View>
    </Pressable>
  );
}

/** The small sign-in buttons under the password form, each switched by the login settings. */
export function SocialLoginButtonRow(props: SocialLoginButtonRowProps) {
  const { server, config } = useSettings();
  const setting = loginSettingOf(config);
  // Decides both whether to ask at all and how the two states below start. On Android without a
  // builder server both start false, so the slot is closed from the first render and nothing is
  // asked.
  const defaultAvailable = Platform.OS === 'ios' || server.isBuilder;
  const [checking, setChecking] = useState(defaultAvailable);
  const [available, setAvailable] = useState(defaultAvailable);
  const { isAppleAvailable = isAppleSignInAvailable } = props;

  // Asks once per set of dependencies. A caller that passes a new `isAppleAvailable` function on
  // every render makes this run again each time, so the function should keep its identity.
  useEffect(() => {
    if (!defaultAvailable) return;
    let live = true;
    const ask = server.isBuilder ? Promise.resolve(true) : isAppleAvailable();
    ask
      .then((answer) => {
        if (!live) return;
        setAvailable(answer);
        setChecking(false);
      })
      .catch(() => undefined);
    // After unmounting or a change of dependencies, a late answer from the earlier question is
    // dropped and cannot overwrite newer state.
    return () => {
      live = false;
    };
  }, [defaultAvailable, isAppleAvailable, server]);

  // During the check the slot stays open whatever the answer will be. With an answer of false both
  // flags become false, and the effect below closes it.
  const showApple = setting.showAppleLogin && (checking || available);
  // The slot grows to its size and shrinks to nothing with an ease.
  const [slot] = useState(() => new Animated.Value(showApple ? 1 : 0));
  // The animated value is already created at its target, so the first effect run is skipped; only
  // a later change of `showApple` animates.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Width and height are layout properties, which the native driver cannot animate, so this runs
    // on the JavaScript side.
    const run = Animated.timing(slot, {
      toValue: showApple ? 1 : 0,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    // Stops a run that is still going before the opposite one starts, which then continues from
    // the size reached so far.
    return () => run.stop();
  }, [showApple, slot]);
  // Maps the 0 to 1 progress onto a dimension: at 0.5 the 82 by 50 slot measures 41 by 25.
  const size = (full: number) => slot.interpolate({ inputRange: [0, 1], outputRange: [0, full] });

  return (
    <View style={styles.row} testID="social-login-row">
      <Animated.View
        style={[styles.slot, { width: size(kAppleSlot.width), height: size(kAppleSlot.height) }]}
        testID="social-login-apple-slot"
      >
        {setting.showAppleLogin ? (
          <SignInButtonApple enabled={!checking} onPress={props.appleLogin} />
        ) : null}
      </Animated.View>
      {setting.showFacebook ? <SignInButtonFacebook onPress={props.facebookLogin} /> : null}
      {setting.showGoogleLogin ? <SignInButtonGoogle onPress={props.googleLogin} /> : null}
      {setting.showSMSLogin ? <SignInButtonSms onPress={props.smsLogin} /> : null}
    </View>
  );
}

/**
 * The slot hides its overflow because the Apple button keeps its fixed size while the slot around
 * it shrinks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  slot: { overflow: 'hidden', justifyContent: 'center' },
  apple: { marginHorizontal: 16, width: kButton, height: kButton },
  round: {
    width: kButton,
    height: kButton,
    borderRadius: kButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { backgroundColor: '#1877F2' },
  google: { borderWidth: 1, borderColor: '#4285F4' },
  sms: { backgroundColor: '#FFFFFF' },
  smsPatch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E1F5FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
