/*
 * Draws the settings tab from loosely typed layout values. `dataSettingScreen` settles those
 * values first, then `SettingScreen` picks a web frame or a plain page, and `SettingLayout` places
 * the bar, user block, rows and logout button. On the plain page one animated scroll offset is
 * shared: the list writes it, and the bar reads it to stretch its picture, to move a floating bar
 * and to feed the configured bar's listener. In the web frame the outer layout scrolls, so that
 * offset is not passed on.
 */
import { isJsonMap, useModel, type JsonMap } from '@orvo/foundation';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@orvo/palvanto';

import { backgroundColor } from '@/common/config/models/setting_items';
import { SettingItemStyle, SettingStyle } from '@/common/enums/settings_enums';
import { eventBus } from '@/common/events/event_bus';
import { EventExpiredCookie } from '@/common/events/events';
import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { withOpacity } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';
import { NavigateTools } from '@/common/tools/navigate_tools';
import {
  kCompactAppBarHeight,
  showAppBarOn,
  sliverAppBarPlacement,
  useAppBarMixin,
} from '@/menu/appbar/app_bar_mixin';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { SliverWebLayout } from '@/widgets/web_layout/sliver_web_layout';

import { DeleteAccountItem } from './delete_account_mixin';
import { BranchWidget } from './layouts/mixins/branch_mixin';
import { ArrowBackIosIcon, ConfiguredIcon, CloseIcon, LogoutIcon } from './widgets/setting_icons';
import { DynamicSettingItemWidget } from './widgets/dynamic_setting_item_widget';
import {
  paddingHorizontal,
  settingColors,
  useCardDecoration,
} from './widgets/setting_item/setting_item_widget';
import { SettingUserInfoWidget } from './widgets/setting_user_info_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { useSettings, type ConfigurationGetters } from '@/services/services_provider';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

/** A landscape picture behind the expanded bar when the tab names none. */
export const kDefaultSettingBackground = 'assets/images/settings_background.png';

export interface SettingScreenProps {
  /**
   * Entries are `unknown` because a layout may hold something other than text; such entries draw
   * no row.
   */
  settings?: readonly unknown[];
  subGeneralSetting?: JsonMap;
  background?: string;
  drawerIcon?: JsonMap;
  showBackground?: unknown;
  styleItem?: string;
  settingStyle?: string;
  hideUser?: boolean;
}

/** What a settings layout draws from. */
export interface DataSettingScreen {
  /**
   * Already settled: the tab's own list, or the configured defaults when it has none.
   */
  settings: readonly unknown[];
  subGeneralSetting: JsonMap | undefined;
  background: string | undefined;
  drawerIcon: JsonMap | undefined;
  hideUser: boolean;
  /**
   * Ignored by the "style01" layout, which uses the bar without a picture.
   */
  showBackground: boolean;
  cardStyle: SettingItemStyle;
  layout: SettingStyle;
}

/**
 * Replaces missing or wrongly typed values, so the widgets below need no checks of their own. An
 * empty `settings` list stays empty, since `??` falls back on null or undefined alone.
 * `showBackground` must be a real boolean to count: the text "false" still gives true.
 */
export function dataSettingScreen(
  props: SettingScreenProps,
  config: Pick<ConfigurationGetters, 'defaultSettings'>,
): DataSettingScreen {
  return {
    settings: props.settings ?? config.defaultSettings,
    subGeneralSetting: isJsonMap(props.subGeneralSetting) ? props.subGeneralSetting : undefined,
    background: props.background,
    drawerIcon: isJsonMap(props.drawerIcon) ? props.drawerIcon : undefined,
    hideUser: props.hideUser ?? false,
    showBackground: typeof props.showBackground === 'boolean' ? props.showBackground : true,
    cardStyle: SettingItemStyle.read(props.styleItem),
    layout: SettingStyle.read(props.settingStyle),
  };
}

/** Signs out through the application state, which also empties the cart and product list. */
const onLogout = () => eventBus.fire(new EventExpiredCookie(false, false));

/** The settings tab: the user block, "General Setting" and its rows, and the logout button. */
export function SettingScreen(props: SettingScreenProps) {
  const theme = useTheme<AppTheme>();
  const data = dataSettingScreen(props, useSettings().config);
  const s = useS();
  const window = useWindowDimensions();
  // Without a colour scheme in the theme the page sets no background of its own.
  const pageBackground = theme.colorScheme ? backgroundColor(data.cardStyle, theme) : undefined;
  // A desktop-sized window shows the page in the web frame, which does the scrolling.
  const wide = Layout.isDisplayDesktop(window);
  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]} testID="setting-screen">
      {wide ? (
        <SliverWebLayout pathItems={[{ title: s.settings }]}>
          <SettingLayout data={data} framed />
        </SliverWebLayout>
      ) : (
        <SettingLayout data={data} />
      )}
    </View>
  );
}

/**
 * With `framed` set, the parent does the scrolling: the content sits in a plain view with no
 * sticky bar, no scroll offset and no spare room at the end.
 */
function SettingLayout({ data, framed = false }: { data: DataSettingScreen; framed?: boolean }) {
  const s = useS();
  const align = useReadingAlign();
  const theme = useTheme<AppTheme>();
  const colors = settingColors(theme);
  const { userModel } = useModels();
  // This one value decides the user block's padding in "style01", goes to the rows, and decides on
  // the logout button.
  const user = useModel(userModel, (model) => model.user);
  // "style01" puts the user block and the rows in two separate boxes with the heading between
  // them; otherwise the user block and heading share a header above one group.
  const style01 = data.layout === 'style01';
  const itemPadding = paddingHorizontal(data.cardStyle);
  const margin = data.cardStyle === 'flatListTile' ? 16 : 0;
  // Read even when "style01" does not use it, because a hook has to run on every render.
  const cardDecoration = useCardDecoration(data.cardStyle);
  // In "style01", flat-shadow and list tiles get no box around them, while other styles get a
  // rounded card with a faint outline. Outside "style01" the card style's own decoration applies.
  const decoration: ViewStyle | undefined = style01
    ? data.cardStyle === 'flatShadow' || data.cardStyle === 'listTile'
      ? undefined
      : {
          backgroundColor: colors.card,
          borderRadius: 8,
          boxShadow: `0 0 1px 1px ${safeOpacity(colors.secondary, 0.2)}`,
        }
    : cardDecoration;

  // `undefined`, not `null`-like markup, when the user is hidden, so the header below can put a 30
  // high gap in its place with `??`. In "style01" the extra space under the block appears just for
  // a signed-in user.
  const userBlock = data.hideUser ? undefined : (
    <SettingUserInfoWidget
      cardStyle={data.cardStyle}
      onLogout={onLogout}
      padding={
        style01 ? (user ? { paddingBottom: 10 } : undefined) : { paddingTop: 10, paddingBottom: 30 }
      }
    />
  );
  // The index is part of a row's key, so a setting listed twice gives "0-language" and
  // "1-language" instead of a clash. Keys containing "title" span the full width; other rows take
  // the card style's side padding.
  const rows = (
    <>
      <BranchWidget cardStyle={data.cardStyle} />
      {style01 ? <View style={{ height: 10 }} /> : null}
      {data.settings.map((key, index) => (
        <Fragment key={`${index}-${String(key)}`}>
          {typeof key === 'string' ? (
            <View style={{ paddingHorizontal: key.includes('title') ? 0 : itemPadding }}>
              <DynamicSettingItemWidget
                item={key}
                subGeneralSetting={data.subGeneralSetting}
                user={user}
                cardStyle={data.cardStyle}
              />
            </View>
          ) : null}
        </Fragment>
      ))}
      <View style={{ paddingHorizontal: itemPadding }}>
        <DeleteAccountItem cardStyle={data.cardStyle} />
      </View>
    </>
  );
  const heading = <Text style={[styles.heading, align]}>{s.generalSetting}</Text>;
  // With list tiles the user block offers the logout itself, through the `onLogout` it was given,
  // so a second button is left out.
  const showLogoutButton = user !== undefined && data.cardStyle !== 'listTile';

  // Pulled down past its top, the page stretches the bar's picture; the web frame scrolls itself.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { appModel } = useModels();
  // Worked out here as well as in the bar, because stickiness is a property of the scroller and
  // not of its child. It is `undefined` when the configured bar is not shown on this tab, and the
  // settings bar then scrolls away with the page.
  const configuredPlacement = useModel(appModel, (model) => {
    const bar = model.appConfig?.appBar;
    return showAppBarOn(bar, 'profile') ? sliverAppBarPlacement(bar).placement : undefined;
  });
  // Both choices take the same children, so the body below is written once.
  const Scroller = framed ? View : Animated.ScrollView;
  // The event writes the vertical offset straight into `scrollY` without a React render. A
  // throttle of 16 ms lets through about one event per frame at 60 frames a second.
  const scrolling = framed
    ? {}
    : {
        onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        }),
        scrollEventThrottle: 16,
      };
  // The bar must stay the first child: the sticky index 0 counts children, so anything placed
  // before it would be pinned instead.
  return (
    <Scroller
      testID="setting-screen-list"
      {...scrolling}
      // A pinned configured bar stays at the top while the rows scroll under it; a floating one
      // stays there too and moves itself out of the way.
      stickyHeaderIndices={
        !framed && (configuredPlacement === 'pinned' || configuredPlacement === 'floating')
          ? [0]
          : undefined
      }
    >
      <AppBarSettingWidget
        background={data.background}
        drawerIcon={data.drawerIcon}
        showBackground={style01 ? false : data.showBackground}
        scrollY={framed ? undefined : scrollY}
      />
      {style01 ? (
        <>
          <View style={styles.style01UserBox}>
            <View style={[{ marginHorizontal: margin, paddingHorizontal: 5 }, decoration]}>
              {userBlock}
            </View>
          </View>
          <View style={styles.style01Heading}>{heading}</View>
          <View style={styles.style01Group}>
            <View style={[{ marginHorizontal: margin, paddingHorizontal: 5 }, decoration]}>
              {rows}
            </View>
          </View>
        </>
      ) : (
        <>
          <View style={styles.header}>
            {userBlock ?? <View style={{ height: 30 }} />}
            {heading}
            <View style={{ height: 10 }} />
          </View>
          <View style={[{ marginHorizontal: margin }, decoration]} testID="setting-group">
            {rows}
          </View>
        </>
      )}
      {showLogoutButton ? <LogoutButton onPress={onLogout} /> : null}
      <View style={{ height: framed ? 0 : 180 }} />
      {framed ? null : <FloatingRoomSpacer />}
    </Scroller>
  );
}

/**
 * `withOpacity` may throw on a colour it cannot handle; the full colour is then used, so a
 * configured colour costs the outline its faintness and not the whole screen.
 */
function safeOpacity(color: string, opacity: number): string {
  try {
    return withOpacity(color, opacity);
  } catch {
    return color;
  }
}

/**
 * The icon function receives the button's own label colour, which keeps icon and text alike under
 * any theme.
 */
function LogoutButton({ onPress }: { onPress: () => void }) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.logout}>
      <Button
        mode="contained"
        icon={({ color }) => <LogoutIcon size={20} color={color} />}
        onPress={onPress}
        style={{ borderRadius: 10 }}
        labelStyle={{ fontSize: 15, paddingVertical: 10 }}
        buttonColor={theme.colors.primary}
        accessibilityLabel={s.logout}
        testID="setting-logout-button"
      >
        {s.logout}
      </Button>
    </View>
  );
}

export interface AppBarSettingProps {
  /**
   * Used when `showBackground` is true; `undefined` then means the default picture.
   */
  background: string | undefined;
  drawerIcon: JsonMap | undefined;
  showBackground: boolean;
  /** The page's scroll offset: an overscroll above the top zooms the picture. */
  scrollY?: Animated.Value;
}

/**
 * Besides the bar's height this sets the pull that doubles the picture and the limit for a short
 * window: under 4 * 150 = 600 the compact bar is used, at 600 the expanded one.
 */
const kExpandedBarHeight = 150;

/**
 * The picture's zoom for the page's scroll offset: pulled down by the bar's height it is twice as
 * large, and moves up by half the pull so it still covers the stretched space above the bar.
 */
function stretchTransform(scrollY: Animated.Value) {
  // At -75 the scale is 1.5, so a 150 high picture grows to 225 around its centre, 37.5 past both
  // edges. Moving it up 37.5 puts its lower edge back on the bar's and its upper edge at -75,
  // filling the gap. The move comes before the scale in the list, or it would be scaled too. The
  // clamp on the right keeps the picture still once the page scrolls on; pulls beyond -150 go on
  // stretching it.
  return [
    {
      translateY: scrollY.interpolate({
        inputRange: [-kExpandedBarHeight, 0],
        outputRange: [-kExpandedBarHeight / 2, 0],
        extrapolateRight: 'clamp',
      }),
    },
    {
      scale: scrollY.interpolate({
        inputRange: [-kExpandedBarHeight, 0],
        outputRange: [2, 1],
        extrapolateRight: 'clamp',
      }),
    },
  ];
}

/** The bar on top: "Settings", over the background picture when it is shown. */
export function AppBarSettingWidget({
  background,
  drawerIcon,
  showBackground,
  scrollY,
}: AppBarSettingProps) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const navigator = usePageNavigator();
  const { appModel } = useModels();
  // The drawer counts as enabled until the configuration says otherwise, including while there is
  // no configuration.
  const drawerEnabled = useModel(appModel, (model) => model.appConfig?.drawer?.enable ?? true);
  // Decides which end of the settings bar has a button: the drawer at the start when there is no
  // way back, the close button at the other end when there is.
  const canPop = navigator.canGoBack();
  // The layout's own bar, when it is shown on this tab, takes the place of the settings bar.
  const configuredBar = useAppBarMixin('profile');
  // Taken out of the object so that the effect below depends on the function alone.
  const { scrollListener } = configuredBar;
  // Passes the offset on to the configured bar's listener. The cleanup removes it by id; without
  // that, a changed listener would be added beside the old one and both would run. In the web
  // frame there is no `scrollY`, so nothing is subscribed.
  useEffect(() => {
    if (!scrollY) return undefined;
    const id = scrollY.addListener(({ value }) => scrollListener(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, scrollListener]);
  // An empty `background` text is kept by `??` and, being falsy, leads to the plain bar below
  // instead of the default picture.
  const image = showBackground ? (background ?? kDefaultSettingBackground) : undefined;
  // Light colours for the picture, the theme's own for the plain bar.
  const iconColor = image ? 'rgba(255, 255, 255, 0.7)' : theme.colors.onSurface;
  const closeColor = image ? '#FFFFFF' : theme.colors.onSurface;

  // Left out when the page can go back, so it never stands beside the close button.
  const leading: ReactNode =
    !drawerEnabled || canPop ? null : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.settings}
        onPress={() => NavigateTools.onTapOpenDrawerMenu()}
        style={styles.barButton}
        testID="setting-app-bar-drawer"
      >
        <ConfiguredIcon
          name={drawerIcon?.icon}
          fontFamily={drawerIcon?.fontFamily}
          color={iconColor}
        />
      </Pressable>
    );
  const actions: ReactNode = canPop ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.close}
      onPress={() => navigator.pop()}
      style={styles.barButton}
      testID="setting-app-bar-close"
    >
      <CloseIcon color={closeColor} />
    </Pressable>
  ) : null;

  // This return comes after the hooks above, which have to run in the same order whichever bar is
  // drawn. The drawer and close buttons are not used here: the configured bar gets a back button
  // instead.
  if (configuredBar.showAppBar) {
    // The page's own way back, in the scheme's secondary colour, where it can go back.
    const popButton = canPop ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.back}
        onPress={() => navigator.pop()}
        style={styles.barButton}
        testID="setting-app-bar-pop"
      >
        <ArrowBackIosIcon color={theme.colors.secondary} />
      </Pressable>
    ) : undefined;
    // `diffClamp` follows changes in the offset and holds the sum between 0 and the bar's full
    // height, inset included. With a height of 80, scrolling to 300 moves the bar up by 80, out of
    // view; going back to 270 leaves it up by 50, so 30 of it shows again. The factor -1 turns
    // that distance into an upward move.
    const sliver = configuredBar.getSliverAppBarWidget(configuredBar.appBar, popButton);
    // Floating: it leaves with a scroll down and comes back with the first scroll up.
    const floating =
      sliver.placement === 'floating' && scrollY
        ? {
            transform: [
              {
                translateY: Animated.multiply(
                  Animated.diffClamp(scrollY, 0, kCompactAppBarHeight + insets.top),
                  -1,
                ),
              },
            ],
          }
        : null;
    // The padding keeps the bar's content below the status bar or cutout, while the view itself
    // reaches the top edge.
    return (
      <Animated.View style={[{ paddingTop: insets.top }, floating]} testID="setting-app-bar">
        {sliver.bar}
      </Animated.View>
    );
  }
  // Reached when the picture is turned off, as in "style01", or when its address is empty.
  if (!image) {
    return (
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, backgroundColor: settingColors(theme).background },
        ]}
        testID="setting-app-bar"
      >
        <View style={styles.barSide}>{leading}</View>
        <Text style={styles.barTitle} accessibilityRole="header">
          {s.settings}
        </Text>
        <View style={[styles.barSide, styles.barEnd]}>{actions}</View>
      </View>
    );
  }
  // In a short window (a phone zoomed in, or on its side) the picture keeps to the bar's own
  // height, so the first rows are not pushed down under the floating entry.
  const compact = window.height < kExpandedBarHeight * 4;
  // In the compact bar the title sits in the row between the two sides. In the expanded one it is
  // the last child, and `space-between` pushes it to the bottom of the picture.
  const title = (
    <Text
      style={compact ? [styles.barTitle, styles.pictureTitle] : styles.expandedTitle}
      accessibilityRole="header"
    >
      {s.settings}
    </Text>
  );
  // The primary colour shows wherever the picture does not cover the bar. Expanded, the fixed 150
  // includes the top inset; compact, the height comes from the inset and the row. The picture is
  // placed absolutely and drawn first, so the buttons and title lie over it and its zoom does not
  // move them.
  return (
    <View
      style={[
        compact ? null : styles.expanded,
        { paddingTop: insets.top, backgroundColor: theme.colors.primary },
      ]}
      testID="setting-app-bar"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, scrollY ? { transform: stretchTransform(scrollY) } : null]}
        testID="setting-app-bar-background"
      >
        <OrvoImage
          imageUrl={image}
          width={window.width}
          height={compact ? kCompactAppBarHeight + insets.top : kExpandedBarHeight}
        />
      </Animated.View>
      <View style={styles.bar}>
        <View style={styles.barSide}>{leading}</View>
        {compact ? title : <View style={styles.grow} />}
        <View style={[styles.barSide, styles.barEnd]}>{actions}</View>
      </View>
      {compact ? null : title}
    </View>
  );
}

/**
 * Both bar sides are 56 wide, so the title, which takes the space between, stays centred even when
 * one side is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 15, alignItems: 'stretch' },
  heading: { fontSize: 18, fontWeight: '600' },
  style01UserBox: { padding: 8, paddingTop: 20 },
  style01Heading: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  style01Group: { padding: 8 },
  logout: { paddingHorizontal: 20, paddingTop: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  barSide: { width: 56, alignItems: 'flex-start' },
  barEnd: { alignItems: 'flex-end' },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  grow: { flex: 1 },
  // The picture may grow out of the bar while the page is pulled down.
  expanded: { height: kExpandedBarHeight, justifyContent: 'space-between' },
  pictureTitle: { color: '#FFFFFF' },
  expandedTitle: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    paddingBottom: 16,
  },
});
