import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { dialogOverlayStyles } from '@/widgets/overlay/dialog_overlay';
import { overlayLayer, type OverlayHandle } from '@/widgets/overlay/overlay_layer';

import type { ProductSheetOptions, SheetContent } from './product_sheet';

export interface SheetFrameProps {
  content: SheetContent;
  options: ProductSheetOptions;
  onClosed: () => void;
}

/**
 * A panel over a dimmed page: a tap on the page closes it. `heightShare` of the options gives
 * the panel that share of the window's height.
 */
export function SheetOverlay({
  options,
  close,
  panelStyle,
  children,
}: {
  options: ProductSheetOptions;
  close: () => void;
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  return (
    <View style={dialogOverlayStyles.backdrop} testID={options.testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={s.close}
      />
      <View
        accessibilityViewIsModal
        style={[
          panelStyle,
          {
            backgroundColor: theme.colors.background,
            height: options.heightShare ? screen.height * options.heightShare : undefined,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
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
  return (
    <SheetOverlay options={options} close={close} panelStyle={styles.dialog}>
      {body}
    </SheetOverlay>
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

const styles = StyleSheet.create({
  dialog: { width: 700, maxWidth: '100%', borderRadius: 10, overflow: 'hidden' },
});
