import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { Layout } from '@/modules/dynamic_layout/helper/layout';

import type { ProductSheetOptions, SheetContent } from './product_sheet';
import { openSheetIn, SheetDialog, sheetStyles } from './product_sheet_frame';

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
    return <SheetDialog body={body} options={options} close={close} />;
  }
  // In a browser the sheet is a plain panel from the bottom: the gesture sheet's animation
  // there kept the page from taking taps.
  return (
    <View style={sheetStyles.backdrop} testID={options.testID}>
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
  openSheetIn(SheetFrame, content, options);
}

const styles = StyleSheet.create({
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
