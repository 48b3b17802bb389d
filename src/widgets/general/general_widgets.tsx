/*
 * Draws the general entries of a drawer or settings list: rows, banners, buttons and section
 * titles, each from one settings item. `DrawerGeneralEntry` picks the widget by the entry's
 * identifier. Most widgets compute a tap map and hand it to `TapRow`, which draws a `GeneralRow`;
 * the post and web widgets give the row their own handler. In-app navigation goes through
 * `useGeneralNavigation`, so `onNavigate` has run before the new screen is asked for. Without an
 * item, the views still draw but offer nothing to press.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { GeneralButton } from '@/common/config/models/general_button';
import { GeneralSettingItem } from '@/common/config/models/general_setting_item';
import { displayButtonAlignment } from '@/common/config/models/setting_items';
import { toColor } from '@/common/extensions/string_extensions';
import { addWooCookieToUrl } from '@/common/extensions/string_ext';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { Tools } from '@/common/tools/tools';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { makeRoute, type OrvoRoute } from '@/routes/orvo_route';
import { routeTable } from '@/routes/navigation/route_table';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { useSettings } from '@/services/services_provider';
import { WebView } from '@/widgets/html/web_view_on_demand';

import {
  bannerTap,
  blogCategoryTap,
  blogTap,
  categoryTap,
  generalKindOf,
  itemPadding,
  productTap,
  screenTap,
  type TapMap,
} from './general_tap_maps';

export interface GeneralWidgetProps {
  /**
   * Gives a row the menu item role and leaves out its trailing arrow; otherwise the row is
   * announced as a button.
   */
  readonly isDrawerItem?: boolean;
  /**
   * Colours the row's icon only; the title takes its colour from the theme unless `textStyle`
   * overrides it.
   */
  readonly iconColor?: string;
  readonly textStyle?: TextStyle;
  readonly item?: GeneralSettingItem;
  /** Runs before every navigation the view starts. */
  readonly onNavigate?: () => void;
}

/** The item's icon by name; the error icon when there is no item or the name is unknown. */
function ItemIcon({ item, color }: { item: GeneralSettingItem | undefined; color: string }) {
  const error = <IconView name="error" size={20} color={color} />;
  if (!item) return error;
  return <IconView name={item.icon} size={20} color={color} fallback={error} />;
}

/**
 * With no item the localized "no data" text stands in for the title; an item with an empty title
 * keeps it empty.
 */
function useTitle(item: GeneralSettingItem | undefined): string {
  const s = useS();
  return item ? item.title : s.dataEmpty;
}

/** Running a tap map and pushing a screen, each after `onNavigate`. */
function useGeneralNavigation(onNavigate: (() => void) | undefined) {
  const context = useNavigateContext();
  return {
    onTapNavigateOptions: (map: TapMap) => {
      onNavigate?.();
      void NavigateTools.onTapNavigateOptions(map, context);
    },
    /** A screen of the route table's, which loads it on demand. */
    onPushRoute: (route: OrvoRoute) => {
      onNavigate?.();
      void OrvoNavigate.push(route);
    },
    // `build` is called inside the route's own builder rather than at the tap, but it still sees
    // the values of the draw in which the tap handler was made.
    onPushScreen: (screen: string, build: () => ReactNode) => {
      onNavigate?.();
      void OrvoNavigate.push(makeRoute({}, screen, () => <>{build()}</>));
    },
  };
}

/**
 * The common look of a row. With `onTap` undefined the row stays visible and keeps its role and
 * label, but a press does nothing. `textStyle` comes last in the style list, so it wins over the
 * theme's colour.
 */
function GeneralRow({
  props,
  onTap,
  testID,
}: {
  props: GeneralWidgetProps;
  onTap: (() => void) | undefined;
  testID: string;
}) {
  const theme = useTheme();
  const title = useTitle(props.item);
  const rtl = useTextDirection() === 'rtl';
  const color = props.iconColor ?? theme.colors.onSurface;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole={props.isDrawerItem ? 'menuitem' : 'button'}
      accessibilityLabel={title}
      style={styles.row}
      testID={testID}
    >
      <ItemIcon item={props.item} color={color} />
      <Text style={[styles.rowTitle, { color: theme.colors.onSurface }, props.textStyle]}>
        {title}
      </Text>
      {props.isDrawerItem ? null : (
        <IconView name="arrow_forward_ios" size={18} color="#546E7A" rtl={rtl} />
      )}
    </Pressable>
  );
}

/**
 * Connects a tap map with a row. An undefined map means no target, so no handler is passed and
 * `onNavigate` does not run for a press that leads nowhere.
 */
function TapRow({
  props,
  map,
  testID,
}: {
  props: GeneralWidgetProps;
  map: TapMap | undefined;
  testID: string;
}) {
  const navigation = useGeneralNavigation(props.onNavigate);
  return (
    <GeneralRow
      props={props}
      onTap={map ? () => navigation.onTapNavigateOptions(map) : undefined}
      testID={testID}
    />
  );
}

export function GeneralProductWidget(props: GeneralWidgetProps) {
  return <TapRow props={props} map={productTap(props.item)} testID="general-product" />;
}

export function GeneralCategoryWidget(props: GeneralWidgetProps) {
  return <TapRow props={props} map={categoryTap(props.item)} testID="general-category" />;
}

export function GeneralBlogWidget(props: GeneralWidgetProps) {
  return <TapRow props={props} map={blogTap(props.item)} testID="general-blog" />;
}

export function GeneralBlogCategoryWidget(props: GeneralWidgetProps) {
  return <TapRow props={props} map={blogCategoryTap(props.item)} testID="general-blog-category" />;
}

export function GeneralScreenWidget(props: GeneralWidgetProps) {
  const { appModel } = useModels();
  // A missing `appConfig` leaves `tabs` undefined, which `screenTap` reads as "the tab may exist",
  // so a `useTabScreen` item then opens as a tab. A tab without a layout becomes an empty text to
  // keep this a list of texts.
  const tabs = appModel.appConfig?.tabBar.map((tab) => tab.layout ?? '');
  return <TapRow props={props} map={screenTap(props.item, tabs)} testID="general-screen" />;
}

export function GeneralBannerWidget(props: GeneralWidgetProps) {
  // The default item supplies a banner height even when none was given, so the place of the banner
  // keeps its size.
  const item = props.item ?? new GeneralSettingItem();
  const navigation = useGeneralNavigation(props.onNavigate);
  const insets = itemPadding(item);
  // This return has to stay below the hooks, which must run in the same order on every draw.
  if (!item.banner)
    return <View style={{ height: item.bannerHeight }} testID="general-banner-empty" />;
  // The picture is the same with or without a target; the map only decides whether it is wrapped
  // in a `Pressable`. Of the insets, just left and right are used, since the height is fixed by
  // the item.
  const map = bannerTap(item);
  const body = <OrvoImage imageUrl={item.banner} height={item.bannerHeight} fit="fitWidth" />;
  return (
    <View style={{ height: item.bannerHeight, marginLeft: insets.left, marginRight: insets.right }}>
      {map ? (
        <Pressable
          onPress={() => navigation.onTapNavigateOptions(map)}
          accessibilityRole="button"
          accessibilityLabel={item.title || item.banner}
          testID="general-banner"
        >
          {body}
        </Pressable>
      ) : (
        <View testID="general-banner">{body}</View>
      )}
    </View>
  );
}

/**
 * An image takes the place of the text when both are set. The corners are rounded by clipping the
 * image to its wrapper, so `overflow: 'hidden'` is needed for `radius` to show.
 */
function ButtonFace({ button }: { button: GeneralButton }) {
  if (button.image) {
    return (
      <View style={{ borderRadius: button.radius, overflow: 'hidden' }}>
        <OrvoImage imageUrl={button.image} width={button.width} height={button.height} />
      </View>
    );
  }
  return (
    <View style={{ width: button.width, height: button.height, justifyContent: 'center' }}>
      <Text
        style={{
          fontSize: button.textFontSize,
          color: toColor(button.textColor)?.toStyle(),
        }}
      >
        {button.text ?? ''}
      </Text>
    </View>
  );
}

/**
 * Keyed by the alignment's `x` written as text: an `x` of 1 becomes '1' and moves the buttons to
 * the end of the row. Another value would find no entry and leave `justifyContent` unset.
 */
const kJustify = { '-1': 'flex-start', '0': 'center', '1': 'flex-end' } as const;

/**
 * Draws the item's buttons in one row, none when the list is empty. Each press passes a shallow
 * copy of the button's `navigator`, so adding or removing keys on the tap map leaves the settings
 * untouched. The accessible name falls back from the text to the address and then to the item's
 * title, which matters for buttons that show just an image.
 */
export function GeneralButtonWidget(props: GeneralWidgetProps) {
  const item = props.item ?? new GeneralSettingItem();
  const navigation = useGeneralNavigation(props.onNavigate);
  const alignment = displayButtonAlignment(item);
  return (
    <View
      style={[
        styles.buttons,
        { justifyContent: kJustify[String(alignment.x) as '-1' | '0' | '1'] },
      ]}
      testID="general-buttons"
    >
      {item.buttons.map((button, index) => (
        <Pressable
          key={index}
          onPress={() => navigation.onTapNavigateOptions({ ...button.navigator })}
          accessibilityRole="button"
          accessibilityLabel={button.text ?? button.webUrl ?? item.title}
          style={{ marginLeft: button.marginLeft, marginRight: button.marginRight }}
          testID={`general-button-${index}`}
        >
          <ButtonFace button={button} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Opens the post screen through the route table instead of a tap map. The row's title is passed on
 * as the page title, and a null `pageId` is turned into undefined for the route.
 */
export function GeneralPostWidget(props: GeneralWidgetProps) {
  const navigation = useGeneralNavigation(props.onNavigate);
  const title = useTitle(props.item);
  const item = props.item;
  return (
    <GeneralRow
      props={props}
      onTap={
        item
          ? () =>
              navigation.onPushRoute(
                routeTable().screenRoute('PostScreen', {
                  pageId: item.pageId ?? undefined,
                  pageTitle: title,
                }),
              )
          : undefined
      }
      testID="general-post"
    />
  );
}

export function GeneralWebWidget(props: GeneralWidgetProps) {
  const { userModel } = useModels();
  // Login state and cookie are selected separately, so signing in redraws the entry and a hidden
  // members' page can appear without the drawer being rebuilt.
  const loggedIn = useModel(userModel, (model) => model.loggedIn);
  const cookie = useModel(userModel, (model) => model.user?.cookie);
  const { config } = useSettings();
  const navigation = useGeneralNavigation(props.onNavigate);
  const title = useTitle(props.item);
  const item = props.item;
  // Placed after all hooks because it returns early. The empty view keeps the `testID` but has no
  // row, label or press handler.
  if (item?.requiredLogin && !loggedIn) return <View testID="general-web-hidden" />;
  // The user's cookie goes into the address only for pages that require a login; other addresses
  // are used as configured. A missing address becomes an empty text.
  const url = item?.requiredLogin
    ? addWooCookieToUrl(item.webUrl ?? '', cookie)
    : (item?.webUrl ?? '');
  const onTap = () => {
    if (!item) return;
    if (item.webViewMode) {
      // An empty script counts as none, so the script from the app's configuration is used in its
      // place.
      const script = item.script ? item.script : kAdvanceConfig(config).webViewScript;
      navigation.onPushScreen('WebView', () => (
        <WebView
          url={url}
          title={title}
          enableForward={item.enableForward}
          enableBackward={item.enableBackward}
          enableClose={item.enableClose}
          webViewScript={script}
        />
      ));
    } else {
      // A failed launch is swallowed: the press then has no visible effect, and without the catch
      // it would surface as an unhandled rejection.
      void Tools.launchURL(url, { mode: 'externalApplication' }).catch(() => undefined);
    }
  };
  return <GeneralRow props={props} onTap={item ? onTap : undefined} testID="general-web" />;
}

export function GeneralTitleWidget({ item }: { item?: GeneralSettingItem }) {
  const theme = useTheme();
  const title = useTitle(item);
  // The 15 above and below applies only when there is no item. An item without `verticalPadding`
  // gets 0, since `itemPadding` fills in absent values itself.
  const insets = item ? itemPadding(item) : { top: 15, bottom: 15 };
  return (
    <View testID="general-title">
      {item?.enableDivider ? (
        <View
          style={{ height: 15, backgroundColor: theme.colors.primaryContainer }}
          testID="general-title-divider"
        />
      ) : null}
      <Text
        style={{
          paddingLeft: 15,
          paddingRight: 15,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          fontWeight: '700',
          fontSize: item?.fontSize ?? 16,
          color: toColor(item?.titleColor)?.toStyle() ?? theme.colors.secondary,
        }}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

/** The general view of a drawer entry, or none for an identifier that names no kind. */
export function DrawerGeneralEntry({
  id,
  item,
  iconColor,
  textStyle,
  onNavigate,
}: {
  id: string;
  item?: GeneralSettingItem;
  iconColor?: string;
  textStyle?: TextStyle;
  onNavigate: () => void;
}) {
  const kind = generalKindOf(id, 'drawer');
  // Row kinds get the drawer look and the caller's colours.
  const row = { item, isDrawerItem: true, iconColor, textStyle, onNavigate };
  // Banners and buttons read neither the colours nor the text style, so they get just the item and
  // the callback.
  const plain = { item, isDrawerItem: false, onNavigate };
  // Each kind in `GeneralKind` has its case here; a kind added to that type needs one too, or its
  // entries would fall through without a view. The title gets no `onNavigate`, as it cannot be
  // pressed.
  switch (kind) {
    case undefined:
      return null;
    case 'title':
      return <GeneralTitleWidget item={item} />;
    case 'banner':
      return <GeneralBannerWidget {...plain} />;
    case 'button':
      return <GeneralButtonWidget {...plain} />;
    case 'web':
      return <GeneralWebWidget {...row} />;
    case 'post':
      return <GeneralPostWidget {...row} />;
    case 'product':
      return <GeneralProductWidget {...row} />;
    case 'category':
      return <GeneralCategoryWidget {...row} />;
    case 'blogCategory':
      return <GeneralBlogCategoryWidget {...row} />;
    case 'blog':
      return <GeneralBlogWidget {...row} />;
    case 'screen':
      return <GeneralScreenWidget {...row} />;
  }
}

/**
 * `flex: 1` on the row's title takes up the free width, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 24,
  },
  rowTitle: { flex: 1, fontSize: 15 },
  buttons: { flexDirection: 'row', paddingVertical: 10 },
});
