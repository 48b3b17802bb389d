import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { DragHandler } from '@/widgets/common/drag_handler';
import { openSheetIn, type SheetFrameProps } from '@/widgets/product/product_sheet_frame';

/** Sheet heights as shares of the screen: the smallest, the opening one and the largest. */
export const kFilterSheetStops = [0.2, 0.7, 0.9] as const;

/**
 * In a browser the gesture sheet kept the page from taking taps, so the filter sheet here is a
 * plain panel at its opening height; the dimmed page around it closes it.
 */
function SheetFrame({ content, options, onClosed }: SheetFrameProps) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const body: ReactNode = content(onClosed);
  return (
    <View style={styles.backdrop} testID={options.testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClosed}
        accessibilityRole="button"
        accessibilityLabel={s.close}
        testID={`${options.testID ?? 'filter-sheet'}-outside`}
      />
      <View
        accessibilityViewIsModal
        style={[
          styles.panel,
          {
            backgroundColor: theme.colors.background,
            height: screen.height * kFilterSheetStops[1],
          },
        ]}
      >
        <DragHandler />
        <View style={styles.content}>{body}</View>
      </View>
    </View>
  );
}

/** Opens the filter sheet over every page. */
export function openFilterSheet(content: (close: () => void) => ReactNode, testID: string): void {
  openSheetIn(SheetFrame, content, { testID });
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  content: { flex: 1, paddingTop: 20 },
});
