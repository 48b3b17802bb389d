/*
 * Draws the bar on top of the home screen from a LogoConfig, the counts and tap handlers its
 * parent passes in, and the theme. Logo lays out an optional menu icon, then LogoMiddle with
 * picture and title, then LogoEnd with the configured buttons. The menu, search, cart and bell
 * icons go through LogoIcon, which settles size, colours, tap area and badge in one place. Nothing
 * here keeps state: counts come in as props and taps go out through the callbacks.
 */
import { IconView, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { colorStyle } from '@/common/theme/colors';
import { MenuIcon, type LogoConfig } from '@/modules/dynamic_layout/config/logo_config';
import { useS } from '@/common/l10n/locale_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

/** The least side of a tap area, as the platforms' guidelines ask. */
const kTouchSide = 48;
/**
 * The path holds no "http", so LogoImage gives it a box of the full logo height when it is passed
 * as defaultLogo.
 */
export const kDefaultLogo = 'assets/images/logo.png';

/** A colour at an opacity, from the theme's colour text. */
export function withOpacity(color: string, opacity: number): string {
  // Two more digits make a valid colour only after "#rrggbb". Other forms, such as "#fff",
  // "rgb(...)" or a colour that already has alpha, come back unchanged and the opacity is ignored.
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  // Clamping keeps the result within 0 to 255, so it fits in two hex digits. An opacity of 0.5
  // gives 127.5, rounds to 128 and is written as "80".
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // The padding matters for small values: 0.02 gives 5, which must become "05", since a
  // seven-digit colour is not valid.
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}

/** The logo's height: "logoSize", never under 10. */
export const logoHeight = (config: LogoConfig) => Math.max(10, config.logoSize);

export interface LogoIconProps {
  config: LogoConfig;
  onTap: () => void;
  /**
   * Null draws the "blur_on" glyph instead, so the button still shows and can be tapped.
   */
  menuIcon: MenuIcon | null;
  /**
   * Read out by screen readers; it is not drawn.
   */
  label: string;
  insetStart?: number;
  /**
   * Reserves the larger badge frame even while the count is zero, so the icon does not shift when
   * the first item arrives.
   */
  showBadge?: boolean;
  /**
   * Read only with showBadge; zero or less draws no bubble.
   */
  badgeCount?: number;
  testID: string;
}

/** One square icon of the bar, with a count badge at its top end corner when asked. */
export function LogoIcon({
  config,
  onTap,
  menuIcon,
  label,
  insetStart = 0,
  showBadge = false,
  badgeCount = 0,
  testID,
}: LogoIconProps) {
  const theme = useTheme();
  // The spread widens the square around the glyph, not the glyph: size 24 with spread 10 gives a
  // side of 34, with 5 free on each edge.
  const side = config.iconSize + config.iconSpreadRadius;
  // A configured colour is used as it is; iconOpacity counts only for the theme's background
  // colour.
  const background = config.iconBackground
    ? colorStyle(config.iconBackground.value)
    : withOpacity(theme.colors.background, config.iconOpacity);
  const color = config.iconColor
    ? colorStyle(config.iconColor.value)
    : withOpacity(theme.colors.secondary, 0.9);
  const glyph = !menuIcon ? (
    <IconView name="blur_on" fontFamily="MaterialIcons" size={config.iconSize} color={color} />
  ) : (
    <IconView
      name={menuIcon.name ?? ''}
      fontFamily={menuIcon.fontFamily ?? 'CupertinoIcons'}
      size={config.iconSize}
      color={color}
    />
  );
  // The icon keeps its size; the tap area around it is a finger's, and takes no room of its own.
  const slack = Math.max(0, kTouchSide - side) / 2;
  // The padding grows the tap area and the equal negative margin takes that growth back out of the
  // layout, so the two must change together. A side of 34 gives a slack of 7: the finger gets 48
  // while neighbours still see 34. From 48 up the slack is 0.
  const box = (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ margin: -slack, padding: slack }}
      testID={testID}
    >
      <View
        style={[
          styles.iconBox,
          {
            width: side,
            height: side,
            borderRadius: config.iconRadius,
            backgroundColor: background,
          },
        ]}
      >
        {glyph}
      </View>
    </Pressable>
  );
  // With a badge the frame is 6 larger than the icon, so a side of 34 sits centred in 40 and the
  // bubble at the top end corner partly clears it. The bubble ignores touches, so a tap on it
  // still reaches the icon.
  if (!showBadge) return <View style={{ marginStart: insetStart }}>{box}</View>;
  return (
    <View
      style={[styles.badgeFrame, { marginStart: insetStart, width: side + 6, height: side + 6 }]}
    >
      {box}
      {badgeCount > 0 ? (
        <View style={styles.iconBadge} testID={`${testID}-badge`} pointerEvents="none">
          <Text style={styles.iconBadgeText}>{String(badgeCount)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface LogoProps {
  config: LogoConfig;
  defaultLogo: string;
  /**
   * Feeds both the plain count bubble, which also shows 0, and the badge on the cart icon, which
   * hides at 0.
   */
  cartCount: number;
  notificationCount: number;
  onSearchTap: () => void;
  /**
   * Shared by the count bubble and the cart icon.
   */
  onCartTap: () => void;
  onMenuTap: () => void;
  onNotificationTap: () => void;
  /** Present when the app serves several sites: opens the site picker. */
  onSiteTap?: () => void;
  /** The chosen site's picture for the site button; a globe without one. */
  siteIcon?: string;
}

function LogoImage({ config, defaultLogo }: { config: LogoConfig; defaultLogo: string }) {
  const height = logoHeight(config);
  const image = config.image ?? defaultLogo;
  // Looks for "http" anywhere in the text. A height of 40 then gives a box of 30, while the
  // picture is still asked for at 40 high and 100 wide.
  const fromWeb = image.includes('http');
  // A logo from the web sits in a box 10 lower than its own height.
  return (
    <View
      style={[styles.center, { height: fromWeb ? Math.max(0, height - 10) : height }]}
      testID="logo-image"
    >
      <OrvoImage
        imageUrl={image}
        height={height}
        width={height * 2.5}
        fit={fromWeb ? 'contain' : undefined}
      />
    </View>
  );
}

/** The bar at the top of the home screen: menu, logo and title, then search, cart and bell. */
export function Logo(props: LogoProps) {
  const { config } = props;
  const theme = useTheme();
  const s = useS();
  // LogoEnd returns a fragment, so its buttons are direct flex children of this row beside the
  // menu and LogoMiddle. Icons take their own width; what is left goes to the middle with flex 8
  // and to a site button or spacer with flex 1.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: config.color
            ? colorStyle(config.color.value)
            : withOpacity(theme.colors.background, config.opacity),
        },
      ]}
      testID="logo-bar"
    >
      {config.showMenu === true ? (
        <LogoIcon
          config={config}
          onTap={props.onMenuTap}
          menuIcon={config.menuIcon}
          label={s.menus}
          testID="logo-menu"
        />
      ) : null}
      <LogoMiddle config={config} defaultLogo={props.defaultLogo} />
      <LogoEnd {...props} />
    </View>
  );
}

/** The logo and the title beside it. */
function LogoMiddle({ config, defaultLogo }: { config: LogoConfig; defaultLogo: string }) {
  const theme = useTheme();
  const title = config.textConfig;
  // The title's box is a column, so x drives alignItems and y drives justifyContent. An x of -1
  // with a y of 0 puts the text at the start edge, halfway down.
  const titleAlign: ViewStyle = title
    ? {
        alignItems: flexPlace(title.alignment.x),
        justifyContent: flexPlace(title.alignment.y),
      }
    : {};
  return (
    <View style={styles.middle} testID="logo-middle">
      {config.showLogo ? (
        <View style={styles.center}>
          <LogoImage config={config} defaultLogo={defaultLogo} />
        </View>
      ) : null}
      {title ? (
        <View style={[styles.title, titleAlign, config.showLogo ? styles.titleGap : null]}>
          <Text
            style={{
              fontSize: title.fontSize,
              fontWeight: '700',
              color: theme.colors.onBackground,
            }}
            testID="logo-title"
          >
            {title.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The bar's end: search, the cart's count and icon, the bell and the site, as configured. */
function LogoEnd(props: LogoProps) {
  const { config, cartCount, notificationCount } = props;
  const theme = useTheme();
  const s = useS();
  // The order of the pushes is the order on screen, and the items need their keys because they are
  // rendered from an array.
  const end: ReactNode[] = [];
  if (config.showSearch)
    end.push(
      <LogoIcon
        key="search"
        config={config}
        onTap={props.onSearchTap}
        menuIcon={config.searchIcon ?? namedIcon('search')}
        label={s.search}
        testID="logo-search"
      />,
    );
  // Independent of showCart: with both set, the bubble stands before the cart icon and shows the
  // same count.
  if (config.showBadgeCart)
    end.push(
      <Pressable
        key="cart-count"
        onPress={props.onCartTap}
        accessibilityRole="button"
        accessibilityLabel={s.cart}
        style={styles.cartBubble}
        testID="logo-cart-count"
      >
        <Text style={styles.cartBubbleText}>{String(cartCount)}</Text>
      </Pressable>,
    );
  if (config.showCart)
    end.push(
      <LogoIcon
        key="cart"
        config={config}
        onTap={props.onCartTap}
        menuIcon={config.cartIcon ?? namedIcon('bag')}
        label={s.cart}
        insetStart={8}
        showBadge
        badgeCount={cartCount}
        testID="logo-cart"
      />,
    );
  if (config.showNotification)
    end.push(
      <LogoIcon
        key="notification"
        config={config}
        onTap={props.onNotificationTap}
        menuIcon={config.notificationIcon ?? namedIcon('bell')}
        label={s.notifications}
        insetStart={8}
        showBadge
        badgeCount={notificationCount}
        testID="logo-notification"
      />,
    );
  // The handler itself is the switch; no config flag is read for this button.
  if (props.onSiteTap)
    end.push(
      <Pressable
        key="site"
        onPress={props.onSiteTap}
        accessibilityRole="button"
        accessibilityLabel={s.selectStore}
        style={styles.site}
        testID="logo-site"
      >
        {props.siteIcon ? (
          <OrvoImage imageUrl={props.siteIcon} width={25} height={20} fit="cover" />
        ) : (
          <IconView
            name="globe"
            fontFamily="CupertinoIcons"
            size={20}
            color={theme.colors.onBackground}
          />
        )}
      </Pressable>,
    );
  // Keeps one flex 1 child opposite the middle's flex 8 when no button is configured, so the
  // middle does not take the whole remaining width.
  if (end.length === 0) end.push(<View key="space" style={styles.flex1} testID="logo-end-space" />);
  return <>{end}</>;
}

function namedIcon(name: string): MenuIcon {
  return new MenuIcon(name, null);
}

// Alignment values run from -1 (start) through 0 (centre) to 1 (end).
function flexPlace(value: number): 'flex-start' | 'center' | 'flex-end' {
  // Only the sign counts, as there are three places to choose from: 0.2 lands at the end just as 1
  // does.
  if (value < 0) return 'flex-start';
  if (value > 0) return 'flex-end';
  return 'center';
}

/**
 * Start and end insets are used instead of left and right, so gaps and badge swap sides in
 * right-to-left layouts. The hidden overflow on iconBox clips the glyph to the configured corner
 * radius.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
  },
  middle: { flex: 8, flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  titleGap: { marginStart: 5 },
  flex1: { flex: 1 },
  iconBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badgeFrame: { alignItems: 'center', justifyContent: 'center' },
  iconBadge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 18,
    minHeight: 18,
    padding: 1,
    borderRadius: 15,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBadgeText: { color: 'white', fontSize: 12, lineHeight: 15.6, textAlign: 'center' },
  cartBubble: {
    marginStart: 8,
    padding: 8,
    borderRadius: 999,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBubbleText: { color: 'white', fontSize: 14, lineHeight: 16.8, textAlign: 'center' },
  site: {
    flex: 1,
    marginStart: 8,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
