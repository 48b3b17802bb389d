import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Layout } from '@/modules/dynamic_layout/helper/layout';

import type { ProductSheetOptions, SheetContent } from './product_sheet';
import { openSheetIn, SheetDialog, SheetOverlay } from './product_sheet_frame';

function SheetFrame({
  content,
  options,
  onClosed,
}: {
  content: SheetContent;
  options: ProductSheetOptions;
  onClosed: () => void;
}) {
  const screen = useWindowDimensions();
  const close = () => onClosed();
  const body: ReactNode = content(close);
  if (Layout.isDisplayDesktop(screen)) {
    return <SheetDialog body={body} options={options} close={close} />;
  }
  // In a browser the sheet is a plain panel from the bottom: the gesture sheet's animation
  // there kept the page from taking taps.
  return (
    <SheetOverlay options={options} close={close} panelStyle={styles.panel}>
      {options.heightShare ? body : <ScrollView>{body}</ScrollView>}
    </SheetOverlay>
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
