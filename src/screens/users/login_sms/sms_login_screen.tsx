/*
 * Takes a user from phone number to signed-in account over three pages of one pager. SMSModel
 * holds the number, country, SMS code and busy state and talks to Firebase and the site, while the
 * component keeps the page index, the typed cells, the account details and the resend countdown.
 * Sending the code opens page 1; a whole code, or Firebase's own verification, runs verifyUser,
 * which either signs in or opens page 2 for createAccount. Both ways end in `success`.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';
import { Text, TextField, IconButton } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools, OrvoNavigate } from '@/common/tools/navigate_tools';
import type { User } from '@/models/entities/user';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { Services } from '@/services/services';
import { useServices, useSettings } from '@/services/services_provider';
import { CustomTextFormField } from '@/widgets/common/custom_text_field';

import { AccountBody, flash, materialIcon } from '../common/account_parts';
import { CountrySheet } from '../country/country_sheet';
import { defaultDialCountry, digitsOnly } from '../country/dial_country';
import { FlagView } from '../country/flag_view';
import { resendLabel, useCountdown } from './countdown';
import { SmsCodeField } from './sms_code_field';
import { SmsPager } from './sms_pager';
import { kSmsCodeLength, type SmsFirebase } from './login_sms_model';
import { smsDetailProblems, smsFailureText, type SmsDetailFields } from './sms_details';
import { SMSModel, SMSModelState, type SmsSite } from './sms_model';

/**
 * Throws when the site's client offers no phone sign-in. The screen wraps it in a function for the
 * model, so the error comes up when the model asks for the site, not while the page renders.
 */
function smsSiteOf(services: Services): SmsSite {
  const sms = services.api.sms;
  if (!sms) throw new Error('the site client has no phone sign-in');
  return sms;
}

/** The page-view SMS sign-in: number, code, and account details when the number is new. */
export function SMSLoginScreen({
  onSuccess,
  firebase: givenFirebase,
  site: givenSite,
}: {
  /**
   * When given, it takes over completely: the user is neither stored in userModel nor navigated
   * onward by this screen.
   */
  onSuccess?: (user: User) => void;
  firebase?: SmsFirebase;
  site?: () => SmsSite;
}) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const context = useNavigateContext();
  const { userModel } = useModels();
  const services = useServices();
  const firebase = givenFirebase ?? services.firebase;
  // Memoised because the model below is rebuilt whenever this function changes, and a new model
  // starts without the number and code entered so far. A caller passing `site` should therefore
  // keep the same function between renders.
  const site = useMemo(() => givenSite ?? (() => smsSiteOf(services)), [givenSite, services]);
  const model = useMemo(() => new SMSModel(firebase, site), [firebase, site]);
  // The string covers the model values the pages draw: busy state, typed number and country. The
  // SMS code is left out because the cells draw from the local `code` state instead.
  useModel(model, (m) => `${m.state}|${m.phoneNumber}|${m.countryCode.isoCode}`);
  const [page, setPage] = useState(0);
  const [sheet, setSheet] = useState(false);
  const [code, setCode] = useState('');
  const [details, setDetails] = useState<SmsDetailFields>({
    firstName: '',
    lastName: '',
    username: '',
    password: '',
    confirm: '',
  });
  const { countdown, startTimer } = useCountdown();

  const { config } = useSettings();
  // Applies the configured country to each new model, and again when the settings change, which
  // replaces a country picked by hand. If the settings name none, the model keeps the one it has.
  useEffect(() => {
    const country = defaultDialCountry(config);
    if (country) model.updateCountryCode(country);
  }, [model, config]);

  // Shared error action for sending, verifying and signing in. A refusal smsFailureText knows,
  // such as an expired code, stays for 3 seconds; other messages stay for 5.
  const show = (error: unknown) => {
    const { text, durationMs } = smsFailureText(error, s);
    flash(text, durationMs);
  };

  // Without a caller's handler, navigation waits for setUser to finish, so the next page opens
  // with the user already stored.
  const success = (user: User) => {
    if (onSuccess) return onSuccess(user);
    void userModel.setUser(user).then(() => NavigateTools.navigateAfterLogin(user, context));
  };

  // Runs after a whole code is typed or when Firebase verifies the number by itself. The order
  // matters: the code is checked first, then the site is asked about the number, and only a known
  // number is logged in. A false from smsVerify ends it quietly because the model has already
  // reported the refusal through `show`. A login that answers no user leaves the page as it is.
  const verifyUser = async () => {
    try {
      if (!(await model.smsVerify(show))) return;
      if (await model.isPhoneNumberExisted()) {
        const user = await model.login();
        if (user) success(user);
      } else {
        setPage(2);
      }
    } catch (error) {
      show(error);
    }
  };

  // The first send and the resend differ only in onCodeSent: the first also moves to the code
  // page, the resend just restarts the countdown.
  const sendOTP = (onCodeSent: () => void) =>
    void model.sendOTP({ onError: show, onCodeSent, onVerified: () => void verifyUser() });

  const createAccount = async () => {
    // Ignores a press that arrives while a request is still running, so one form is not submitted
    // twice.
    if (model.state === SMSModelState.loading) return;
    Keyboard.dismiss();
    try {
      // A username already taken stops here with a short notice, before any account is created;
      // the form keeps its contents for another try.
      if (await model.isUserExisted(details.username)) {
        flash(s.userExists, 1000);
        return;
      }
      // The phone number comes from the model, not the form, in the same plus-less form the site's
      // sign-in takes, for example 155550001.
      const user = await model.createUser({
        ...details,
        phoneNumber: model.dialPhoneNumberWithoutPlus,
      });
      if (user) {
        flash(s.registerSuccess);
        success(user);
      }
    } catch (error) {
      // An Error with an empty message falls back to the general "cannot create" text; a thrown
      // value that is not an Error is shown as its string.
      flash(error instanceof Error ? error.message || s.canNotCreateUser : String(error), 5000);
    }
  };

  // Worked out afresh on each render from all five fields. Each field shows only its own entry,
  // while the Done button needs the whole record empty, so it stays disabled even when the missing
  // field has not been touched yet.
  const problems = smsDetailProblems(details, s);
  const detailsValid = Object.keys(problems).length === 0;
  const busy = model.state === SMSModelState.loading;
  // From the code or the details page, back returns straight to the number rather than one page at
  // a time. On the first page it leaves the screen, and with nothing to go back to it is
  // undefined, which hides the button.
  const back =
    page === 0 ? (navigator.canGoBack() ? () => navigator.pop() : undefined) : () => setPage(0);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="sms-login">
      <View style={styles.bar}>
        {back ? (
          <IconButton
            icon={materialIcon('arrow_back')}
            onPress={back}
            accessibilityLabel={s.back}
            testID="sms-login-back"
          />
        ) : null}
      </View>
      <View style={styles.page}>
        <SmsPager
          index={page}
          pages={[
            <AccountBody key="phone" testID="sms-login-page-0">
              <>
                <Text variant="headlineMedium">{s.welcome}</Text>
                <Text variant="titleMedium" style={styles.dim}>
                  {s.enterYourPhone}
                </Text>
                <View style={[styles.box, { borderColor: theme.colors.outlineVariant }]}>
                  <Pressable
                    onPress={() => setSheet(true)}
                    accessibilityRole="button"
                    accessibilityLabel={model.countryCode.name ?? ''}
                    style={styles.countryRow}
                    testID="sms-login-country"
                  >
                    <FlagView flagPath={model.countryCode.flagPath} width={24} height={16} />
                    <Text style={styles.flex}>
                      {model.countryCode.name ?? ''} ({model.countryCode.dialCode ?? ''})
                    </Text>
                  </Pressable>
                  <TextField
                    value={model.phoneNumber}
                    placeholder={s.phoneNumber}
                    keyboardType="number-pad"
                    onChangeText={(text) => model.updatePhoneNumber(digitsOnly(text))}
                    accessibilityLabel={s.phoneNumber}
                    testID="sms-login-number"
                  />
                </View>
                <Text style={styles.center}>
                  {s.bySignup}
                  <Text
                    accessibilityRole="link"
                    onPress={() =>
                      void OrvoNavigate.pushNamed('privacy-terms', { forceRootNavigator: true })
                    }
                    style={{ color: theme.colors.primary, textDecorationLine: 'underline' }}
                  >
                    {s.agreeWithPrivacy}
                  </Text>
                </Text>
                <Button
                  mode="contained"
                  disabled={!model.isValidPhoneNumber}
                  onPress={() => {
                    Keyboard.dismiss();
                    // Page and countdown change only in this callback, so a refused number leaves
                    // the user on the first page with the error shown.
                    sendOTP(() => {
                      setPage(1);
                      startTimer();
                    });
                  }}
                  accessibilityLabel={s.continues}
                  testID="sms-login-continue"
                >
                  {s.continues}
                </Button>
              </>
            </AccountBody>,
            <AccountBody key="code" testID="sms-login-page-1">
              <>
                <Text variant="headlineMedium">{s.otpVerification}</Text>
                <Text>
                  {s.weSentAnOTPTo}
                  <Text style={{ color: theme.colors.primary }}>
                    {` (${model.countryCode.dialCode ?? ''}) ${model.phoneNumberWithoutZero}`}
                  </Text>
                </Text>
                <SmsCodeField
                  value={code}
                  length={kSmsCodeLength}
                  onChange={(next) => {
                    setCode(next);
                    // `code` is still the value from before this change, as setCode takes effect
                    // on the next render. Going from 12345 to 123456 starts a verification, while
                    // a repeated event with the same six digits does not.
                    if (next.length === kSmsCodeLength && next !== code) {
                      Keyboard.dismiss();
                      // Has to come before verifyUser, which takes no argument and relies on the
                      // code held by the model.
                      model.updateSMSCode(next);
                      void verifyUser();
                    }
                  }}
                  autoFocus={page === 1}
                  accessibilityLabel={s.otpVerification}
                  testID="sms-login-code"
                />
                <Button
                  mode="contained"
                  disabled={countdown > 0}
                  onPress={() => sendOTP(startTimer)}
                  accessibilityLabel={resendLabel(s.resendTheOTP, countdown)}
                  testID="sms-login-resend"
                  contentStyle={styles.bottomButton}
                >
                  {resendLabel(s.resendTheOTP, countdown)}
                </Button>
              </>
            </AccountBody>,
            <AccountBody key="details" testID="sms-login-page-2">
              <>
                <Text variant="headlineMedium">{s.accountSetup}</Text>
                <Text>{s.youNotBeAsked}</Text>
                {(
                  [
                    ['firstName', s.firstName, false],
                    ['lastName', s.lastName, false],
                    ['username', s.enterYourEmailOrUsername, false],
                    ['password', s.password, true],
                    ['confirm', s.confirmPassword, true],
                  ] as const
                ).map(([key, label, secure]) => (
                  <CustomTextFormField
                    key={key}
                    decoration={{ labelText: label, mode: 'outlined' }}
                    obscureText={secure}
                    showEyeIcon={secure}
                    showCancelIcon={!secure}
                    onChanged={(text) => setDetails((current) => ({ ...current, [key]: text }))}
                    validator={() => problems[key]}
                    testID={`sms-login-${key}`}
                  />
                ))}
                <Button
                  mode="contained"
                  disabled={!detailsValid}
                  onPress={() => void createAccount()}
                  accessibilityLabel={s.done}
                  testID="sms-login-done"
                >
                  {s.done}
                </Button>
              </>
            </AccountBody>,
          ]}
        />
        {busy ? (
          // The pages take no touches while a request runs; the bar stays usable.
          <View style={styles.veil} testID="sms-login-loading">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <CountrySheet
        visible={sheet}
        selectedIsoCode={model.countryCode.isoCode}
        onClose={(chosen) => {
          setSheet(false);
          // Closing the sheet without a choice keeps the current country.
          if (chosen) model.updateCountryCode(chosen);
        }}
      />
    </View>
  );
}

/**
 * `page` styles both the whole screen and the area under the bar. `veil` fills its parent, so it
 * covers just the pages as long as it is rendered inside that second area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottomButton: { height: 48 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.75 },
  box: { borderWidth: 1 },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
});
