/*
 * Draws a row of configured buttons in which each is either as wide as its config says or shares
 * the free width of the row. `ButtonLayout` stretches the row when needed, `ButtonItem` settles
 * the spacing and width, and `ButtonFace` draws a picture or a text and handles the tap. A
 * full-width button takes two passes: its empty box is measured first, and the face follows with
 * the width found.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '@orvo/palvanto';

import { HexColor } from '@/common/extensions/hex_color';
import { useNavigateContext } from '@/common/providers/models_provider';
import { colorStyle } from '@/common/theme/colors';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { Tools } from '@/common/tools/tools';
import type { ButtonConfig, ButtonItemConfig } from '@/modules/dynamic_layout/config/button_config';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { alignChildStyle } from '../common/alignment_style';

/**
 * A null colour becomes undefined, which leaves the style unset; only a real string reaches
 * `HexColor`.
 */
const colorOf = (hex: string | null) =>
  hex === null ? undefined : colorStyle(new HexColor(hex).value);

/** A "button" section: a row of configured buttons, each opening its tap target. */
export function ButtonLayout({ config }: { config: ButtonConfig }) {
  const screen = useWindowDimensions();
  // Buttons are keyed by position, so a measured width belongs to a place in the row and not to a
  // particular item.
  return (
    <BackgroundColorWidget
      width={screen.width}
      enable={config.enableBackground}
      margin={{ marginTop: config.marginTop, marginBottom: config.marginBottom }}
      testID="button-layout"
      child={
        <View style={alignChildStyle(Tools.getAlignment(config.alignment))}>
          <View
            style={[styles.row, config.items.some((item) => item.useMaxWidth) && styles.full]}
            testID="button-row"
          >
            {config.items.map((item, index) => (
              <ButtonItem key={index} item={item} index={index} />
            ))}
          </View>
        </View>
      }
    />
  );
}

function ButtonItem({ item, index }: { item: ButtonItemConfig; index: number }) {
  // Undefined until the first layout event. The hook stands above the early return because React
  // needs the same hooks on every render, whichever kind of button this is.
  const [maxWidth, setMaxWidth] = useState<number>();
  if (!item.useMaxWidth) {
    return (
      <View style={{ marginLeft: item.marginLeft, marginRight: item.marginRight }}>
        <ButtonFace item={item} index={index} />
      </View>
    );
  }
  // Full-width buttons share what the row leaves free; the face fills the box inside its padding.
  const inside = (event: LayoutChangeEvent) =>
    Math.max(0, event.nativeEvent.layout.width - item.marginLeft - item.marginRight);
  // The margins become padding here, so they count as part of the button's share of the row. A box
  // 276 wide with margins of 10 and 6 gives a face of 260, and margins wider than the box give 0
  // instead of a negative width. Later layout events update the face too, for example when the
  // screen turns.
  return (
    <View
      style={[styles.expanded, { paddingLeft: item.marginLeft, paddingRight: item.marginRight }]}
      onLayout={(event) => setMaxWidth(inside(event))}
      testID={`button-item-${index}-box`}
    >
      {maxWidth !== undefined ? <ButtonFace item={item} index={index} maxWidth={maxWidth} /> : null}
    </View>
  );
}

function ButtonFace({
  item,
  index,
  maxWidth,
}: {
  item: ButtonItemConfig;
  index: number;
  /**
   * The measured width of a full-width button; a plain one leaves it out.
   */
  maxWidth?: number;
}) {
  const context = useNavigateContext();
  // `??` lets a measured 0 stand, where `||` would fall back to the configured width.
  const width = maxWidth ?? item.width;
  // Shared by both faces, so a button has the same size and corners with a picture as with a text.
  const box = { width, height: item.height, borderRadius: item.borderRadius };
  // A configured image takes the place of the text, which then serves only as the accessibility
  // label. The text face alone uses the background and text colours.
  return (
    <Pressable
      onPress={() => void NavigateTools.onTapNavigateOptions(item.navigator, context)}
      accessibilityRole="button"
      accessibilityLabel={item.text ?? ''}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      testID={`button-item-${index}`}
    >
      {item.image !== null ? (
        <View style={[box, styles.clip]} testID={`button-item-${index}-face`}>
          <OrvoImage
            imageUrl={item.image}
            width={width}
            height={item.height}
            testID={`button-item-${index}-image`}
          />
        </View>
      ) : (
        <View
          style={[box, styles.center, { backgroundColor: colorOf(item.backgroundColor) }]}
          testID={`button-item-${index}-face`}
        >
          <Text style={{ color: colorOf(item.textColor), fontSize: item.textFontSize }}>
            {item.text ?? ''}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `clip` makes a picture follow the rounded corners of its box; without it the image's own corners
 * would stick out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // A row with full-width buttons spans the section, which those buttons share.
  full: { alignSelf: 'stretch' },
  expanded: { flex: 1, alignItems: 'center' },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
