/*
 * Draws the sign-in page in a phone and a wide layout over one shared hook, useLoginPage, which
 * holds the typed texts, the busy flag and the button's animation value. A tap goes to runLogin or
 * runSocialLogin, which work through the actions object built here: it turns busy on, plays the
 * button, shows errors and finishes through loginDone. The typed credentials, the stored biometric
 * ones and the social providers all end in those same outcomes. SMS sign-in and registration
 * simply open other pages.
 */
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
import { Button, useTheme } from 'react-native-paper';
import { Text, IconButton, kTouchTarget } from '@orvo/palvanto';

import { loginSettingOf } from '@/common/config/models/login_config';
import { useAdvanceConfig, useBoxes, useSettings } from '@/services/services_provider';
import { eventBus } from '@/common/events/event_bus';
import { EventLoggedIn } from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { BiometricsTools } from '@/common/tools/biometrics_tools';
import { NavigateTools, OrvoNavigate } from '@/common/tools/navigate_tools';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { lazyScreen } from '@/routes/lazy_screen';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { WebViewProps } from '@/widgets/html/web_view';
import { StaggerAnimation } from '@/widgets/common/stagger_animation';

import { AccountBody, BoundTextField, flashBar, materialIcon } from '../common/account_parts';
import { AccountLogo, JumpingDots, WideAccountPanel, WideHeading } from '../common/account_layout';
import { ForgotPasswordScreen } from '../forgot_password_screen';
import { makeScreenRoute } from '../common/screen_route';
import { SocialLoginButtonRow } from './social_login_button_row';
import {
  kLoginButtonRunMs,
  runLogin,
  runSocialLogin,
  type LoginScreenActions,
  type SocialLogin,
} from './login_mixin';

// The reset page is the app's own web view, loaded with the page that shows it.
const LazyWebView = lazyScreen<WebViewProps>(
  'ResetPasswordWebView',
  async () => (await import('@/widgets/html/web_view')).WebView,
);

/** The sign-in page: the wide layout on desktop-sized screens, the phone layout elsewhere. */
export function LoginScreen() {
  // Each branch is a component of its own that calls useLoginPage, so the hook's state belongs to
  // the layout being shown.
  const size = useWindowDimensions();
  return Layout.isDisplayDesktop(size) ? <LoginScreenWeb /> : <LoginScreenMobile />;
}

/**
 * Everything the two layouts have in common apart from drawing. It returns plain values and
 * handlers, and LoginForm receives them whole as page.
 */
function useLoginPage() {
  const s = useS();
  const { userModel } = useModels();
  const navigator = usePageNavigator();
  const { server } = useSettings();
  const { enableDigitsMobileLogin } = useAdvanceConfig();
  const { biometrics } = useBoxes();
  const context = useNavigateContext();
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The sign-in button's run: 0 at rest, 1 fully shrunk.
  const [controller] = useState(() => new Animated.Value(0));
  // A ref and not state, because callbacks from an earlier render must see the current value. A
  // successful sign-in leaves the page at once, yet stopAnimation calls setBusy(false) three
  // seconds later, when the page may be gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Announces the sign-in before leaving, so listeners hear of it first. It then goes back to the
  // page that asked for the login, or, when nothing lies behind, replaces this page with the
  // dashboard so that back does not return here.
  const loginDone = () => {
    eventBus.fire(EventLoggedIn.instance);
    if (navigator.canGoBack()) navigator.pop();
    else void OrvoNavigate.pushReplacementNamed('dashboard');
  };

  // Rebuilt on each render, while a run in progress keeps the object it started with. That works
  // because the setters, the ref and the animation value stay the same across renders.
  const actions: LoginScreenActions = {
    texts: s,
    userModel,
    setBusy: (value) => {
      if (mounted.current) setBusy(value);
    },
    // Starts the movement and returns at once. The waiting is done in the login functions with the
    // same kLoginButtonRunMs, so picture and request stay in step only while both use that
    // constant.
    animate: (forward) =>
      Animated.timing(controller, {
        toValue: forward ? 1 : 0,
        duration: kLoginButtonRunMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(),
    showError: (message) => flashBar(message),
    loginDone,
  };

  // The defaults are the typed texts. Callers that pass this to a press handler wrap it in an
  // arrow function, because the press event would otherwise arrive as name.
  const onTapLogin = (name = username, pass = password) => {
    Keyboard.dismiss();
    // Needed even though a busy form ignores touches, since submitting from the keyboard is not a
    // touch.
    if (busy) return;
    void runLogin(actions, name, pass);
  };

  // Wraps a provider's login with the busy check, so a second provider cannot be started while a
  // sign-in is running.
  const social = (login: SocialLogin) => {
    if (busy) return;
    void runSocialLogin(actions, login);
  };

  // Signs in with the stored credentials once the device check passes. When none are stored, both
  // become empty strings and runLogin answers with its fill-in-all-fields message and sends
  // nothing.
  const biometricsLogin = async () => {
    // A refused or cancelled check ends here, before the stored credentials are read or put in the
    // fields.
    if (!(await BiometricsTools.instance.localAuth(undefined))) return;
    const name = biometrics.username ?? '';
    const pass = biometrics.password ?? '';
    setUsername(name);
    setPassword(pass);
    // Passed explicitly because the two setters above take effect on the next render; the defaults
    // would still be the texts typed before.
    onTapLogin(name, pass);
  };

  // A configured address opens in the web view page. Undefined and the empty string are both falsy
  // and lead to the app's own reset screen.
  const resetPassword = () => {
    const url = server.forgetPassword;
    if (url) {
      void navigator.push(
        makeScreenRoute('ResetPasswordWebView', () => (
          <LazyWebView
            url={url}
            title={s.resetPassword}
            enableBackward
            enableForward
            enableClose
            routeName="reset-password"
            showAppBar
            showLoading
          />
        )),
      );
      return;
    }
    void navigator.push(makeScreenRoute('ForgotPasswordScreen', () => <ForgotPasswordScreen />));
  };

  // Opens a page and starts no run, so it touches neither the busy flag nor the button. The
  // enableDigitsMobileLogin setting picks which of the two pages.
  const loginWithSMS = () => {
    if (enableDigitsMobileLogin) {
      void OrvoNavigate.pushNamed('digitsMobileLogin' as never);
      return;
    }
    void OrvoNavigate.pushNamed('login-sms', { forceRootNavigator: true });
  };

  return {
    s,
    busy,
    controller,
    username,
    setUsername,
    password,
    setPassword,
    onTapLogin,
    loginDone,
    biometricsLogin,
    resetPassword,
    signUp: () => NavigateTools.navigateRegister(context),
    social: {
      // The spread passes on the success and fail callbacks made by runSocialLogin; only the texts
      // are added here. The two lines below work the same way for their providers.
      google: () => social((o) => userModel.loginGoogle({ ...o, texts: s })),
      facebook: () => social((o) => userModel.loginFB({ ...o, texts: s })),
      apple: () => social((o) => userModel.loginApple({ ...o, texts: s })),
      sms: loginWithSMS,
    },
    canGoBack: navigator.canGoBack(),
  };
}

/**
 * Derived from the hook, so a member added there reaches LoginForm without a second declaration.
 */
type LoginPage = ReturnType<typeof useLoginPage>;

/**
 * Shared by both layouts. With wide set, the fields have captions, Enter in the password field
 * submits, and a plain button shows dots while busy; without it, the button is the shrinking one
 * moved by page.controller, and the social buttons follow.
 */
function LoginForm({ page, wide }: { page: LoginPage; wide: boolean }) {
  const { s, busy } = page;
  const theme = useTheme();
  const setting = loginSettingOf(useSettings().config);
  // Read once per mount; a change in support while the page is open shows after it is opened
  // again.
  const biometrics = useMemo(() => BiometricsTools.instance.isLoginSupported, []);
  // While busy the whole form lets touches through to nothing. Wide layouts also make the fields
  // read-only and disable the button, because a keyboard can reach those without a touch. The "or"
  // divider needs at least one of the four social settings to be on.
  return (
    <View pointerEvents={busy ? 'none' : 'auto'} style={styles.form} testID="login-form">
      <BoundTextField
        captioned={wide}
        label={wide ? s.email : s.username}
        hint={s.enterYourEmailOrUsername}
        value={page.username}
        onChangeText={page.setUsername}
        keyboardType="email-address"
        autofill="email"
        clearable
        editable={!(wide && busy)}
        testID="loginEmailField"
      />
      <BoundTextField
        captioned={wide}
        label={s.password}
        hint={s.enterYourPassword}
        value={page.password}
        onChangeText={page.setPassword}
        secure
        autofill="password"
        editable={!(wide && busy)}
        onSubmitEditing={wide ? () => page.onTapLogin() : undefined}
        testID="loginPasswordField"
      />
      {setting.isResetPasswordSupported ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={s.resetPassword}
          onPress={page.resetPassword}
          style={[wide ? styles.end : styles.start, kTouchTarget]}
          testID="login-reset-password"
        >
          <Text style={[styles.link, { color: theme.colors.primary }]}>{s.resetPassword}</Text>
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      {wide ? (
        <Button
          mode="contained"
          onPress={() => page.onTapLogin()}
          disabled={busy}
          accessibilityLabel={s.signIn}
          testID="loginSubmitButton"
          contentStyle={styles.wideSubmit}
        >
          {busy ? <JumpingDots color={theme.colors.primary} /> : s.signIn}
        </Button>
      ) : (
        <View style={styles.center}>
          <StaggerAnimation
            buttonController={page.controller}
            onTap={() => page.onTapLogin()}
            titleButton={s.signInWithEmail}
            testID="loginSubmitButton"
          />
        </View>
      )}
      {biometrics ? (
        <IconButton
          icon={materialIcon('fingerprint')}
          size={50}
          onPress={() => void page.biometricsLogin()}
          accessibilityLabel={s.signIn}
          testID="login-biometrics"
          style={styles.center}
        />
      ) : null}
      {!wide &&
      (setting.showAppleLogin ||
        setting.showFacebook ||
        setting.showGoogleLogin ||
        setting.showSMSLogin) ? (
        <View style={styles.or}>
          <View style={styles.line} />
          <Text variant="labelSmall" style={styles.orText}>
            {s.or}
          </Text>
          <View style={styles.line} />
        </View>
      ) : null}
      {!wide ? (
        <SocialLoginButtonRow
          appleLogin={page.social.apple}
          facebookLogin={page.social.facebook}
          googleLogin={page.social.google}
          smsLogin={page.social.sms}
        />
      ) : null}
      <View style={styles.signUpRow}>
        <Text>{s.dontHaveAccount} </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={s.signup}
          onPress={page.signUp}
          style={kTouchTarget}
          testID="login-sign-up"
        >
          <Text style={{ color: theme.colors.primary, fontWeight: 'bold' }}>{s.signup}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Phone layout: a top bar with at most one button, the logo in a quarter of the window's height,
 * then the form.
 */
export function LoginScreenMobile() {
  const page = useLoginPage();
  const theme = useTheme();
  // Example for a window 390 wide and 844 high: contentWidth is min(422, 700, 350) = 350, so the
  // logo gets 280 by 195, the height being 844 / 4 - 16.
  const window = useWindowDimensions();
  // As wide as half the screen's height, at most 700 and never wider than the screen (less the
  // page's margins).
  const contentWidth = Math.min(window.height / 2, 700, window.width - 40);
  // The cross appears when signing in is optional and no page lies behind. With a page behind, the
  // arrow is shown instead; when login is required and nothing lies behind, the bar stays empty.
  const showClose = !loginSettingOf(useSettings().config).isRequiredLogin && !page.canGoBack;
  // The bar sits outside the view that blocks touches, so the user can still leave during a run.
  // That is another way for the page to unmount before the final setBusy(false).
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="login-screen">
      <View style={styles.bar}>
        {showClose ? (
          <IconButton
            icon={materialIcon('close')}
            size={25}
            onPress={page.loginDone}
            accessibilityLabel={page.s.close}
            testID="login-close"
          />
        ) : page.canGoBack ? (
          <IconButton
            icon={materialIcon('arrow_back')}
            onPress={page.loginDone}
            accessibilityLabel={page.s.back}
            testID="login-back"
          />
        ) : null}
      </View>
      <View pointerEvents={page.busy ? 'none' : 'auto'} style={styles.page}>
        <AccountBody testID="login">
          <View style={[styles.logoBox, { height: window.height / 4 }]}>
            <AccountLogo width={contentWidth * 0.8} height={window.height / 4 - 16} />
          </View>
          <View style={[styles.center, { width: contentWidth, maxWidth: '100%' }]}>
            <LoginForm page={page} wide={false} />
          </View>
        </AccountBody>
      </View>
    </View>
  );
}

/**
 * Wide layout: the same hook and form inside a panel, with a heading in place of the logo and no
 * top bar.
 */
export function LoginScreenWeb() {
  const page = useLoginPage();
  return (
    <View style={styles.page} testID="login-screen">
      <WideAccountPanel testID="login">
        <View pointerEvents={page.busy ? 'none' : 'auto'}>
          <WideHeading title={page.s.welcomeBack} subtitle={page.s.loginToContinue} />
          <LoginForm page={page} wide />
        </View>
      </WideAccountPanel>
    </View>
  );
}

/**
 * The bar has a minimum height so the content below starts at the same place whether or not it
 * holds a button. The gap style keeps space between the fields and the button when the reset link
 * is switched off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  form: { gap: 12, width: '100%' },
  link: { textDecorationLine: 'underline' },
  // Flex ends follow the reading direction, so the link keeps its side in Arabic too.
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  gap: { height: 50 },
  // A thumb's height, not Paper's 40.
  wideSubmit: { height: 48 },
  center: { alignSelf: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  or: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  line: { width: 40, height: 1, backgroundColor: '#9E9E9E' },
  orText: { color: '#9E9E9E' },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
});
