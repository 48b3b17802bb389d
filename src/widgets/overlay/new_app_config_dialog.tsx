import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

import { overlayLayer } from './overlay_layer';

function NewAppConfigDialog({ onClose }: { onClose: () => void }) {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={styles.backdrop} testID="new-app-config-dialog">
      <View
        style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
        accessibilityRole="alert"
        accessibilityViewIsModal
      >
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{s.newAppConfig}</Text>
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{s.seeNewAppConfig}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={s.ok}
          style={styles.action}
          testID="new-app-config-ok"
        >
          <Text style={{ color: theme.colors.primary, fontWeight: '600' }}>{s.ok}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Tells the user the home layout changed; settles with true when OK is pressed. */
export function showDialogNewAppConfig(_context?: unknown): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = overlayLayer.insert('dialog', () => (
      <NewAppConfigDialog
        onClose={() => {
          handle.remove();
          resolve(true);
        }}
      />
    ));
  });
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', maxWidth: 400, borderRadius: 24, padding: 24, gap: 16 },
  title: { fontSize: 22 },
  action: { alignSelf: 'flex-end', padding: 8 },
});
