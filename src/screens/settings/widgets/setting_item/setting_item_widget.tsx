/*
 * Supplies the building blocks shared by the settings rows: theme colours, the card around a row,
 * the tile inside it and the complete row that joins them. `SettingItemWidget` prepares icon,
 * title and trailing part once, then the card style decides how the icon is framed and which card
 * wraps the tile. Other widgets use the card and the tile directly when they need a different
 * trailing part.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { decorationCardItem } from '@/common/config/models/setting_items';
import { useReadingAlign } from '@/common/l10n/locale_provider';
import type { SettingItemStyle } from '@/common/enums/settings_enums';
import { withOpacity } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';

import { ArrowForwardIosIcon, type SettingIcon } from '../setting_icons';

/** Side padding of a row inside the settings group: none for the flat list tiles. */
export function paddingHorizontal(style: SettingItemStyle): number {
  return style === 'flatListTile' ? 0 : 15;
}

const kBlueGrey = '#607D8B';

/**
 * Rows that pass their own `trailing` have to add this themselves, since it is only the default.
 */
export function ForwardArrow() {
  return <ArrowForwardIosIcon size={18} color={kBlueGrey} />;
}

/** Style colours as plain texts; a theme without them (a bare test theme) falls back to paper's. */
export function settingColors(theme: AppTheme) {
  // Each colour falls back separately, so a theme with only part of these values still yields four
  // usable colours.
  return {
    secondary: theme.colorScheme?.secondary ?? theme.colors.secondary,
    primary: theme.colorScheme?.primary ?? theme.colors.primary,
    background: theme.colorScheme?.background ?? theme.colors.background,
    card: theme.cardColor ?? theme.colors.surface,
  };
}

/**
 * A colour `withOpacity` throws on is used unchanged, so it shows at its own strength instead of
 * breaking the render.
 */
function safeOpacity(color: string, opacity: number): string {
  try {
    return withOpacity(color, opacity);
  } catch {
    return color;
  }
}

export interface SettingCardProps {
  style: SettingItemStyle;
  color?: string;
  children: ReactNode;
}

/**
 * Only 'listTile' applies `color`; the other styles ignore it. The rounded styles hide overflow so
 * that the tile's corners are clipped to the card.
 */
export function SettingCardWidget({ style, color, children }: SettingCardProps) {
  const theme = useTheme<AppTheme>();
  const colors = settingColors(theme);
  switch (style) {
    case 'listTile':
      return <View style={{ backgroundColor: color, marginBottom: 2 }}>{children}</View>;
    case 'flat':
      return <View style={{ borderRadius: 10, overflow: 'hidden' }}>{children}</View>;
    case 'flatShadow':
      // Despite its name this style sets no shadow: the card stands out by a thin border in the
      // secondary colour at 20 % and a gap of 15 below.
      return (
        <View
          style={{
            backgroundColor: colors.card,
            borderWidth: 1,
            borderColor: safeOpacity(colors.secondary, 0.2),
            borderRadius: 10,
            marginBottom: 15,
            overflow: 'hidden',
          }}
        >
          {children}
        </View>
      );
    case 'flatListTile':
      return (
        <View style={{ borderRadius: 10, overflow: 'hidden', backgroundColor: 'transparent' }}>
          {children}
        </View>
      );
  }
}

export interface SettingItemProps {
  icon?: SettingIcon;
  /**
   * Read only when `icon` is absent.
   */
  iconWidget?: ReactNode;
  title?: string;
  /**
   * Read only when `title` is undefined.
   */
  titleWidget?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  /**
   * Takes precedence over `cardStyle`: the row is then a bare tile without card, divider, trailing
   * part or `titleWidget`.
   */
  plainTile?: boolean;
  /**
   * Applies to plain tiles only; carded rows draw `icon` in the secondary colour.
   */
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Has an effect only in 'flat' and 'flatListTile', the styles that box their icon.
   */
  iconBoxColor?: string;
  cardStyle?: SettingItemStyle;
  /**
   * Like `backgroundColor`, this matters only for 'listTile'. The divider is drawn unless this is
   * false.
   */
  showDivider?: boolean;
  backgroundColor?: string;
  /** For rows whose title is a view of their own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The boxed icon of the flat styles: the given tint at 10 %, else the primary colour at 30 %. */
export function iconBoxTint(iconBoxColor: string | undefined, primary: string): string {
  return iconBoxColor ? safeOpacity(iconBoxColor, 0.1) : safeOpacity(primary, 0.3);
}

export function SettingItemWidget(props: SettingItemProps) {
  const theme = useTheme<AppTheme>();
  const colors = settingColors(theme);
  const align = useReadingAlign();
  const style = props.cardStyle ?? 'listTile';
  // Compared with undefined, so an empty string is still drawn as a text and does not give way to
  // `titleWidget`.
  const title =
    props.title !== undefined ? (
      <Text style={[styles.title, align]}>{props.title}</Text>
    ) : (
      (props.titleWidget ?? null)
    );
  // Undefined and null differ here: leaving `trailing` out gives the arrow, while passing null
  // gives a row with nothing at its end.
  const trailing = props.trailing !== undefined ? props.trailing : <ForwardArrow />;
  // The capital letter is needed, because JSX reads a lowercase tag as a built-in element and not
  // as a component held in a variable.
  const Glyph = props.icon;
  const iconView = Glyph ? <Glyph size={24} color={colors.secondary} /> : props.iconWidget;

  // Returns before any card is built. A given `textStyle` replaces the default title style instead
  // of adding to it, so it has to bring its own font size.
  if (props.plainTile) {
    return (
      <Tile
        testID={props.testID}
        label={props.accessibilityLabel}
        onTap={props.onTap}
        leading={
          Glyph ? <Glyph size={24} color={props.iconColor ?? colors.secondary} /> : props.iconWidget
        }
        title={<Text style={[align, props.textStyle ?? styles.title]}>{props.title ?? ''}</Text>}
      />
    );
  }

  const tile = (leading: ReactNode, extra?: object) => (
    <Tile
      testID={props.testID}
      label={props.accessibilityLabel}
      onTap={props.onTap}
      leading={leading}
      title={title}
      trailing={trailing}
      style={extra}
    />
  );
  const boxed = (
    <View
      style={[styles.iconBox, { backgroundColor: iconBoxTint(props.iconBoxColor, colors.primary) }]}
    >
      {iconView}
    </View>
  );

  // Four styles share the same tile and differ in icon frame and card. Each case returns, so a new
  // style needs a case here and in `SettingCardWidget`.
  switch (style) {
    case 'listTile':
      return (
        <View>
          <SettingCardWidget style="listTile" color={props.backgroundColor}>
            {tile(iconView)}
          </SettingCardWidget>
          {(props.showDivider ?? true) ? (
            <Divider
              testID={props.testID ? `${props.testID}-divider` : undefined}
              style={styles.divider}
            />
          ) : null}
        </View>
      );
    case 'flat':
      return <SettingCardWidget style="flat">{tile(boxed)}</SettingCardWidget>;
    case 'flatListTile':
      return <SettingCardWidget style="flatListTile">{tile(boxed)}</SettingCardWidget>;
    case 'flatShadow':
      // The icon gets the same padding as a boxed one but no tint, and the tile is rounded like
      // the card around it.
      return (
        <SettingCardWidget style="flatShadow">
          {tile(<View style={styles.iconPad}>{iconView}</View>, styles.rounded)}
        </SettingCardWidget>
      );
  }
}

interface TileProps {
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  label?: string;
  style?: object;
  testID?: string;
}

/** One list row: leading, title, trailing, with the whole row tappable when it has an action. */
export function Tile({ leading, title, trailing, onTap, label, style, testID }: TileProps) {
  // Without `onTap` the row is disabled but looks the same. Empty leading and trailing parts are
  // left out together with their wrappers, so their margins take up no space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.tile, style]}
      testID={testID}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.titleBox}>{title}</View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

/** The decorated box a flat-list-tile row of the user block stands in. */
export function useCardDecoration(style: SettingItemStyle) {
  // Gives undefined when the theme has no colour scheme or the style has no decoration. Only the
  // background colour is taken from the decoration; the radius is fixed at 8.
  const theme = useTheme<AppTheme>();
  const decoration = theme.colorScheme ? decorationCardItem(style, theme) : undefined;
  return decoration ? { backgroundColor: decoration.backgroundColor, borderRadius: 8 } : undefined;
}

// About a word of the label: in a narrower row the trailing value moves under it instead.
const kTitleMinWidth = 72;

/**
 * The title has a basis of 0 and a minimum of 72, and wrapping is decided with that minimum, not
 * with the text's length. In a row 200 wide, the padding leaves 168, a 24-wide icon with its
 * margin takes 40 and the title 72, so 56 remain. A trailing part wider than 48 plus its margin of
 * 8 moves to the next line, where `flex-end` puts it at the row's end.
 */
const styles = StyleSheet.create({
  // The trailing part wraps to a line of its own, at the row's end, when the title would be cut.
  tile: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  leading: { marginEnd: 16 },
  titleBox: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: kTitleMinWidth },
  trailing: { marginStart: 8, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16 },
  divider: { height: 1, marginStart: 75, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  iconBox: { padding: 8, borderRadius: 10 },
  iconPad: { padding: 8 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
});
