/*
 * Draws the drawer's menu from the layout's drawer configuration, or from the environment's
 * default when the layout has none. The colours are worked out once for the whole menu and passed
 * down to the logo and the entries. Each entry is first tried as a built-in row; what is left
 * becomes the sign-in row, the category tree, nothing for a cart, or a general page entry.
 * Built-in rows leave through one navigation helper, which fires the event that closes the drawer
 * before it changes tab or opens a screen.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings, type ConfigurationGetters } from '@/services/services_provider';
import { GeneralSettingItem } from '@/common/config/models/general_setting_item';
import { loginSettingOf } from '@/common/config/models/login_config';
import { eventBus } from '@/common/events/event_bus';
import { EventCloseNativeDrawer } from '@/common/events/events';
import { getColorBasedOnBackground } from '@/common/extensions/hex_color';
import { toColor } from '@/common/extensions/string_extensions';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { argbOfStyle } from '@/common/theme/colors';
import { useModels } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import {
  DrawerMenuConfig,
  type DrawerItemsConfig,
} from '@/modules/dynamic_layout/config/drawer_menu_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { OrvoRoute } from '@/routes/orvo_route';
import { DrawerGeneralEntry } from '@/widgets/general/general_widgets';
import { webViewRoute } from '@/widgets/html/web_view_screen';

import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';

import { CategoryTree } from './category_tree';
import { DrawerLogo } from './drawer_logo';

/** The built-in page the drawer's "web" entry opens. */
export const kDrawerWebUrl = 'https://www.wikipedia.org';

/** The layout's drawer, or the environment's default one. */
export function drawerConfigOf(
  layoutDrawer: DrawerMenuConfig | null | undefined,
  config: Pick<ConfigurationGetters, 'defaultDrawer'>,
): DrawerMenuConfig {
  // Only null or undefined falls back. A layout drawer with no items is still the layout's choice
  // and gives a menu with no entries.
  return layoutDrawer ?? DrawerMenuConfig.fromJson(config.defaultDrawer);
}

/** Closes the drawer, then selects the tab of `name` (or opens it), or opens `screen`. */
export function pushNavigator(target: { name?: string; screen?: OrvoRoute }): void {
  // Fired first and in both cases, so the drawer is told to close even when the target leads
  // nowhere.
  eventBus.fire(EventCloseNativeDrawer.instance);
  // A name wins over a screen when both are given.
  if (target.name) {
    // Removes the first slash only: "/home" becomes "home". While no `changeTab` handler is set,
    // the press does nothing more than close the drawer.
    MainTabControlDelegate.getInstance().changeTab?.(target.name.replace('/', ''));
  } else if (target.screen) {
    void OrvoNavigate.push(target.screen);
  }
}

interface RowProps {
  type: string;
  /** A Material icon name. */
  icon: string;
  title: string;
  iconColor: string;
  textColor: string;
  onPress: () => void;
}

/**
 * The test ids are built from `type`, and two entries of the same type share them.
 */
function Row({ type, icon, title, iconColor, textColor, onPress }: RowProps) {
  const rtl = useTextDirection() === 'rtl';
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="menuitem"
      testID={`drawer-item-${type}`}
    >
      <IconView
        name={icon}
        size={20}
        color={iconColor}
        rtl={rtl}
        testID={`drawer-item-${type}-icon`}
      />
      <Text style={[styles.rowTitle, { color: textColor }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Takes just the colours; the type, icon, title and action are fixed here, since the last two
 * depend on whether the user is logged in.
 */
function LoginRow(props: Omit<RowProps, 'title' | 'icon' | 'onPress' | 'type'>) {
  const s = useS();
  const { userModel } = useModels();
  const loggedIn = useModel(userModel, (model) => model.loggedIn);
  const { config } = useSettings();
  const onPress = () => {
    if (loggedIn) {
      // The login screen waits for the logout to finish. It opens only where the app requires a
      // login, and as a replacement for the current screen; elsewhere the user stays where they
      // are, logged out.
      void userModel.logout().then(() => {
        if (loginSettingOf(config).isRequiredLogin) {
          void NavigateTools.navigateToLogin({ replacement: true });
        }
      });
    } else {
      void NavigateTools.navigateToLogin();
    }
  };
  return (
    <Row
      {...props}
      type="login"
      icon="exit_to_app"
      title={loggedIn ? s.logout : s.login}
      onPress={onPress}
    />
  );
}

function webRoute(title: string): OrvoRoute {
  return webViewRoute({ url: kDrawerWebUrl, title });
}

/** The drawer's text and icon colours: the layout's, else what reads on its background. */
function useDrawerColors(drawer: DrawerMenuConfig) {
  const theme = useTheme();
  // Empty when the layout sets no usable colour, in which case both the fill and the contrast come
  // from the theme's background.
  const background = toColor(drawer.backgroundColor);
  // One contrast colour serves as the fallback for text and icons separately. With a `#000000`
  // background and only `textColor` set, the text takes that colour while the icons still get the
  // light contrast.
  const contrast = getColorBasedOnBackground(
    background?.value ?? argbOfStyle(toSixDigits(theme.colors.background)),
  );
  return {
    background: background?.toStyle() ?? theme.colors.background,
    textColor: (toColor(drawer.textColor) ?? contrast).toStyle(),
    iconColor: (toColor(drawer.iconColor) ?? contrast).toStyle(),
  };
}

/**
 * Holds no `type`, because the entry that draws the row adds it.
 */
interface BuiltInRow {
  readonly icon: string;
  readonly title: string;
  readonly onPress: () => void;
}

/** What a built-in entry type draws and opens; undefined for the types drawn otherwise. */
function builtInRow(
  type: string | null | undefined,
  s: ReturnType<typeof useS>,
  options: { isEcommercePlatform: boolean; isMultivendor: boolean },
): BuiltInRow | undefined {
  // The plural "categories" is a row that opens a tab; the singular "category" is not handled
  // here, as the entry draws it as a tree within the menu.
  switch (type) {
    case 'home':
      return {
        icon: options.isEcommercePlatform ? 'home' : 'shopping_basket',
        title: options.isEcommercePlatform ? s.home : s.shop,
        onPress: () => pushNavigator({ name: 'home' }),
      };
    case 'categories':
      return {
        icon: 'category',
        title: s.categories,
        // A multi-vendor shop goes to the "vendors" tab instead of "category"; the row's icon and
        // title stay the same.
        onPress: () => pushNavigator({ name: options.isMultivendor ? 'vendors' : 'category' }),
      };
    case 'profile':
      return {
        icon: 'person',
        title: s.settings,
        onPress: () => pushNavigator({ name: 'profile' }),
      };
    case 'web':
      return {
        icon: 'web',
        title: s.webView,
        onPress: () => pushNavigator({ screen: webRoute(s.webView) }),
      };
    case 'blog':
      return {
        icon: 'article',
        title: s.blog,
        // The tab's name differs from the entry's type, so the type cannot be passed on as it is.
        onPress: () => pushNavigator({ name: 'list-blog' }),
      };
    default:
      return undefined;
  }
}

/** One entry of the drawer's list: a built-in row, sign-in, the category tree or a page. */
function DrawerEntry({
  item,
  drawer,
  colors,
  isMultivendor,
}: {
  item: DrawerItemsConfig;
  drawer: DrawerMenuConfig;
  colors: { iconColor: string; textColor: string };
  isMultivendor: boolean;
}) {
  const s = useS();
  const { server } = useSettings();
  // False only when the server is both a listing type and WordPress; either one alone still counts
  // as a shop, with the "home" icon and title.
  const isEcommercePlatform = !(server.isListingType && server.isWordPress);
  // An entry without a type matches no case below and ends as a general entry.
  const type = item.type ?? '';
  const row = builtInRow(type, s, { isEcommercePlatform, isMultivendor });
  // Tried before the switch, so a type added to the built-in rows takes precedence over a case of
  // the same name here.
  if (row) return <Row {...colors} type={type} {...row} />;
  switch (type) {
    case 'cart':
      // The cart needs a store back end; this build's framework views have no cart.
      return null;
    case 'login':
      return <LoginRow {...colors} />;
    case 'category':
      return <CategoryTree {...colors} />;
    default: {
      // The page's settings are looked up by the entry's type. Settings of another class are
      // rebuilt through their JSON, as the general entry takes a `GeneralSettingItem`; with none
      // found it is still drawn, with `item` undefined.
      const settings = drawer.subDrawerItem?.get(type);
      const general =
        settings instanceof GeneralSettingItem
          ? settings
          : settings
            ? GeneralSettingItem.fromJson(settings.toJson())
            : undefined;
      return (
        <DrawerGeneralEntry
          id={type}
          item={general}
          iconColor={colors.iconColor}
          textStyle={{ color: colors.textColor }}
          onNavigate={() => eventBus.fire(EventCloseNativeDrawer.instance)}
        />
      );
    }
  }
}

/** The drawer's entries, as the layout document's "Drawer" block lists them. */
export function SideBarMenu() {
  const s = useS();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { appModel } = useModels();
  // Undefined while the app configuration has not been set, so the default drawer is used until
  // then.
  const layoutDrawer = useModel(appModel, (model) => model.appConfig?.drawer);
  const isMultivendor = useModel(appModel, (model) => model.isMultivendor);
  const { config } = useSettings();
  // Without a layout drawer the configuration is parsed from JSON; the memo keeps that from
  // happening on every render, window resizes included.
  const drawer = useMemo(() => drawerConfigOf(layoutDrawer, config), [layoutDrawer, config]);
  const { background, textColor, iconColor } = useDrawerColors(drawer);
  // Both are strings, so the object changes only when a colour does, and all entries share it.
  const colors = useMemo(() => ({ iconColor, textColor }), [iconColor, textColor]);

  // The top inset is added only when the drawer asks for the safe area. An entry is hidden by
  // `show: false` alone, so one that leaves `show` unset is drawn. The index is part of each
  // entry's key because a layout may list the same type twice, and a hidden entry still uses up
  // its index, so showing it again does not shift the keys of those after it.
  return (
    <View
      style={[
        styles.menu,
        { backgroundColor: background, paddingTop: drawer.safeArea ? insets.top : 0 },
      ]}
      testID="drawer-menu"
    >
      <ScrollView key={drawer.key ?? undefined} contentContainerStyle={styles.column}>
        <DrawerLogo
          logo={drawer.logo}
          config={drawer.logoConfig}
          screenWidth={screen.width}
          inkColor={textColor}
        />
        <View role="menu" aria-label={s.menus}>
          {(drawer.items ?? []).map((item, index) =>
            item.show === false ? null : (
              <DrawerEntry
                key={`${item.type ?? ''}-${index}`}
                item={item}
                drawer={drawer}
                colors={colors}
                isMultivendor={isMultivendor}
              />
            ),
          )}
        </View>
        <View style={{ height: Layout.isDisplayDesktop(screen) ? 300 : 24 }} />
      </ScrollView>
    </View>
  );
}

/** Paper's colours may carry an alpha or be in another notation; the contrast needs "#rrggbb". */
function toSixDigits(color: string): string {
  // The pattern has no end anchor, so a trailing alpha is cut off: "#11223380" gives "#112233".
  // Whatever does not start with six hex digits, such as "rgb(0, 0, 0)" or a three-digit "#abc",
  // counts as white.
  const match = /^#([0-9a-f]{6})/i.exec(color);
  return match ? `#${match[1]}` : '#ffffff';
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  column: { alignItems: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 24,
  },
  rowTitle: { fontSize: 15 },
  treeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
  },
  treeTitle: { fontSize: 14, fontWeight: '600' },
});
