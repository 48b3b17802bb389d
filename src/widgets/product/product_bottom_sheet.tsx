import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { overlayLayer, type OverlayHandle } from '@/widgets/overlay/overlay_layer';

import type { ProductSheetOptions, SheetContent } from './product_sheet';

function SheetFrame({
  content,
  options,
  onClosed,
}: {
  content: SheetContent;
  options: ProductSheetOptions;
  onClosed: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const close = () => onClosed();
  const body: ReactNode = content(close);
  if (Layout.isDisplayDesktop(screen)) {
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
  // In a browser the sheet is a plain panel from the bottom: the gesture sheet's animation
  // there kept the page from taking taps.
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
          styles.panel,
          {
            backgroundColor: theme.colors.background,
            height: options.heightShare ? screen.height * options.heightShare : undefined,
          },
        ]}
      >
        {options.heightShare ? body : <ScrollView>{body}</ScrollView>}
      </View>
    </View>
  );
}

/** One sheet over every page; it leaves the overlay when closed. */
export function openBottomSheet(content: SheetContent, options: ProductSheetOptions): void {
  let handle: OverlayHandle | undefined = undefined;
  handle = overlayLayer.insert('dialog', () => (
    <SheetFrame content={content} options={options} onClosed={() => handle?.remove()} />
  ));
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
  dialog: { width: 700, maxWidth: '100%', borderRadius: 10, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    maxHeight: '85%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
