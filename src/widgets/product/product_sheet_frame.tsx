import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { overlayLayer, type OverlayHandle } from '@/widgets/overlay/overlay_layer';

import type { ProductSheetOptions, SheetContent } from './product_sheet';

export interface SheetFrameProps {
  content: SheetContent;
  options: ProductSheetOptions;
  onClosed: () => void;
}

/** On a wide screen the sheet is a dialog of at most 700 over a dimmed page, on every platform. */
export function SheetDialog({
  body,
  options,
  close,
}: {
  body: ReactNode;
  options: ProductSheetOptions;
  close: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  return (
    <View style={styles.backdrop} testID={options.testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={s.close}
      />
      <View
        accessibilityViewIsModal
        style={[
          styles.dialog,
          {
            backgroundColor: theme.colors.background,
            height: options.heightShare ? screen.height * options.heightShare : undefined,
          },
        ]}
      >
        {body}
      </View>
    </View>
  );
}

/** One sheet over every page, drawn by the platform's frame; it leaves the overlay when closed. */
export function openSheetIn(
  Frame: ComponentType<SheetFrameProps>,
  content: SheetContent,
  options: ProductSheetOptions,
): void {
  let handle: OverlayHandle | undefined = undefined;
  handle = overlayLayer.insert('dialog', () => (
    <Frame content={content} options={options} onClosed={() => handle?.remove()} />
  ));
}

export const sheetStyles = StyleSheet.create({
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
  dialog: { width: 700, maxWidth: '100%', borderRadius: 10, overflow: 'hidden' },
});
const styles = sheetStyles;
