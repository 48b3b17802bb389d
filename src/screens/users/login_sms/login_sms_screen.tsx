/*
 * Signs a user in by phone number over two pages. The first gathers a country and a number in a
 * `LoginSmsViewModel`, asks Firebase for a code and, once it is sent, pushes the second page with
 * the verification id and resend token. The second passes the typed code to a
 * `VerifyCodeController`, which signs in to Firebase and the site and reports back through
 * callbacks. On both pages the main button's animation runs forward as a request starts and back
 * when it has answered.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text, TextField, IconButton } from '@orvo/palvanto';

import { loginSettingOf } from '@/common/config/models/login_config';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools, OrvoNavigate } from '@/common/tools/navigate_tools';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useFirebase, useSettings } from '@/services/services_provider';

import { StaggerAnimation } from '@/widgets/common/stagger_animation';

import { AccountLogo } from '../common/account_layout';
import { AccountBody, flash, materialIcon } from '../common/account_parts';
import { makeScreenRoute } from '../common/screen_route';
import { CountrySheet } from '../country/country_sheet';
import {
  defaultDialCountry,
  digitsOnly,
  loginSmsDefaults,
  withoutPlus,
} from '../country/dial_country';
import { FlagView } from '../country/flag_view';
import { kLoginButtonRunMs } from '../login/login_mixin';
import {
  kSmsCodeLength,
  LoginSmsViewModel,
  VerifyCodeController,
  type SmsFirebase,
} from './login_sms_model';
import { SmsCodeField } from './sms_code_field';
import { failureText } from './sms_details';

/**
 * Used beside a button run, which does not report its own end: waiting for the same duration
 * stands for the animation having finished.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const kFailureMs = 30_000;

/** A send or verify button's run: forward while the request starts, back once it has answered. */
function useButtonRun() {
  // Created once in state, so re-renders keep driving the same animated value instead of starting
  // again from 0.
  const [controller] = useState(() => new Animated.Value(0));
  const run = (forward: boolean) =>
    Animated.timing(controller, {
      toValue: forward ? 1 : 0,
      duration: kLoginButtonRunMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  return { controller, run };
}

/** The single-page SMS sign-in: a country, a number, then the code screen. */
export function LoginSMSScreen({ firebase: given }: { firebase?: SmsFirebase }) {
  // The hook is called even when a facade is passed in, because hooks must run in the same order
  // on every render.
  const shared = useFirebase();
  const firebase = given ?? shared;
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const model = useMemo(() => new LoginSmsViewModel(firebase), [firebase]);
  // Folds three fields into one string, so equal states give equal values, for example
  // `+44|7700900123|false`.
  useModel(model, (m) => `${m.dialCode}|${m.phoneNumber}|${m.isLoading}`);
  // What the field shows, kept apart from the model's number, which loses its leading zeros.
  const [typed, setTyped] = useState('');
  const [sheet, setSheet] = useState(false);
  const { config } = useSettings();
  const country = useMemo(() => defaultDialCountry(config), [config]);
  const [flagPath, setFlagPath] = useState(country?.flagPath);
  const button = useButtonRun();
  const window = useWindowDimensions();
  // A 400 wide window gives a logo of 320 by 128; from 700 upwards it stays at 560 by 224.
  const logoWidth = Math.min(window.width, 700) * 0.8;

  // Fills in the configured country after the first render, and again if the model or the
  // configuration is replaced.
  useEffect(() => {
    const defaults = loginSmsDefaults(config);
    model.updateCountryCode(defaults.countryCodeDefault, defaults.dialCodeDefault);
  }, [model, config]);

  // The loading flag falls only after the button has run back, so the model refuses another
  // request until the animation is over.
  const stopAnimation = async () => {
    button.run(false);
    await wait(kLoginButtonRunMs);
    model.enableLoading(false);
  };

  const loginSMS = () => {
    Keyboard.dismiss();
    // Covers both a number never typed (undefined) and a field emptied again ("").
    if (!model.phoneNumber) {
      flash(s.pleaseInputFillAllFields);
      return;
    }
    void model.verify({
      // `verify` calls this without awaiting anything first, so the loading flag is already up
      // when a second tap arrives during the animation. The request itself goes out only after the
      // wait.
      start: async () => {
        model.enableLoading(true);
        button.run(true);
        await wait(kLoginButtonRunMs);
        return true;
      },
      timeout: () => void stopAnimation(),
      codeSent: (verificationId, resendToken) => {
        // The button runs back behind the new page; the push does not wait for it, so the code
        // page opens without that delay.
        void stopAnimation();
        void navigator.push(
          makeScreenRoute('VerifyCode', () => (
            <VerifyCode
              firebase={firebase}
              phoneNumber={model.phoneFullText}
              verId={verificationId}
              resendToken={resendToken}
            />
          )),
        );
      },
      // Reached both when Firebase reports a failure and when the request's promise rejects, so
      // either way the button is released and the text shown.
      failed: (error) => {
        void stopAnimation();
        flash(`⚠️: ${failureText(error)}`, kFailureMs);
      },
    });
  };

  // The close button is for a page with nothing beneath it, and only where login is optional. If
  // there is a page to return to, the back arrow appears instead; with login required and no page
  // beneath, the bar stays empty.
  const showClose = !loginSettingOf(config).isRequiredLogin && !navigator.canGoBack();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="login-sms">
      <View style={styles.bar}>
        {showClose ? (
          <IconButton
            icon={materialIcon('close')}
            size={25}
            onPress={() => void OrvoNavigate.pushReplacementNamed('dashboard')}
            accessibilityLabel={s.close}
            testID="login-sms-close"
          />
        ) : navigator.canGoBack() ? (
          <IconButton
            icon={materialIcon('arrow_back')}
            onPress={() => navigator.pop()}
            accessibilityLabel={s.back}
            testID="login-sms-back"
          />
        ) : null}
      </View>
      <AccountBody testID="login-sms">
        <View style={styles.logo}>
          <AccountLogo width={logoWidth} height={logoWidth / 2.5} />
        </View>
        <View style={styles.row}>
          <Pressable
            onPress={() => setSheet(true)}
            accessibilityRole="button"
            accessibilityLabel={`${s.phone} ${model.dialCode ?? ''}`}
            style={styles.picker}
            testID="login-sms-country"
          >
            <FlagView flagPath={flagPath} width={30} height={20} />
            <Text>{model.dialCode ?? ''}</Text>
          </Pressable>
          <TextField
            mode="outlined"
            label={s.phone}
            value={typed}
            keyboardType="phone-pad"
            onChangeText={(text) => {
              // Field and model get the same filtered digits, yet differ afterwards: typing 07700
              // shows 07700 and stores 7700.
              const digits = digitsOnly(text);
              setTyped(digits);
              model.setPhoneNumber(digits);
            }}
            accessibilityLabel={s.phone}
            style={styles.number}
            testID="login-sms-number"
          />
        </View>
        <View style={styles.send}>
          <StaggerAnimation
            buttonController={button.controller}
            onTap={loginSMS}
            titleButton={s.sendSMSCode}
            testID="login-sms-send"
          />
        </View>
      </AccountBody>
      <CountrySheet
        visible={sheet}
        selectedIsoCode={model.countryIsoCode}
        onClose={(chosen) => {
          // The sheet closes with or without a choice; dismissing it keeps the current country.
          setSheet(false);
          if (!chosen) return;
          // The model holds no flag, so the flag has to be changed together with the country here.
          setFlagPath(chosen.flagPath);
          model.updateCountryCode(chosen.isoCode, chosen.dialCode);
        }}
      />
    </View>
  );
}

export interface VerifyCodeProps {
  firebase: SmsFirebase;
  phoneNumber: string;
  /**
   * Only the first id: a resend replaces it inside the controller, not through this prop.
   */
  verId: string;
  resendToken?: number;
}

/** The code screen: six digits sign in to Firebase, then the site signs in the number's account. */
export function VerifyCode({ firebase, phoneNumber, verId, resendToken }: VerifyCodeProps) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const navigator = usePageNavigator();
  const context = useNavigateContext();
  const { userModel } = useModels();
  const [code, setCode] = useState('');
  // A ref, since a new token affects the next resend but nothing on the page.
  const token = useRef(resendToken);
  const button = useButtonRun();
  // The callbacks keep the values of the first render. `button.run` still works from there because
  // the animated value behind it does not change.
  const controller = useMemo(
    () =>
      new VerifyCodeController(firebase, userModel, verId, {
        // The controller awaits this, so the code is sent to Firebase only after the button has
        // run forward.
        play: async () => {
          button.run(true);
          await wait(kLoginButtonRunMs);
        },
        stop: async () => {
          button.run(false);
          await wait(kLoginButtonRunMs);
        },
        fail: (text) => flash(text, kFailureMs),
        done: (user) => void NavigateTools.navigateAfterLogin(user, context),
        invalidSMSCode: s.invalidSMSCode,
      }),
    // One controller for the screen's life; the verification id changes through it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Requests another code for the same number, passing the latest token so that Firebase treats it
  // as a resend.
  const resend = () => {
    button.run(true);
    void firebase
      .verifyPhoneNumber({
        phoneNumber,
        forceResendingToken: token.current,
        codeAutoRetrievalTimeout: () => button.run(false),
        // From here on a typed code is checked against the new id, and the next resend uses the
        // new token.
        codeSent: (id, next) => {
          controller.setVerificationId(id);
          token.current = next;
          button.run(false);
        },
        // A verification completed by the device itself changes nothing here; signing in starts
        // from the code field or the submit button.
        verificationCompleted: () => undefined,
        verificationFailed: (error) => {
          button.run(false);
          flash(failureText(error), kFailureMs);
        },
      })
      .catch((error: unknown) => {
        // Handles a rejected promise in the same way as a failure reported through the callback
        // above.
        button.run(false);
        flash(failureText(error), kFailureMs);
      });
  };

  // The plus is taken off so it can be placed by text direction: " +447700900123" from left to
  // right, " 447700900123+" from right to left.
  const digits = withoutPlus(phoneNumber);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="verify-code">
      <View style={styles.bar}>
        <IconButton
          icon={materialIcon('arrow_back')}
          onPress={() => navigator.pop()}
          accessibilityLabel={s.back}
          testID="verify-code-back"
        />
        <Text variant="titleMedium">{s.verifySMSCode}</Text>
      </View>
      <AccountBody testID="verify-code">
        <View style={styles.logo}>
          <AccountLogo width={100} height={40} />
        </View>
        <Text style={styles.bold}>{s.phoneNumberVerification}</Text>
        <Text style={styles.center}>
          {s.enterSendedCode}
          {rtl ? ` ${digits}+` : ` +${digits}`}
        </Text>
        <SmsCodeField
          value={code}
          length={kSmsCodeLength}
          onChange={(next) => {
            setCode(next);
            // Gets `next` directly, because `code` still holds the previous text until the next
            // render. The sixth digit therefore starts the sign-in without a tap.
            controller.onCodeChanged(next);
          }}
          accessibilityLabel={s.verifySMSCode}
          testID="verify-code-field"
        />
        <View style={styles.row}>
          <Text>{s.didntReceiveCode}</Text>
          <Pressable
            onPress={resend}
            accessibilityRole="button"
            accessibilityLabel={s.resend}
            testID="verify-code-resend"
          >
            <Text style={[styles.bold, { color: theme.colors.primary }]}>{s.resend}</Text>
          </Pressable>
        </View>
        <View style={styles.send}>
          <StaggerAnimation
            buttonController={button.controller}
            onTap={() => controller.onVerifyPressed(code)}
            titleButton={s.verifySMSCode}
            testID="verify-code-submit"
          />
        </View>
      </AccountBody>
    </View>
  );
}

/**
 * Shared by both pages. The bar's minimum height keeps the content in place when it holds no
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  number: { flex: 1 },
  send: { alignSelf: 'center' },
  logo: { alignItems: 'center' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  center: { textAlign: 'center' },
});
