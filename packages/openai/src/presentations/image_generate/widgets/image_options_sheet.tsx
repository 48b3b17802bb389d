import { Text, useModalSurface } from '@orvo/palvanto';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { useS } from '../../../core/l10n/use_s';
import type { ImageGenerateOptionController } from '../image_generate_option_controller';
import { ImageGenerateOptionWidget } from './image_generate_option_widget';

/** The pictures' options in a sheet from the bottom, closed by Apply, a tap beside it or Escape. */
export function ImageOptionsSheet({
  controller,
  onClose,
}: {
  controller: ImageGenerateOptionController;
  onClose: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const surface = useModalSurface(true, onClose);
  return (
    // In the page's portal, so the dropdowns' menus open above the sheet.
    <Portal>
      <View ref={surface} style={styles.sheetLayer}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={s.apply}
          // Escape closes it from the keyboard, so Tab skips the scrim for the options.
          tabIndex={-1}
        />
        <View
          style={[styles.sheet, { backgroundColor: theme.colors.surface }]}
          testID="imageGenerate.sheet"
        >
          <ScrollView>
            <Text variant="titleLarge" style={styles.sheetTitle}>
              {s.settings}
            </Text>
            <ImageGenerateOptionWidget controller={controller} onApply={onClose} />
          </ScrollView>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheetLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { maxHeight: '85%', padding: 16, borderTopStartRadius: 16, borderTopEndRadius: 16 },
  sheetTitle: { marginBottom: 8 },
});
