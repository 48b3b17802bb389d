import { useModel } from '@orvo/foundation';
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { Button, RadioButton, useTheme } from 'react-native-paper';
import { Text, kTouchTarget } from '@orvo/palvanto';

import { loginSettingOf } from '@/common/config/models/login_config';
import { useSettings } from '@/services/services_provider';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { OrvoNavigate } from '@/common/tools/navigate_tools';
import type { User } from '@/models/entities/user';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { vendorOnBoardingRoute } from '@/modules/vendor_on_boarding/vendor_on_boarding';
import { usePageNavigator, type PageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useSettingActions } from '@/screens/settings/use_setting_actions';

import { AccountBody, BoundTextField, flashBar } from '../common/account_parts';
import { AccountLogo, JumpingDots, WideAccountPanel, WideHeading } from '../common/account_layout';
import { registrationProblem, type RegistrationForm } from './registration_form';

type RegisterType = 'customer' | 'vendor';

const isTarget = (name: string | undefined) =>
  (name ?? '').includes('dashboard') || (name ?? '').includes('product');

/**
 * Greets the new account and goes on to the shop: back to the first page of the shop below, or
 * the dashboard in this page's place.
 */
export function greetNewUser(
  user: User,
  {
    s,
    navigator,
    wide,
    requiredLogin,
  }: { s: { welcome: string }; navigator: PageNavigator; wide: boolean; requiredLogin: boolean },
): void {
  const popToTarget = () => {
    const index = navigator.stack?.popUntil((route) => isTarget(route?.settings.name));
    return index !== undefined && isTarget(navigator.stack?.routes()[index]?.settings.name);
  };
  flashBar(`${s.welcome} ${user.email ?? ''}!`, { isError: false });
  // The wide page stops at the first page when no page of the shop is found below it.
  if (wide && !requiredLogin) {
    popToTarget();
    return;
  }
  if (!requiredLogin && popToTarget()) return;
  void OrvoNavigate.pushReplacementNamed('dashboard');
}

/** What a new vendor's store set-up ends with: the user read again, then the greeting. */
export function vendorOnBoardingCompletion(
  user: User,
  deps: Parameters<typeof greetNewUser>[1] & { userModel: { getUser(): Promise<void> } },
): () => void {
  return () => {
    void deps.userModel.getUser();
    greetNewUser(user, deps);
  };
}

/** Creates a site account, signs it in and greets it: the wide form on desktop-sized screens. */
export function RegistrationScreen() {
  const size = useWindowDimensions();
  return Layout.isDisplayDesktop(size) ? <RegistrationScreenWeb /> : <RegistrationScreenMobile />;
}

function useRegistrationPage(wide: boolean) {
  const s = useS();
  const { userModel, appModel } = useModels();
  const loading = useModel(userModel, (model) => model.loading);
  const navigator = usePageNavigator();
  const { server, config } = useSettings();
  const setting = loginSettingOf(config);
  // Read once, when the page opens.
  const [phone] = useState(() => ({
    show: setting.showPhoneNumberWhenRegister,
    required: setting.requirePhoneNumberWhenRegister,
  }));
  const [form, setForm] = useState<RegistrationForm>({});
  const [type, setType] = useState<RegisterType>('customer');
  const field = (key: keyof RegistrationForm) => ({
    value: form[key] ?? '',
    onChangeText: (text: string) => setForm((current) => ({ ...current, [key]: text })),
  });
  const vendorChoice =
    !wide && config.vendorConfig.vendorRegister && (appModel.isMultivendor || server.isListeoType);

  const welcome = (user: User) => {
    // A new vendor of a multi-vendor store sets up the store first, and is greeted after.
    if (
      config.vendorConfig.vendorRegister &&
      appModel.isMultivendor &&
      user.isVender &&
      user.cookie
    ) {
      void navigator.replace(
        vendorOnBoardingRoute({
          user,
          onComplete: vendorOnBoardingCompletion(user, {
            userModel,
            s,
            navigator,
            wide,
            requiredLogin: setting.isRequiredLogin,
          }),
        }),
      );
      return;
    }
    greetNewUser(user, { s, navigator, wide, requiredLogin: setting.isRequiredLogin });
  };

  const submit = async () => {
    if (loading) return;
    const problem = registrationProblem(form, phone, s);
    if (problem) {
      flashBar(problem);
      return;
    }
    await userModel.createUser({
      username: form.emailAddress ?? '',
      password: form.password ?? '',
      firstName: form.firstName ?? '',
      lastName: form.lastName ?? '',
      isVendor: wide ? undefined : type === 'vendor',
      success: welcome,
      fail: (message) => flashBar(message),
    });
  };

  const backToLogin = () => {
    if (navigator.canGoBack()) navigator.pop();
    else void OrvoNavigate.pushReplacementNamed('login');
  };

  return { s, loading, phone, field, type, setType, vendorChoice, submit, backToLogin };
}

type RegistrationPage = ReturnType<typeof useRegistrationPage>;

function TermsLine({ onOpen }: { onOpen: () => void }) {
  const s = useS();
  const theme = useTheme();
  // The link stands beside its sentence with a thumb's room around it, not as a run inside it.
  return (
    <View style={styles.row}>
      <Text>{s.bySignup}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={s.agreeWithPrivacy}
        onPress={onOpen}
        style={kTouchTarget}
        testID="register-privacy"
      >
        <Text style={[styles.link, { color: theme.colors.primary }]}>{s.agreeWithPrivacy}</Text>
      </Pressable>
    </View>
  );
}

/** The row under the form that takes the user back to signing in. */
function BackToSignIn({
  prompt,
  label,
  labelStyle,
  onPress,
}: {
  prompt: string;
  label: string;
  labelStyle: TextStyle;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text>{prompt} </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
        style={kTouchTarget}
        testID="register-login"
      >
        <Text style={[labelStyle, { color: theme.colors.primary }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

function PhoneField({ page, captioned }: { page: RegistrationPage; captioned?: boolean }) {
  if (!page.phone.show) return null;
  return (
    <BoundTextField
      captioned={captioned}
      label={page.s.phone}
      hint={page.s.enterYourPhoneNumber}
      keyboardType="phone-pad"
      autofill="telephoneNumber"
      clearable
      testID="registerPhoneField"
      {...page.field('phoneNumber')}
    />
  );
}

export function RegistrationScreenMobile() {
  const page = useRegistrationPage(false);
  const { s, loading } = page;
  const window = useWindowDimensions();
  const logoWidth = Math.min(window.width, 700) * 0.8;
  return (
    <ScreenScaffold testID="register-screen">
      <AccountBody testID="register">
        <View style={styles.logo}>
          <AccountLogo width={logoWidth} height={logoWidth / 2.5} />
        </View>
        <BoundTextField
          label={s.firstName}
          hint={s.enterYourFirstName}
          autofill="givenName"
          clearable
          testID="registerFirstNameField"
          {...page.field('firstName')}
        />
        <BoundTextField
          label={s.lastName}
          hint={s.enterYourLastName}
          autofill="familyName"
          clearable
          editable={!loading}
          testID="registerLastNameField"
          {...page.field('lastName')}
        />
        <PhoneField page={page} />
        <BoundTextField
          label={s.enterYourEmail}
          keyboardType="email-address"
          autofill="email"
          editable={!loading}
          testID="registerEmailField"
          {...page.field('emailAddress')}
        />
        <BoundTextField
          label={s.enterYourPassword}
          hint={s.enterYourPassword}
          secure
          autofill="newPassword"
          editable={!loading}
          testID="registerPasswordField"
          {...page.field('password')}
        />
        {page.vendorChoice ? (
          <View style={styles.row}>
            <Text>{s.registerAs}:</Text>
            <RadioButton.Group
              value={page.type}
              onValueChange={(value) => page.setType(value === 'vendor' ? 'vendor' : 'customer')}
            >
              <View style={styles.row}>
                <RadioButton.Item label={s.customer} value="customer" testID="register-customer" />
                <RadioButton.Item label={s.vendor} value="vendor" testID="register-vendor" />
              </View>
            </RadioButton.Group>
          </View>
        ) : null}
        <TermsLine
          onOpen={() => void OrvoNavigate.pushNamed('privacy-terms', { forceRootNavigator: true })}
        />
        <Button
          mode="contained"
          onPress={() => void page.submit()}
          disabled={loading}
          accessibilityLabel={s.createAnAccount}
          testID="registerSubmitButton"
          style={styles.submit}
          contentStyle={styles.wideSubmit}
          labelStyle={styles.submitLabel}
        >
          {loading ? s.loading : s.createAnAccount}
        </Button>
        <BackToSignIn
          prompt={s.or}
          label={s.loginToYourAccount}
          labelStyle={styles.link}
          onPress={page.backToLogin}
        />
      </AccountBody>
    </ScreenScaffold>
  );
}

export function RegistrationScreenWeb() {
  const page = useRegistrationPage(true);
  const { s, loading } = page;
  const theme = useTheme();
  const actions = useSettingActions();
  const onTapLogin = () => {
    Keyboard.dismiss();
    void page.submit();
  };
  return (
    <View style={styles.page} testID="register-screen">
      <WideAccountPanel testID="register">
        <WideHeading title={s.createAnAccount} subtitle={s.welcomeRegister} />
        <View style={styles.names}>
          <View style={styles.grow}>
            <BoundTextField
              captioned
              label={s.firstName}
              hint={s.enterYourFirstName}
              autofill="givenName"
              testID="registerFirstNameField"
              {...page.field('firstName')}
            />
          </View>
          <View style={styles.grow}>
            <BoundTextField
              captioned
              label={s.lastName}
              hint={s.enterYourLastName}
              autofill="familyName"
              editable={!loading}
              testID="registerLastNameField"
              {...page.field('lastName')}
            />
          </View>
        </View>
        <PhoneField page={page} captioned />
        <BoundTextField
          captioned
          label={s.email}
          hint={s.enterYourEmailOrUsername}
          keyboardType="email-address"
          autofill="email"
          editable={!loading}
          testID="registerEmailField"
          {...page.field('emailAddress')}
        />
        <BoundTextField
          captioned
          label={s.password}
          hint={s.enterYourPassword}
          secure
          autofill="newPassword"
          editable={!loading}
          onSubmitEditing={onTapLogin}
          testID="registerPasswordField"
          {...page.field('password')}
        />
        <TermsLine onOpen={() => void actions.onTapOpenPrivacy()} />
        <Button
          mode="contained"
          onPress={onTapLogin}
          disabled={loading}
          accessibilityLabel={s.createAnAccount}
          testID="registerSubmitButton"
          contentStyle={styles.wideSubmit}
        >
          {loading ? <JumpingDots color={theme.colors.primary} /> : s.createAnAccount}
        </Button>
        <BackToSignIn
          prompt={s.alreadyHaveAnAccount}
          label={s.signIn}
          labelStyle={styles.bold}
          onPress={page.backToLogin}
        />
      </WideAccountPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignItems: 'center' },
  names: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  wideSubmit: { height: 48 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  submit: { alignSelf: 'center', minWidth: 200, minHeight: 48, justifyContent: 'center' },
  submitLabel: { fontWeight: 'bold' },
});
