/*
 * Puts a button on the page that leads to the order scanner, by way of the permission page when
 * the camera is not yet granted. A press checks the platform first, then the permission, and
 * pushes the matching page. The value the permission page pops decides whether the scanner
 * follows; its onResult callback serves only to report a refusal found after a visit to the system
 * settings.
 */
import { IconView } from '@orvo/palvanto';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { FlashHelper } from '@/common/tools/flash';
import type { User } from '@/models/entities/user';
import { makeRoute } from '@/routes/orvo_route';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useSettings } from '@/services/services_provider';

import type { CameraPermission } from './camera_permission';
import { CameraPermissionRequestScreen } from './camera_permission_screen';
import { expoCameraPermission } from './expo_camera_permission';
import { scannerOffered } from './scanner_offered';
import { Scanner } from './scanner_screen';

export { scannerOffered } from './scanner_offered';

/** A page for platforms without a camera scanner. */
export function FakeBarcodeScreen() {
  const theme = useTheme();
  return (
    <ScreenScaffold testID="fake-barcode">
      <View style={styles.center}>
        <IconView name="qr_code_scanner" size={120} color={theme.colors.onSurface} />
      </View>
    </ScreenScaffold>
  );
}

export function navigateToScanner(user: User | undefined): Promise<unknown> {
  return OrvoNavigate.push(makeRoute({}, 'Scanner', () => <Scanner user={user} />));
}

export interface ScannerButtonProps {
  user?: User;
  permission?: CameraPermission;
  onNoPermission?: (message: string) => void;
}

export function ScannerButton({
  user,
  permission = expoCameraPermission,
  onNoPermission = (message) => void FlashHelper.errorBar(undefined, message),
}: ScannerButtonProps) {
  const s = useS();
  const theme = useTheme();
  const { server } = useSettings();
  // Stands after the hooks, since React needs the same hooks called on each render even if the
  // server's answer changes.
  if (!scannerOffered(server)) return null;
  const onPress = async () => {
    // Other platforms, such as the web, leave here before the permission is touched.
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
      void OrvoNavigate.push(makeRoute({}, 'FakeBarcodeScreen', () => <FakeBarcodeScreen />));
      return;
    }
    // Only reads the status, so no system dialog appears here; asking is left to the permission
    // page.
    if ((await permission.status()) === 'granted') {
      void navigateToScanner(user);
      return;
    }
    const result = await OrvoNavigate.push(
      makeRoute({}, 'CameraPermissionRequestScreen', () => (
        <CameraPermissionRequestScreen
          permission={permission}
          onResult={(granted) => {
            // A grant needs nothing here, because the popped true below opens the scanner.
            if (!granted) onNoPermission(s.noCameraPermissionIsGranted);
          }}
        />
      )),
    );
    // Compared with true itself: declining gives undefined and a refusal gives false, and neither
    // may open the scanner.
    if (result === true) void navigateToScanner(user);
  };
  return (
    <Pressable
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={s.scanOrderCode}
      style={styles.button}
      testID="scanner-button"
    >
      <IconView name="qr_code_scanner" color={theme.colors.onSurface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 8 },
});
