/*
 * Draws the web layout's two header bars: the main one with logo, page links, search, wish list
 * and cart, and an action strip with app download, social links, language choice and account
 * buttons. Page addresses come from `usePageUrl` and open through the function `useOnTapOpenUrl`
 * returns, so both bars treat links as the footer does. Typed text goes from the field's state
 * through `searchTarget` into the search logic. The header also starts loading the categories when
 * it mounts, and the strip derives its background and ink from the theme's primary colour.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text, TextInput, LinkPressable } from '@orvo/palvanto';

import { getLanguages } from '@/common/config/config_getters';
import { eventBus } from '@/common/events/event_bus';
import { EventExpiredCookie } from '@/common/events/events';
import { argbOfStyle } from '@/common/theme/colors';
import { getColorBasedOnBackground, HexColor } from '@/common/extensions/hex_color';
import { useS } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { searchWebModel } from '@/models/search_web_model';
import { currentRootRouteName } from '@/routes/navigation/root_stack';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { changeLanguageTo, shownLanguages } from '@/screens/settings/language_screen';
import { settingsServices } from '@/screens/settings/settings_services';
import {
  BellIcon,
  FavoriteIcon,
  HelpIcon,
  PersonIcon,
} from '@/screens/settings/widgets/setting_icons';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { FollowSocialWidget, UnderlineWidget, useOnTapOpenUrl, usePageUrl } from './footer_web';
import { roundButtonStyles } from './round_button';
import { MyCartButtonWebWidget } from './web_cart_button';
import { CategoriesOverlayButton } from './web_overlays';
import {
  darkenChannels,
  onSearchChanged,
  submitSearch,
  type SearchSubmit,
} from './web_layout_logic';
import { useSettings } from '@/services/services_provider';

/**
 * One object at module level serves each keystroke and submit, so it must not hold the state of a
 * single header. `search` is wrapped in an arrow so the model's method keeps its `this`, and
 * `openProducts` drops the navigation result.
 */
const searchTarget: SearchSubmit = {
  currentRouteName: currentRootRouteName,
  search: (text) => searchWebModel.search(text),
  openProducts: (args) => void OrvoNavigate.pushNamed('products', { arguments: args }),
};

function contrastOf(color: string): string {
  try {
    // Slicing to seven characters keeps `#RRGGBB` and drops an alpha pair, so `#3366ffcc` is
    // judged as `#3366ff`. Anything that throws on the way falls to white below, so the caller
    // still has an ink to draw with.
    return getColorBasedOnBackground(argbOfStyle(color.slice(0, 7))).toStyle();
  } catch {
    return '#FFFFFF';
  }
}

export function AppBarWeb({
  headerBuilder,
  searchText,
}: {
  /**
   * When given, it replaces everything right of the logo: category menu, links, search, wish list
   * and cart. The category load still runs.
   */
  headerBuilder?: () => ReactNode;
  /**
   * Seeds the search field on the first render only; the field owns its text afterwards, so a
   * later change of this prop does not reach it.
   */
  searchText?: string;
}) {
  const s = useS();
  const theme = useTheme();
  const window = useWindowDimensions();
  const { categoryModel, appModel } = useModels();
  const open = useOnTapOpenUrl();
  const aboutUs = usePageUrl('aboutUS');
  const news = usePageUrl('news');
  const faq = usePageUrl('faq');
  const context = useNavigateContext();
  const [text, setText] = useState(searchText ?? '');
  // Runs on mount and again if either model is replaced. The load is not awaited and a failure is
  // swallowed, so the header still draws instead of raising an unhandled rejection.
  useEffect(() => {
    void categoryModel.loadInAppOrder(appModel).catch(() => undefined);
  }, [categoryModel, appModel]);
  // The logo box takes a tenth and the search field a fifth of the window: 128 and 256 at a width
  // of 1280.
  const w = window.width;
  // The category menu spans the page this header heads, beside the side menu, not the window.
  const [header, setHeader] = useState<View | null>(null);
  // `id` only forms the test ID, so `about` gives `web-link-about`. An empty address still draws
  // the link, but a tap on it does nothing.
  const link = (label: string, url: string, id: string) => (
    <UnderlineWidget label={label} onTap={() => open(url)} testID={`web-link-${id}`}>
      <Text variant="labelLarge" style={{ fontWeight: '700' }}>
        {label}
      </Text>
    </UnderlineWidget>
  );
  // `setHeader` is a state setter used as the ref: storing the view causes another render, which
  // hands the mounted header to `CategoriesOverlayButton`. A plain ref would leave that prop null
  // until something else redrew the bar.
  return (
    <View
      ref={setHeader}
      style={[styles.header, { backgroundColor: theme.colors.background }]}
      testID="app-bar-web"
    >
      <LinkPressable
        accessibilityLabel={s.home}
        onPress={() => NavigateTools.navigateHome(context)}
        style={{ width: 0.1 * w, height: 58, alignItems: 'center', justifyContent: 'center' }}
        testID="web-header-logo"
      >
        {/* The bundled logo is white: it takes the header's ink, to show on its background. */}
        <OrvoImage
          imageUrl="assets/images/logo.png"
          width={58}
          height={58}
          fit="contain"
          color={theme.colors.onSurface}
        />
      </LinkPressable>
      <View style={{ width: 24 }} />
      {headerBuilder ? (
        <View style={{ flex: 1 }}>{headerBuilder()}</View>
      ) : (
        <>
          <View style={[styles.row, { gap: 24 }]}>
            <CategoriesOverlayButton frame={header} />
            {link(s.aboutUs, aboutUs, 'about')}
            {link(s.blog, news, 'blog')}
            {link('FAQ', faq, 'faq')}
          </View>
          <View style={{ flex: 1 }} />
          <TextInput
            value={text}
            onChangeText={(next) => {
              setText(next);
              // Pass `next`, not `text`: the state setter takes effect on the next render, so
              // `text` here still holds the value from before this keystroke.
              onSearchChanged(next, searchTarget);
            }}
            onSubmitEditing={() => submitSearch(text, searchTarget)}
            placeholder={s.searchForItems}
            accessibilityLabel={s.search}
            style={[styles.search, { width: 0.2 * w, color: theme.colors.onSurface }]}
            testID="web-search"
          />
          <View style={{ width: 16 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.myWishList}
            onPress={() => void OrvoNavigate.pushNamed('wishlist')}
            style={roundButtonStyles.circle}
          >
            <FavoriteIcon size={13} color={theme.colors.onSurface} />
          </Pressable>
          <View style={{ width: 16 }} />
          <MyCartButtonWebWidget width={350} />
        </>
      )}
    </View>
  );
}

function HeaderButtonAction({
  label,
  onTap,
  icon,
  avatar,
  color,
  testID,
}: {
  label: string;
  onTap: () => void;
  icon?: ReactNode;
  avatar?: ReactNode;
  color: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.row, styles.target, { padding: 5, gap: 8 }]}
      testID={testID}
    >
      {icon}
      {avatar}
      <Text style={{ fontSize: 12, fontWeight: '600', color }}>{label}</Text>
    </Pressable>
  );
}

function ButtonChooseLanguage({ color }: { color: string }) {
  const { appModel, categoryModel, filterAttributeModel } = useModels();
  const code = useModel(appModel, (model) => model.langCode);
  const [open, setOpen] = useState(false);
  const settings = useSettings();
  const { entries } = shownLanguages(settings.server, getLanguages(settings.config));
  // Without a match `selected` is undefined; the button then shows a blank 30 by 20 box, which
  // keeps its size, and has an empty accessible name.
  const selected = entries.find((entry) => entry.code === code);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selected?.text ?? ''}
        onPress={() => setOpen(!open)}
        style={[styles.row, styles.target, { width: 60, padding: 5 }]}
        testID="web-language-button"
      >
        {selected?.icon ? (
          <OrvoImage imageUrl={selected.icon} width={30} height={20} />
        ) : (
          <View style={{ width: 30, height: 20 }} />
        )}
        <Text style={{ color, marginStart: 6 }}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.dropDown}>
          {entries.map((entry) => (
            <Pressable
              key={entry.code}
              accessibilityRole="button"
              accessibilityLabel={entry.text}
              onPress={() => {
                // The list closes on any choice, and picking the language already in use does no
                // more than that. Another one starts the change, which is handed the category and
                // filter models besides the app model.
                setOpen(false);
                if (entry.code !== code)
                  void changeLanguageTo(appModel, entry.code, {
                    categoryModel,
                    filterAttributeModel,
                  });
              }}
              style={[
                styles.row,
                styles.target,
                {
                  width: 120,
                  padding: 6,
                  gap: 6,
                  backgroundColor: entry.code === code ? '#00968880' : '#FFFFFF',
                },
              ]}
            >
              <OrvoImage imageUrl={entry.icon} width={30} height={20} />
              <Text style={{ fontSize: 12, color: '#000000' }}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function HeaderActionWeb() {
  const s = useS();
  const theme = useTheme();
  const { userModel } = useModels();
  // Subscribed, so the strip redraws on sign-in and sign-out: a user brings notifications and
  // logout, no user brings the sign-in button.
  const user = useModel(userModel, (model) => model.user);
  const context = useNavigateContext();
  const open = useOnTapOpenUrl();
  const download = usePageUrl('downloadApp');
  const support = usePageUrl('support');
  const primary = theme.colors.primary.slice(0, 7);
  let background = primary;
  try {
    background = HexColor.fromArgb(darkenChannels(argbOfStyle(primary))).toStyle();
  } catch {
    // A colour the theme gives in another form stays as it is.
  }
  const color = contrastOf(primary);
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.background }]} />;
  // A missing or empty address draws the person icon. The picture gets a clipping wrapper with
  // radius 12, half of its 24, which turns the square into a circle.
  const avatar = (uri: string | undefined) => (
    <View style={styles.avatar}>
      {uri ? (
        <View style={{ borderRadius: 12, overflow: 'hidden' }}>
          <OrvoImage imageUrl={uri} width={24} height={24} />
        </View>
      ) : (
        <PersonIcon size={16} color="#FFFFFF" />
      )}
    </View>
  );
  return (
    <View style={[styles.actions, { backgroundColor: background }]} testID="header-action-web">
      <HeaderButtonAction label={s.downloadApp} onTap={() => open(download)} color={color} />
      {divider}
      <FollowSocialWidget
        leading={<Text style={{ fontSize: 12, color }}>{s.connect}</Text>}
        onOpen={open}
        iconColor={color}
        iconSize={20}
      />
      {divider}
      <ButtonChooseLanguage color={color} />
      <View style={{ flex: 1 }} />
      {user ? (
        <HeaderButtonAction
          label={s.notifications}
          icon={<BellIcon size={20} color={color} />}
          onTap={() => void OrvoNavigate.pushNamed('notify')}
          color={color}
        />
      ) : null}
      <View style={{ width: 8 }} />
      <HeaderButtonAction
        label={s.support}
        icon={<HelpIcon size={20} color={color} />}
        onTap={() => open(support)}
        color={color}
      />
      <View style={{ width: 8 }} />
      {user ? (
        <HeaderButtonAction
          label={s.logout}
          avatar={avatar(user.picture)}
          color={color}
          onTap={() => {
            // Clearing the cart is started before the logout call, and neither is awaited: the
            // event and the move home go ahead without waiting for them.
            void settingsServices().cart.clearCart();
            void userModel.logout();
            eventBus.fire(new EventExpiredCookie(false, false));
            // Back to the home tab's first page, not a home page pushed over the one left.
            NavigateTools.navigateHome(context);
          }}
          testID="header-action-logout"
        />
      ) : (
        <HeaderButtonAction
          label={s.signIn}
          avatar={avatar(undefined)}
          color={color}
          onTap={() => void OrvoNavigate.pushNamed('login')}
          testID="header-action-sign-in"
        />
      )}
    </View>
  );
}

/**
 * The language list is taken out of the flow by `position: 'absolute'` and hangs past the 48-high
 * strip, so opening it shifts nothing in the row. `zIndex: 2` on `actions` raises the strip, and
 * the open list with it, above sibling views drawn later.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A thumb's width either way, whatever the label or icon inside.
  target: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
  header: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 64 },
  search: {
    height: 44,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 22,
    paddingHorizontal: 16,
  },
  actions: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 64,
    zIndex: 2,
  },
  divider: { width: 1, height: 24, marginHorizontal: 8 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dropDown: {
    position: 'absolute',
    top: 25,
    start: 0,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
