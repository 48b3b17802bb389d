import BottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';

import { DragHandler } from '@/widgets/common/drag_handler';
import { openSheetIn, type SheetFrameProps } from '@/widgets/product/product_sheet_frame';

/** Sheet heights as shares of the screen: the smallest, the opening one and the largest. */
export const kFilterSheetStops = [0.2, 0.7, 0.9] as const;
const kSnapPoints = kFilterSheetStops.map((share) => `${share * 100}%`);

/** On devices the sheet drags between its three heights; dragged down or tapped outside, it closes. */
function SheetFrame({ content, options, onClosed }: SheetFrameProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    onClosed();
  };
  const body: ReactNode = content(close);
  if (!open) return null;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheet
        index={1}
        snapPoints={kSnapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={close}
        handleComponent={DragHandler}
        backdropComponent={(props) => (
          <BottomSheetBackdrop
            {...props}
            opacity={0}
            appearsOnIndex={0}
            disappearsOnIndex={-1}
            pressBehavior="close"
          />
        )}
        backgroundStyle={[styles.panel, { backgroundColor: theme.colors.background }]}
      >
        {/* The menu scrolls itself. */}
        <BottomSheetView testID={options.testID} accessibilityViewIsModal style={styles.content}>
          {body}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/** Opens the filter sheet over every page. */
export function openFilterSheet(content: (close: () => void) => ReactNode, testID: string): void {
  openSheetIn(SheetFrame, content, { testID });
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { flex: 1, paddingTop: 20 },
});
