/*
 * Provides a generic dropdown and the settings row that can hold it. Pressing the button measures
 * it in the window, and the resulting position is stored as the `menu` state, which doubles as the
 * open flag. The menu is drawn in a portal above a full-screen pressable, so a press outside
 * closes it. Choosing an item closes the menu and reports the value; the selection itself belongs
 * to the parent, which must pass the new `value` back.
 */
import { IconView, Text, useModalSurface } from '@orvo/palvanto';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, Surface, useTheme } from 'react-native-paper';

import { isRTL } from '../extensions/build_context_ext';

export interface DropdownButtonWrapperProps<T> {
  readonly values: readonly T[];
  /**
   * A value that is not in `values`, undefined included, leaves the button's text blank and its
   * spoken name without a value.
   */
  readonly value: T | undefined;
  readonly onChanged: (value: T) => void;
  /** Without one, a value shows its own text form. */
  readonly label?: (value: T) => string;
  /**
   * Used both to place the menu and to size it; the button's own width does not follow it.
   */
  readonly menuWidth?: number;
  readonly buttonHeight?: number;
  readonly accessibilityLabel: string;
  /**
   * Also the stem for the parts: `.menu` for the surface and `.option.0` onwards for the items.
   */
  readonly testID: string;
}

/** The module's dropdown: a bordered button that opens a menu of at most 200 high under it. */
export function DropdownButtonWrapper<T>({
  values,
  value,
  onChanged,
  label = String,
  menuWidth = 160,
  buttonHeight = 48,
  accessibilityLabel,
  testID,
}: DropdownButtonWrapperProps<T>) {
  const theme = useTheme();
  const button = useRef<View>(null);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Window coordinates of the menu's top left corner; undefined means closed.
  const [menu, setMenu] = useState<{ x: number; y: number } | undefined>();
  const surface = useModalSurface(menu !== undefined, () => setMenu(undefined));

  const open = () => {
    const node = button.current;
    if (!node) return;
    // Measured at each opening, because scrolling or a layout change may have moved the button
    // since the last one.
    node.measureInWindow((x, y, width, height) => {
      // In the reading direction from the button's start edge, kept on the screen.
      const start = isRTL() ? x + width - menuWidth : x;
      // Keeps a margin of 8 at both sides: with a window 360 wide and a menu of 160, a start of
      // 250 becomes 192. The outer `max` wins when the menu is too wide for both margins.
      const left = Math.max(8, Math.min(start, windowWidth - menuWidth - 8));
      const below = y + height + 4;
      // Flips above when a full-height menu would not fit. In a window 800 high, a button at 700
      // with height 48 gives 752 below, and 952 exceeds 800, so the top is 496 and a full menu
      // ends 4 above the button. A shorter menu leaves a wider gap there.
      const top = below + 200 > windowHeight ? Math.max(8, y - 204) : below;
      setMenu({ x: left, y: top });
    });
  };

  return (
    <>
      <Pressable
        ref={button}
        onPress={open}
        accessibilityRole="button"
        // What it is for, then the value it shows, so the spoken name holds the visible one.
        accessibilityLabel={
          values.includes(value as T)
            ? `${accessibilityLabel}: ${label(value as T)}`
            : accessibilityLabel
        }
        style={[styles.button, { height: buttonHeight, borderColor: theme.colors.outline }]}
        testID={testID}
      >
        <Text numberOfLines={1} style={styles.text}>
          {values.includes(value as T) ? label(value as T) : ''}
        </Text>
        <IconView name="arrow_forward_ios" size={14} color={theme.colors.onSurface} rtl={isRTL()} />
      </Pressable>
      {menu ? (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setMenu(undefined)}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
          />
          <Surface
            ref={surface}
            style={[styles.menu, { width: menuWidth, left: menu.x, top: menu.y }]}
            elevation={3}
            accessibilityRole="menu"
            testID={`${testID}.menu`}
          >
            <ScrollView>
              {values.map((item, index) => (
                <Pressable
                  key={index}
                  onPress={() => {
                    // Closing comes first, so the menu is already dismissed if the handler opens
                    // something else or throws.
                    setMenu(undefined);
                    onChanged(item);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={label(item)}
                  style={styles.item}
                  testID={`${testID}.option.${index}`}
                >
                  <Text numberOfLines={1} ellipsizeMode="tail">
                    {label(item)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Surface>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * The menu's `maxHeight` of 200 is repeated in `open`, as 200 and as 204 with the gap; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 8,
    gap: 4,
  },
  text: { flex: 1 },
  menu: { position: 'absolute', maxHeight: 200, borderRadius: 8, overflow: 'hidden' },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
});

/** A row of the options sheet: a title, an optional dimmed subtitle, and its dropdown. */
export function OptionRow({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.texts}>
        <Text variant="titleSmall">{title}</Text>
        {subtitle ? (
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The flexible text column takes the spare width, which pushes the control to the row's end.
 */
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  texts: { flex: 1 },
});
