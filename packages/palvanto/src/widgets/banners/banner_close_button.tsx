/*
 * Lays a banner's close button over the banner's whole area and places it by the alignment given.
 * The kind picks the button's size, padding and shape from a table, and the icon takes the room
 * that is left inside. The layer itself takes no touches, so the banner's content under it stays
 * usable everywhere but at the button.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { IconView } from '../../icons/icon_view';
import { DirectionView } from '../direction_view';
import type { BannerAlignment } from './banner_geometry';

export type BannerKind = 'popup' | 'flexible' | 'sticky';

/**
 * Outer sizes: padding and border come out of `size`, not on top of it.
 */
const kBoxes: ReadonlyMap<BannerKind, { size: number; padding: number; round: boolean }> = new Map([
  ['popup', { size: 25, padding: 0, round: true }],
  ['flexible', { size: 18, padding: 0, round: true }],
  ['sticky', { size: 25, padding: 4, round: false }],
]);

/**
 * The layer is a column, so `justifyContent` places vertically and `alignItems` horizontally.
 */
const kJustify = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const kAlign = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

export interface BannerCloseButtonProps {
  readonly kind: BannerKind;
  readonly alignment: BannerAlignment;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A banner's close control, laid over the banner's whole area at the given place. */
export function BannerCloseButton({
  kind,
  alignment,
  label,
  onPress,
  testID,
}: BannerCloseButtonProps) {
  const theme = useTheme();
  // The type admits no other kind; one arriving at run time gets the popup's box.
  const box = kBoxes.get(kind) ?? { size: 25, padding: 0, round: true };
  const decoration: ViewStyle = box.round
    ? {
        borderRadius: box.size / 2,
        borderWidth: 1,
        borderColor: theme.colors.secondary,
        backgroundColor: theme.colors.background,
      }
    : { borderRadius: 10, backgroundColor: theme.colors.background };
  const place: ViewStyle = {
    // Placement is by the screen's sides, whatever the reading direction.
    justifyContent: kJustify[alignment.vertical],
    alignItems: kAlign[alignment.horizontal],
  };
  // The 2 is the round border, 1 on each side: popup 25 - 2 = 23, flexible 18 - 2 = 16, sticky 25
  // - 2 × 4 = 17.
  const icon = box.size - box.padding * 2 - (box.round ? 2 : 0);
  // `flex-start` follows the layout direction, so "ltr" is what keeps 'left' on the left in a
  // right-to-left app. "box-none" lets touches beside the button through.
  return (
    <DirectionView
      direction="ltr"
      style={[StyleSheet.absoluteFill, place]}
      pointerEvents="box-none"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        hitSlop={8}
        style={[
          { width: box.size, height: box.size, padding: box.padding },
          styles.centre,
          decoration,
        ]}
        testID={testID}
      >
        <IconView name="close_rounded" size={icon} color={theme.colors.secondary} />
      </Pressable>
    </DirectionView>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
