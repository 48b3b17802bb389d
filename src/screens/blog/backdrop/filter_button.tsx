/*
 * Joins a chip to an overlay supplied by `useOverlay`: the chip's wrapper is handed over as the
 * anchor, a press calls `showOverlay`, and `entry` is given the panel to draw. The props go to
 * `WebFilterWidget` unchanged, so the button keeps no filter state of its own.
 */
import { IconView, Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useOverlay } from '@/widgets/web_layout/web_overlays';
import { WebFilterWidget, type WebFilterWidgetProps } from '@/widgets/filter/web_filter';

/**
 * The wide products screen's "Filter" chip: it opens the filter panel under itself, built
 * afresh from the screen's values at every opening, and closes it on a tap outside.
 */
export function FilterButtonWidget(props: WebFilterWidgetProps) {
  const s = useS();
  const theme = useTheme();
  // `setAnchor` goes on a View with `collapsable={false}`, because Android may otherwise drop a
  // View that only holds its children from the native tree, leaving no native view to measure.
  // `isOpen` is read only to announce the chip as expanded.
  const { setAnchor, showOverlay, entry, isOpen } = useOverlay();
  return (
    <>
      <View ref={setAnchor} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.filter}
          aria-expanded={isOpen}
          onPress={showOverlay}
          style={[styles.chip, { borderColor: theme.colors.outline }]}
          testID="filter-button"
        >
          <IconView name="filter_list" size={20} color={theme.colors.onSurface} />
          <Text variant="labelLarge">{s.filter}</Text>
        </Pressable>
      </View>
      {entry(
        <View
          style={[styles.body, { backgroundColor: theme.colors.surface }]}
          testID="filter-button-panel"
        >
          <WebFilterWidget {...props} />
        </View>,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  body: { width: 400, height: 500, borderRadius: 8, elevation: 6, overflow: 'hidden' },
});
