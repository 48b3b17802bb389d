import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { kLoginSetting } from '@/common/config/models/login_config';
import { ServerConfig } from '@/common/config/server_config';
import { useS } from '@/common/l10n/locale_provider';
import { materialIcon } from '../common/account_parts';

export interface SocialLoginButtonRowProps {
  appleLogin(): void;
  facebookLogin(): void;
  googleLogin(): void;
  smsLogin(): void;
  /** Whether Sign in with Apple is there on this device; iOS only. */
  isAppleAvailable?: () => Promise<boolean>;
}

/** The small sign-in buttons under the password form, each switched by the login settings. */
export function SocialLoginButtonRow(props: SocialLoginButtonRowProps) {
  const s = useS();
  const setting = kLoginSetting();
  const defaultAvailable = Platform.OS === 'ios' || ServerConfig.instance.isBuilder;
  const [checking, setChecking] = useState(defaultAvailable);
  const [available, setAvailable] = useState(defaultAvailable);
  const { isAppleAvailable } = props;

  useEffect(() => {
    if (!defaultAvailable) return;
    let live = true;
    const ask = ServerConfig.instance.isBuilder
      ? Promise.resolve(true)
      : (isAppleAvailable?.() ?? Promise.resolve(false));
    ask
      .then((answer) => {
        if (!live) return;
        setAvailable(answer);
        setChecking(false);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [defaultAvailable, isAppleAvailable]);

  const showApple = setting.showAppleLogin && (checking || available);
  return (
    <View style={styles.row} testID="social-login-row">
      {showApple ? (
        <IconButton
          icon={materialIcon('apple')}
          size={30}
          disabled={checking}
          onPress={props.appleLogin}
          accessibilityLabel={s.signIn}
          testID="social-login-apple"
          style={styles.apple}
        />
      ) : null}
      {setting.showFacebook ? (
        <IconButton
          icon={materialIcon('facebook')}
          size={30}
          iconColor="#FFFFFF"
          containerColor="#1877F2"
          onPress={props.facebookLogin}
          accessibilityLabel={s.signIn}
          testID="social-login-facebook"
        />
      ) : null}
      {setting.showGoogleLogin ? (
        <IconButton
          icon={materialIcon('g_mobiledata')}
          size={30}
          iconColor="#4285F4"
          containerColor="#FFFFFF"
          mode="outlined"
          onPress={props.googleLogin}
          accessibilityLabel={s.signIn}
          testID="social-login-google"
        />
      ) : null}
      {setting.showSMSLogin ? (
        <IconButton
          icon={materialIcon('phone')}
          size={30}
          iconColor="#03A9F4"
          containerColor="#E1F5FE"
          onPress={props.smsLogin}
          accessibilityLabel={s.phone}
          testID="social-login-sms"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  apple: { marginHorizontal: 16 },
});
