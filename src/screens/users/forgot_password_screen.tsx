/*
 * Takes a user name or e-mail address and hands it to the active framework's resetPassword,
 * together with callbacks for showing a message and closing the page. The framework decides when
 * to call them, so a successful reset is reported and the page left from there, while a thrown
 * error is flashed here and the page stays. One form element serves both layouts: a wide panel on
 * desktop-sized windows and a narrow centred column elsewhere.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { RawFramework } from '@/frameworks/base_frameworks';
import { useModels } from '@/common/providers/models_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useServices } from '@/services/services_provider';

import { WideAccountPanel } from './common/account_layout';
import { AccountBody, BoundTextField, flash, materialIcon } from './common/account_parts';

/**
 * Created once at module level so that renders share one component type; a new type on each render
 * would make React remount the icon.
 */
const KeyIcon = materialIcon('vpn_key');

/** Asks the site for a reset link for a user name or e-mail address. */
export function ForgotPasswordScreen() {
  const services = useServices();
  const s = useS();
  const theme = useTheme();
  const { userModel } = useModels();
  const navigator = usePageNavigator();
  const [login, setLogin] = useState('');
  const [busy, setBusy] = useState(false);
  const window = useWindowDimensions();

  // The keyboard goes first so that it does not cover a flashed message. Next comes the busy
  // check, which is what stops a second request, as the button itself stays enabled and only
  // changes its label.
  const onSubmitPassword = async () => {
    Keyboard.dismiss();
    if (busy) return;
    // Blanks count as input, as the site decides what they name.
    if (login === '') {
      flash(s.emptyUsername);
      return;
    }
    // Set after the empty check, so a refused empty field never shows the loading label.
    setBusy(true);
    try {
      const widget = services.widget;
      // The raw web-view framework has no reset of its own.
      if (!(widget instanceof RawFramework)) {
        await widget.resetPassword?.(
          { userModel, showMessage: (text: string) => flash(text), close: () => navigator.pop() },
          login,
        );
      }
    } catch (error) {
      flash(error instanceof Error ? error.message : String(error));
    } finally {
      // In finally so that a failed request also frees the form for another attempt.
      setBusy(false);
    }
  };

  // Built before the layout is chosen, so both branches show the same field and button bound to
  // the same state.
  const form = (
    <View style={styles.form}>
      <Text variant="headlineSmall" style={[styles.title, { color: theme.colors.primary }]}>
        {s.resetYourPassword}
      </Text>
      <View style={styles.icon}>
        <KeyIcon size={48} color={theme.colors.primary} />
      </View>
      <BoundTextField
        label={s.yourUsernameEmail}
        hint={s.yourUsernameEmail}
        value={login}
        onChangeText={setLogin}
        keyboardType="email-address"
        testID="forgot-password-field"
      />
      <Button
        mode="contained"
        onPress={() => void onSubmitPassword()}
        accessibilityLabel={s.getPasswordLink}
        testID="forgot-password-submit"
        contentStyle={styles.button}
      >
        {busy ? s.loading : s.getPasswordLink}
      </Button>
    </View>
  );

  if (Layout.isDisplayDesktop(window)) {
    return (
      <View style={styles.page} testID="forgot-password">
        <WideAccountPanel testID="forgot-password">{form}</WideAccountPanel>
      </View>
    );
  }
  // The column's width in numbers: a window 390 wide and 844 high gives min(422, 350) = 350,
  // limited by the width, while one 800 wide and 1000 high gives min(500, 760) = 500, limited by
  // the height.
  return (
    <ScreenScaffold testID="forgot-password">
      <AccountBody testID="forgot-password">
        {/* As wide as half the screen's height, centred. */}
        <View style={[styles.narrow, { width: Math.min(window.height / 2, window.width - 40) }]}>
          {form}
        </View>
      </AccountBody>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { gap: 16, width: '100%' },
  narrow: { alignSelf: 'center' },
  icon: { alignItems: 'center' },
  title: { textAlign: 'center' },
  button: { height: 50 },
});
