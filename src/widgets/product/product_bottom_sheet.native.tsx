import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { overlayLayer, type OverlayHandle } from '@/widgets/overlay/overlay_layer';

import type { ProductSheetOptions, SheetContent } from './product_sheet';

/** On devices the sheet is the gesture library's: dragged down, it closes. */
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
  const [open, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    onClosed();
  };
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
  if (!open) return null;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheet
        index={0}
        snapPoints={options.heightShare ? [`${Math.round(options.heightShare * 100)}%`] : undefined}
        enableDynamicSizing={options.heightShare === undefined}
        enablePanDownToClose
        onClose={close}
        backdropComponent={(props) => (
          <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
        )}
        backgroundStyle={{ backgroundColor: theme.colors.background }}
      >
        <BottomSheetScrollView testID={options.testID} accessibilityViewIsModal>
          {body}
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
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
});
