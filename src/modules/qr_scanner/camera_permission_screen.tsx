/*
 * Explains why the camera is needed and closes with the user's answer. Continue runs accept, which
 * leaves the decision to onAcceptPermission: a direct request pops the page with its result, while
 * a trip to the system settings leaves an app state listener waiting for the return. That listener
 * sits in a ref shared by accept and the unmount clean-up. onResult is called only by the
 * listener; declining pops without a value.
 */
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';

import { onAcceptPermission, type CameraPermission } from './camera_permission';

export interface CameraPermissionRequestScreenProps {
  permission: CameraPermission;
  /** The answer after a return from the system settings. */
  onResult: (granted: boolean) => void;
}

/**
 * Asks for the camera before the scanner opens. Sent to the system settings, it rereads the
 * permission when the app comes back and closes itself with the answer.
 */
export function CameraPermissionRequestScreen({
  permission,
  onResult,
}: CameraPermissionRequestScreenProps) {
  const s = useS();
  const navigator = usePageNavigator();
  const window = useWindowDimensions();
  const theme = useTheme();
  const subscription = useRef<{ remove(): void } | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the clean-up and then the effect once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      subscription.current?.remove();
    };
  }, []);

  const accept = async () => {
    // A second press replaces the earlier listener, so one return to the app is not answered
    // twice.
    subscription.current?.remove();
    // Added before the settings can open, so that the return cannot come before anyone listens.
    subscription.current = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.current?.remove();
      subscription.current = undefined;
      void permission.status().then((status) => {
        const granted = status === 'granted';
        // The status arrives later, when the page may already be gone; then the pop is skipped but
        // onResult still gets the answer.
        if (mounted.current && navigator.canGoBack()) navigator.pop(granted);
        onResult(granted);
      });
    });
    const outcome = await onAcceptPermission(permission);
    // Only the settings outcome has a return to wait for. 'none' also ends the listening, and
    // leaves the page open.
    if (outcome.kind !== 'settings') {
      subscription.current?.remove();
      subscription.current = undefined;
    }
    if (outcome.kind === 'pop') navigator.pop(outcome.granted);
  };

  return (
    <View style={styles.page} testID="camera-permission">
      <ScrollView>
        <View style={[styles.iconArea, { height: window.height / 2 }]}>
          <IconView name="camera_alt" size={120} color={theme.colors.onSurface} />
        </View>
        <Text variant="headlineSmall" style={styles.center}>
          {s.allowCameraAccess}
        </Text>
        <Text style={styles.center}>{s.weNeedCameraAccessTo}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          onPress={() => void accept()}
          accessibilityLabel={s.continues}
          testID="camera-permission-continue"
        >
          {s.continues.toLocaleUpperCase()}
        </Button>
        <Button
          mode="outlined"
          onPress={() => navigator.pop()}
          accessibilityLabel={s.decline}
          testID="camera-permission-decline"
        >
          {s.decline.toLocaleUpperCase()}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  iconArea: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center', paddingHorizontal: 16 },
  buttons: { padding: 16, gap: 8 },
});
