/*
 * Shows the switches for using biometrics at checkout, in the wallet and for signing in. The first
 * two write their flag straight to the biometrics box, while the sign-in switch opens a dialog
 * that asks for a username and password. Those go through verifyAndStoreCredentials, which logs in
 * with them before anything is kept, and the dialog closes only on success. The flags and the
 * stored pair live outside React state, so handlers that change them also force a new render.
 */
import { readTextForm } from '@orvo/foundation';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Switch } from 'react-native-paper';
import { Text, TextField, ModalDialog } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { BiometricsTools } from '@/common/tools/biometrics_tools';
import type { BiometricsBox } from '@/data/boxes/biometrics_box';
import { useBoxes, useSettings, writeBox, type AppSettings } from '@/services/services_provider';

import { settingsServices } from './settings_services';
import { Tile } from './widgets/setting_item/setting_item_widget';
import { PreferenceScaffold } from './widgets/preference_scaffold';

export interface BiometricsRows {
  checkout: boolean;
  wallet: boolean;
}

/** Checkout is offered for stores only; the wallet row when the settings list has "wallet". */
export function biometricsRows({ server, config }: AppSettings): BiometricsRows {
  // The configured type wins over the server's; the fallback applies when it reads as null or
  // undefined.
  const type = readTextForm(config.serverConfig, 'type') ?? server.type;
  // A listing site needs a non-empty multiVendorType, so a missing one counts as '' and hides the
  // row. For other sites the type decides: 'wordpress' gives false, while a type such as 'woo'
  // gives true.
  const checkout = server.isListingType
    ? (server.multiVendorType ?? '') !== ''
    : type !== 'wordpress' && type !== 'gpt';
  return { checkout, wallet: config.defaultSettings.includes('wallet') };
}

/**
 * Checking ok first narrows the type, so message can be read only on a failure.
 */
export type VerifyOutcome = { ok: true } | { ok: false; message: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Has the site check the credentials and keeps them for biometric sign-in. They are kept only
 * on a device that can check biometrics: elsewhere nothing could ever use them.
 */
export async function verifyAndStoreCredentials(
  username: string,
  password: string,
  texts: { pleaseInputFillAllFields: string; loginFailed: string },
  box: Pick<BiometricsBox, 'biometricsEnableLogin'>,
): Promise<VerifyOutcome> {
  // Only empty strings stop here; the texts are not trimmed, so a single space goes on to the
  // login.
  if (!username || !password) return { ok: false, message: texts.pleaseInputFillAllFields };
  const services = settingsServices();
  // Tested before the login, so an unsupported device sends no credentials at all.
  if (!services.biometricsSupported()) return { ok: false, message: texts.loginFailed };
  try {
    const user = await services.login(username, password);
    // A login that resolves without a user is a failure too, although nothing was thrown.
    if (!user) return { ok: false, message: texts.loginFailed };
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
  // Reached only after a successful login. The pair is handed over before the flag is raised, so a
  // throw here would leave the flag as it was.
  BiometricsTools.instance.saveUsernameAndPassword(username, password);
  box.biometricsEnableLogin = true;
  return { ok: true };
}

/**
 * Undoes both halves of the sign-in setup, the stored pair and the flag; they have to change
 * together.
 */
export function switchOffLogin(box: Pick<BiometricsBox, 'biometricsEnableLogin'>): void {
  BiometricsTools.instance.deleteUsernameAndPassword();
  box.biometricsEnableLogin = false;
}

export function BiometricsScreen() {
  const s = useS();
  const box = useBoxes().biometrics;
  // The number itself is never read. Bumping it renders the screen again, so the switches read the
  // box and BiometricsTools afresh.
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((n) => n + 1);
  const [asking, setAsking] = useState(false);
  const [checking, setChecking] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const rows = biometricsRows(useSettings());
  const supported = settingsServices().biometricsSupported();

  const login = async () => {
    if (checking) return;
    setChecking(true);
    const outcome = await verifyAndStoreCredentials(username, password, s, box);
    // Reset before the outcome is looked at, so the button leaves its loading text on failure as
    // well as success. A rejected login arrives as an outcome, not as a throw.
    setChecking(false);
    if (!outcome.ok) {
      // The dialog stays open with both fields filled, ready for another try.
      void settingsServices().errorMessage(outcome.message);
      return;
    }
    setAsking(false);
    // The password leaves the component's state once used; the username stays for the next time
    // the dialog opens.
    setPassword('');
    refresh();
  };

  const row = (
    title: string,
    value: boolean,
    onChange: (on: boolean) => void,
    id: string,
    disabled = false,
  ) => (
    <Tile
      label={title}
      title={<Text>{title}</Text>}
      trailing={
        <Switch
          value={value}
          disabled={disabled}
          onValueChange={onChange}
          accessibilityLabel={title}
          testID={`biometrics-${id}`}
        />
      }
    />
  );

  return (
    <PreferenceScaffold
      routeName="biometrics"
      title={s.lockScreenAndSecurity}
      testID="biometrics-screen"
    >
      {rows.checkout
        ? row(
            s.enableForCheckout,
            box.biometricsEnableCheckout,
            (on) => {
              writeBox(box, 'biometricsEnableCheckout', on);
              refresh();
            },
            'checkout',
          )
        : null}
      {rows.wallet
        ? row(
            s.enableForWallet,
            box.biometricsEnableWallet,
            (on) => {
              writeBox(box, 'biometricsEnableWallet', on);
              refresh();
            },
            'wallet',
          )
        : null}
      {row(
        s.enableForLogin,
        BiometricsTools.instance.isLoginSupported,
        (on) => {
          // Turning on changes nothing yet: the switch shows isLoginSupported, not the tap, so
          // cancelling the dialog needs no undo. Turning off takes effect at once.
          if (on) setAsking(true);
          else {
            switchOffLogin(box);
            refresh();
          }
        },
        'login',
        !supported,
      )}
      <ModalDialog
        visible={asking}
        onClose={() => setAsking(false)}
        testID="biometrics-login-dialog"
      >
        <Dialog.Title>{s.login}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.fields}>
            <TextField
              placeholder={s.username}
              value={username}
              onChangeText={setUsername}
              autoCapitalize="none"
              accessibilityLabel={s.username}
              testID="biometrics-username"
            />
            <TextField
              placeholder={s.password}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={s.password}
              testID="biometrics-password"
            />
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setAsking(false)}>{s.cancel}</Button>
          <Button onPress={() => void login()} testID="biometrics-login-button">
            {checking ? s.loading : s.login}
          </Button>
        </Dialog.Actions>
      </ModalDialog>
    </PreferenceScaffold>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
