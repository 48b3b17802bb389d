/*
 * Turns one configured key into one row of the settings group. The user, the store type, the
 * wallet flag and the stored orders are first flattened into a context, and `settingRowKind` picks
 * from it what the key draws. General keys go on to `GeneralSettingView` with their configured
 * item, built-in keys go to `FixedRow`, and the rest become the notification switch, a placeholder
 * or nothing. `FixedRow` gives each built-in key its icon, title, action and trailing value
 * through a single `row` helper, so the rows differ only in what they pass to it. Values that
 * change while the screen is open are selected from the app's models with `useModel`.
 */
import { useModel, type JsonMap } from '@orvo/foundation';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { kAdvanceConfig, getLanguages } from '@/common/config/config_getters';
import type { SettingItemStyle } from '@/common/enums/settings_enums';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { AppTheme } from '@/common/theme/theme';
import { BiometricsTools } from '@/common/tools/biometrics_tools';
import type { User } from '@/models/entities/user';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { isMultiVendor } from '@/services/services';
import { useBoxes, useSettings, type AppSettings } from '@/services/services_provider';

import { settingsServices } from '../settings_services';
import { useRateMyApp } from '../use_rate_my_app';
import { useSettingActions, useSettingNavigation } from '../use_setting_actions';
import { GeneralSettingView, generalItemFor } from './general_views';
import {
  BagIcon,
  ChatBubbleIcon,
  CubeBoxIcon,
  DocIcon,
  ErrorIcon,
  GlobeIcon,
  HeartIcon,
  InfoIcon,
  MoneyIcon,
  MoonIcon,
  PadlockIcon,
  StarIcon,
  SunIcon,
  TimeIcon,
  WalletIcon,
  type SettingIcon,
} from './setting_icons';
import { SettingNotificationWidget } from './setting_item/setting_item_notification_widget';
import { ForwardArrow, settingColors, SettingItemWidget } from './setting_item/setting_item_widget';
import { settingRowKind, type FixedKey, type SettingRowContext } from './setting_row_kind';
import { kSettingRowRoutes } from './setting_row_routes';

export interface DynamicSettingItemProps {
  item: string;
  subGeneralSetting: JsonMap | undefined;
  user: User | undefined;
  cardStyle: SettingItemStyle;
}

/**
 * Flattens the hook results into plain values, so the choice of a row needs no hooks of its own. A
 * missing user gives `signedIn` and `isVender` as false, while an undefined `walletEnabled` is
 * passed on as it is and stays distinct from a wallet switched off.
 */
export function rowContext(
  user: User | undefined,
  walletEnabled: boolean | undefined,
  { server, config }: AppSettings,
  storedOrders: number,
): SettingRowContext {
  return {
    signedIn: user !== undefined,
    isVender: user?.isVender === true,
    isMultiVendor: isMultiVendor(server.type),
    isListingType: server.isListingType,
    isWooType: server.isWooType,
    multiVendorType: server.multiVendorType,
    walletEnabled,
    storedOrders,
    enablePointReward: kAdvanceConfig(config).enablePointReward,
    biometricsSupported: settingsServices().biometricsSupported(),
  };
}

/** One configured row of the settings group; a row that does not apply draws nothing. */
export function DynamicSettingItemWidget({
  item,
  subGeneralSetting,
  user,
  cardStyle,
}: DynamicSettingItemProps) {
  const { appModel } = useModels();
  const walletEnabled = useModel(appModel, (model) => model.multiSiteConfig?.walletEnabled);
  const settings = useSettings();
  const storedOrders = useBoxes().user.orders.length;
  const kind = settingRowKind(item, rowContext(user, walletEnabled, settings, storedOrders));
  const testID = `setting-item-${item}`;
  // Each kind returns from its own case and nothing follows the switch, so a new kind needs a case
  // here or the component returns undefined.
  switch (kind.kind) {
    case 'general':
      // The item may be undefined when the key has no readable entry; the view then draws its own
      // fallback instead of the row vanishing.
      return (
        <GeneralSettingView
          view={kind.view}
          item={generalItemFor(item, subGeneralSetting, settings.config)}
          cardStyle={cardStyle}
          testID={testID}
        />
      );
    case 'notifications':
      return <SettingNotificationWidget cardStyle={cardStyle} />;
    case 'empty':
      return null;
    case 'unknown':
      return <UnknownRow cardStyle={cardStyle} testID={testID} />;
    case 'fixed':
      return (
        <FixedRow
          fixed={kind.key}
          user={user}
          cardStyle={cardStyle}
          subGeneralSetting={subGeneralSetting}
          testID={testID}
        />
      );
  }
}

/**
 * The placeholder passes no `onTap`, so the tile is disabled. It still ends in the forward arrow,
 * because a row without `trailing` gets that by default.
 */
function UnknownRow({ cardStyle, testID }: { cardStyle: SettingItemStyle; testID: string }) {
  const s = useS();
  return (
    <SettingItemWidget icon={ErrorIcon} title={s.dataEmpty} cardStyle={cardStyle} testID={testID} />
  );
}

interface FixedRowProps {
  fixed: FixedKey;
  user: User | undefined;
  cardStyle: SettingItemStyle;
  subGeneralSetting: JsonMap | undefined;
  testID: string;
}

/**
 * The hooks run at the top for every key, even those whose row does not use them, because React
 * needs the same hooks in the same order on each render. Don't move one into a case of the switch
 * below.
 */
function FixedRow({ fixed, user, cardStyle, subGeneralSetting, testID }: FixedRowProps) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const colors = settingColors(theme);
  const navigation = useSettingNavigation();
  const actions = useSettingActions();
  const rating = useRateMyApp();
  const { config } = useSettings();
  const { appModel } = useModels();
  // Only the exact mode 'dark' counts as dark. With any other mode the row shows the light look,
  // and a tap asks for dark.
  const dark = useModel(appModel, (model) => model.themeMode === 'dark');
  const secondary = { color: colors.secondary };

  // A string title goes through `title` and anything else through `titleWidget`, so exactly one of
  // the two is set. Only the biometrics case passes a drawn title, which is why the spoken name is
  // that row's text. Leaving out `trailing` gives the default arrow, and an undefined `onTap`
  // leaves the row visible but disabled.
  const row = (
    icon: SettingIcon,
    title: string | ReactNode,
    onTap: (() => void) | undefined,
    trailing?: ReactNode,
  ) => (
    <SettingItemWidget
      testID={testID}
      cardStyle={cardStyle}
      icon={icon}
      title={typeof title === 'string' ? title : undefined}
      titleWidget={typeof title === 'string' ? undefined : title}
      // A text title names the row by itself; a drawn one needs a name.
      accessibilityLabel={typeof title === 'string' ? undefined : s.lockScreenAndSecurity}
      trailing={trailing}
      onTap={onTap}
    />
  );
  // Returns a handler rather than navigating, so it can be passed to `row` during render. The page
  // goes through `pushNear`, and so onto the stack the settings screen sits in when there is one.
  const push = (name: Parameters<typeof navigation.pushNear>[0], args?: unknown) => () =>
    void navigation.pushNear(name, args);
  // Kept as a function so that the entry is looked up and parsed on a tap, not on each render.
  const item = () => generalItemFor(fixed, subGeneralSetting, config);

  switch (fixed) {
    case 'products':
      // Goes straight to `OrvoNavigate`, not through `push`, so the settings screen's own stack is
      // not considered here.
      return row(
        CubeBoxIcon,
        s.myProducts,
        () => void OrvoNavigate.pushNamed(kSettingRowRoutes.productSell),
      );
    case 'chat':
      // The route argument is a plain boolean: true for a vendor, false for another user or when
      // nobody is signed in.
      return row(
        ChatBubbleIcon,
        s.conversations,
        push(kSettingRowRoutes.listChat, user?.isVender === true),
      );
    case 'wallet':
      return row(WalletIcon, s.myWallet, () => {
        void (async () => {
          const tools = BiometricsTools.instance;
          // The check has to finish before the push below. Where the wallet check is supported, a
          // falsy answer from `localAuth` ends the handler and no page opens; where it is not, the
          // prompt is skipped and the page opens directly.
          if (tools.isWalletSupported && !(await tools.localAuth(undefined))) return;
          await OrvoNavigate.pushNamed(kSettingRowRoutes.myWallet, { forceRootNavigator: true });
        })();
      });
    case 'wishlist':
      return row(HeartIcon, s.myWishList, push('wishlist'), <WishListTrailing />);
    case 'language':
      return row(GlobeIcon, s.language, push('language'), <LanguageTrailing />);
    case 'currencies':
      return row(MoneyIcon, s.currencies, push('currencies'), <CurrencyTrailing />);
    case 'darkTheme':
      // Icon and trailing text show the current mode, while the tap asks for the opposite one.
      // With `dark` true the row shows the moon and the dark theme's name, and a tap calls
      // `updateTheme(false)`.
      return row(
        dark ? MoonIcon : SunIcon,
        s.appearance,
        () => void appModel.updateTheme(!dark),
        <Text style={secondary}>{dark ? s.darkTheme : s.lightTheme}</Text>,
      );
    case 'order':
      // Without a user there is nobody to pass to `openMyOrder`, so the handler is left undefined
      // and the row stays but cannot be tapped.
      return row(TimeIcon, s.orderHistory, user ? () => void actions.openMyOrder(user) : undefined);
    case 'point':
      return row(BagIcon, s.myPoints, push(kSettingRowRoutes.userPoints));
    case 'rating':
      // `useRateMyApp` hands its dialog back as an element, so it has to be mounted here beside
      // the row in order to appear.
      return (
        <>
          {row(StarIcon, s.rateTheApp, () => void rating.showRateMyApp())}
          {rating.dialog}
        </>
      );
    case 'privacy':
      return row(DocIcon, s.agreeWithPrivacy, () => void actions.onTapOpenPrivacy(item()));
    case 'about':
      return row(InfoIcon, s.aboutUs, () => void actions.openAboutUS(item()));
    case 'post':
      return row(ChatBubbleIcon, s.postManagement, push('postManagement'));
    case 'biometrics':
      return row(
        PadlockIcon,
        <View>
          <Text style={styles.title}>{s.lockScreenAndSecurity}</Text>
          <View style={{ height: 5 }} />
          <Text style={[styles.subtitle, secondary]}>{s.fingerprintsTouchID}</Text>
        </View>,
        push('biometrics'),
      );
  }
}

/**
 * A row's own `trailing` replaces the default arrow, so this part draws the arrow itself. Three
 * products give "3" and the localized word for items before it; an empty list leaves just the
 * arrow.
 */
function WishListTrailing() {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const { productWishListModel } = useModels();
  const count = useModel(productWishListModel, (model) => model.products.length);
  return (
    <View style={styles.trailing}>
      {count > 0 ? (
        <Text style={{ color: settingColors(theme).primary, fontSize: 14 }}>
          {`${count} ${s.items}`}
        </Text>
      ) : null}
      <View style={{ width: 5 }} />
      <ForwardArrow />
    </View>
  );
}

function LanguageTrailing() {
  const theme = useTheme<AppTheme>();
  const { appModel } = useModels();
  const code = useModel(appModel, (model) => model.langCode);
  // The current code may have no entry in the configured languages, or one whose text is not a
  // string. Both give an empty text, and the arrow is still drawn.
  const entry = getLanguages(useSettings().config).find((language) => language.code === code);
  const text = typeof entry?.text === 'string' ? entry.text : '';
  return <TrailingText text={text} color={settingColors(theme).secondary} />;
}

function CurrencyTrailing() {
  const theme = useTheme<AppTheme>();
  const { appModel } = useModels();
  const currency = useModel(appModel, (model) => model.currency);
  return <TrailingText text={currency ?? ''} color={settingColors(theme).secondary} />;
}

function TrailingText({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.trailing}>
      <Text style={{ color }}>{text}</Text>
      <View style={{ width: 16 }} />
      <ForwardArrow />
    </View>
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12 },
});
