import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeferredWidget } from '../widgets/deferred_widget';
import { kIconFontFamilies } from './icon_font_families';
import { iconLoaderFor, knownIcon } from './icon_library';

export interface IconViewProps {
  /** The icon's name as the layout writes it ("arrow_back", "chat_bubble_text"). */
  name: string;
  /** "CupertinoIcons" for the Cupertino names; anything else reads the Material names. */
  fontFamily?: string;
  size?: number;
  color: string;
  /** Right-to-left text: icons that point along the reading direction are drawn mirrored. */
  rtl?: boolean;
  /** Drawn for a name the table does not have; a blank square of the icon's size by default. */
  fallback?: ReactNode;
  /** Drawn while the icon fonts load; a blank square of the icon's size by default. */
  placeholder?: ReactNode;
  /** Set when the icon means something on its own; icons inside labelled controls leave it out. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function blankIcon(size = 24, testID?: string) {
  return <View style={{ width: size, height: size }} testID={testID} />;
}

/** A blank square the size of an icon, so nothing moves when the glyph arrives. */
export function BlankIcon({ size, testID }: { size?: number; testID?: string }) {
  return blankIcon(size, testID);
}

function Fallback(props: IconViewProps) {
  return <>{props.fallback ?? blankIcon(props.size, props.testID)}</>;
}

// A plain function, not a component: the glyph's box is then the very element its blank square
// was, and a press that went down on the square still ends on it. A browser drops the click of a
// press whose element left the page.
function glyph(props: IconViewProps) {
  const { name, fontFamily = 'MaterialIcons', size = 24, color, rtl = false } = props;
  const icon = knownIcon(name, fontFamily);
  if (!icon) return <Fallback {...props} />;
  const mirrored = icon.mirrors && rtl;
  return (
    <View
      style={[styles.box, { width: size, height: size }, props.style]}
      testID={props.testID}
      accessible={props.accessibilityLabel !== undefined}
      accessibilityRole={props.accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={props.accessibilityLabel}
      importantForAccessibility={
        props.accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'
      }
      // A browser reads the glyph as a letter of its control's name unless it is hidden.
      aria-hidden={props.accessibilityLabel === undefined ? true : undefined}
    >
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[
          styles.glyph,
          {
            fontFamily: kIconFontFamilies[icon.set],
            fontSize: size,
            lineHeight: size,
            color,
          },
          mirrored ? styles.mirrored : null,
        ]}
        testID={props.testID ? `${props.testID}-glyph` : undefined}
      >
        {String.fromCodePoint(icon.glyph)}
      </Text>
    </View>
  );
}

/**
 * The one icon view of the app: a glyph of the Material or the Cupertino table by name. The
 * tables load on first use of a name the start icons do not hold, and each font with the first
 * glyph drawn from it; until then the view shows its placeholder.
 */
export function IconView(props: IconViewProps) {
  const fontFamily = props.fontFamily ?? 'MaterialIcons';
  // A name known to have no icon needs neither fonts nor tables.
  if (knownIcon(props.name, fontFamily) === null) return <Fallback {...props} />;
  return (
    <DeferredWidget
      libraryLoader={iconLoaderFor(props.name, fontFamily)}
      createWidget={() => glyph(props)}
      placeholder={props.placeholder ?? blankIcon(props.size, props.testID)}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: {
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    includeFontPadding: false,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
