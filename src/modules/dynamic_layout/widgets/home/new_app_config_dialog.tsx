/*
 * Shows a modal card with a title, a message and one button, and holds no state of its own. The
 * caller keeps `visible` and must clear it in `onClose`, or the dialog stays open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

/** Tells the user that the reloaded layout brought new content. */
export function NewAppConfigDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // The OK button and the system's close request, such as Android's back button, both end in
  // `onClose`. The scrim has no press handler, so a tap beside the card does not close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View
          style={[styles.card, { backgroundColor: theme.colors.surface }]}
          role="alertdialog"
          testID="new-app-config-dialog"
        >
          <Text style={[styles.title, { color: theme.colors.onSurface }]}>{s.newAppConfig}</Text>
          <Text style={{ color: theme.colors.onSurfaceVariant }}>{s.seeNewAppConfig}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={s.ok}
            style={styles.button}
            testID="new-app-config-ok"
          >
            <Text style={{ color: theme.colors.primary }}>{s.ok}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim's padding of 24 leaves 412 - 48 = 364 in a window 412 wide, so the card stops at its
 * maximum of 360; in one 360 wide it shrinks to 312.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
});
