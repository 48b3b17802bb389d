/*
 * Shows the caller's content in a draggable bottom sheet, or in the shared dialog when the window
 * counts as a desktop. openBottomSheet passes the frame to openSheetIn; the frame then gives the
 * content a close function, which the sheet and the dialog use too, so they all end in onClosed.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';

import { Layout } from '@/modules/dynamic_layout/helper/layout';

import type { ProductSheetOptions, SheetContent } from './product_sheet';
import { openSheetIn, SheetDialog } from './product_sheet_frame';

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
  const theme = useTheme();
  const screen = useWindowDimensions();
  const [open, setOpen] = useState(true);
  // Hides the sheet first, then reports through onClosed.
  const close = () => {
    setOpen(false);
    onClosed();
  };
  const body: ReactNode = content(close);
  // Checked on each render, so a resized window can change from sheet to dialog. It stays below
  // the hooks to keep their order fixed.
  if (Layout.isDisplayDesktop(screen)) {
    return <SheetDialog body={body} options={options} close={close} />;
  }
  if (!open) return null;
  // A heightShare of 0.6 gives one snap point at "60%"; left out, the sheet takes its height from
  // its content.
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
  openSheetIn(SheetFrame, content, options);
}
