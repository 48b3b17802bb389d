import { useModel } from '@orvo/foundation';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, RadioButton, Text, useTheme } from 'react-native-paper';

import { kLoginSetting } from '@/common/config/models/login_config';
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { OrvoNavigate } from '@/common/tools/navigate_tools';
import type { User } from '@/models/entities/user';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

import { AccountBody, BoundTextField, flashBar } from '../common/account_parts';
import { registrationProblem, type RegistrationForm } from './registration_form';

type RegisterType = 'customer' | 'vendor';

const isTarget = (name: string | undefined) =>
  (name ?? '').includes('dashboard') || (name ?? '').includes('product');

/** Creates a site account, signs it in and greets it. */
export function RegistrationScreen() {
  const s = useS();
  const theme = useTheme();
  const { userModel, appModel } = useModels();
  const loading = useModel(userModel, (model) => model.loading);
  const navigator = usePageNavigator();
  const setting = kLoginSetting();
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
    Configurations.vendorConfig.vendorRegister &&
    (appModel.isMultivendor || ServerConfig.instance.isListeoType);

  const welcome = (user: User) => {
    flashBar(`${s.welcome} ${user.email ?? ''}!`, { isError: false });
    if (!kLoginSetting().isRequiredLogin) {
      const index = navigator.stack?.popUntil((route) => isTarget(route?.settings.name));
      if (index !== undefined && isTarget(navigator.stack?.routes()[index]?.settings.name)) return;
    }
    void OrvoNavigate.pushReplacementNamed('dashboard');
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
      isVendor: type === 'vendor',
      success: welcome,
      fail: (message) => flashBar(message),
    });
  };

  const backToLogin = () => {
    if (navigator.canGoBack()) navigator.pop();
    else void OrvoNavigate.pushReplacementNamed('login');
  };

  return (
    <ScreenScaffold testID="register-screen">
      <AccountBody testID="register">
        <BoundTextField
          label={s.firstName}
          hint={s.enterYourFirstName}
          autofill="givenName"
          clearable
          testID="registerFirstNameField"
          {...field('firstName')}
        />
        <BoundTextField
          label={s.lastName}
          hint={s.enterYourLastName}
          autofill="familyName"
          clearable
          editable={!loading}
          testID="registerLastNameField"
          {...field('lastName')}
        />
        {phone.show ? (
          <BoundTextField
            label={s.phone}
            hint={s.enterYourPhoneNumber}
            keyboardType="phone-pad"
            autofill="telephoneNumber"
            clearable
            testID="registerPhoneField"
            {...field('phoneNumber')}
          />
        ) : null}
        <BoundTextField
          label={s.enterYourEmail}
          keyboardType="email-address"
          autofill="email"
          editable={!loading}
          testID="registerEmailField"
          {...field('emailAddress')}
        />
        <BoundTextField
          label={s.enterYourPassword}
          hint={s.enterYourPassword}
          secure
          autofill="password"
          editable={!loading}
          testID="registerPasswordField"
          {...field('password')}
        />
        {vendorChoice ? (
          <View style={styles.row}>
            <Text>{s.registerAs}:</Text>
            <RadioButton.Group
              value={type}
              onValueChange={(value) => setType(value === 'vendor' ? 'vendor' : 'customer')}
            >
              <View style={styles.row}>
                <RadioButton.Item label={s.customer} value="customer" testID="register-customer" />
                <RadioButton.Item label={s.vendor} value="vendor" testID="register-vendor" />
              </View>
            </RadioButton.Group>
          </View>
        ) : null}
        <Text numberOfLines={2}>
          {s.bySignup}
          <Text
            accessibilityRole="link"
            onPress={() =>
              void OrvoNavigate.pushNamed('privacy-terms', { forceRootNavigator: true })
            }
            style={[styles.link, { color: theme.colors.primary }]}
            testID="register-privacy"
          >
            {s.agreeWithPrivacy}
          </Text>
        </Text>
        <Button
          mode="contained"
          onPress={() => void submit()}
          disabled={loading}
          accessibilityLabel={s.createAnAccount}
          testID="registerSubmitButton"
          style={styles.submit}
          labelStyle={styles.submitLabel}
        >
          {loading ? s.loading : s.createAnAccount}
        </Button>
        <View style={styles.row}>
          <Text>{s.or} </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={s.loginToYourAccount}
            onPress={backToLogin}
            testID="register-login"
          >
            <Text style={[styles.link, { color: theme.colors.primary }]}>
              {s.loginToYourAccount}
            </Text>
          </Pressable>
        </View>
      </AccountBody>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  submit: { alignSelf: 'center', minWidth: 200, minHeight: 42 },
  submitLabel: { fontWeight: 'bold' },
});
