/*
 * Draws the web layout's footer and supplies link pieces the header bars also use. A page link is
 * resolved by `usePageUrl`, from the layout's settings or else the advanced config, and the result
 * goes to the function from `useOnTapOpenUrl`, which picks a web view, a launch or nothing.
 * `FooterWeb` passes that function down to the social and store links, while `MyAccountWidget`
 * makes its own. The hover effects stand apart: each keeps an animated value in component state
 * and eases it as the pointer enters and leaves.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text, LinkPressable } from '@orvo/palvanto';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { useAdvanceConfig, useSettings } from '@/services/services_provider';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { openPageTarget, useSettingActions } from '@/screens/settings/use_setting_actions';
import { settingsServices } from '@/screens/settings/settings_services';
import { FlexSeparated } from '@/widgets/common/flex_separated';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { appStorePage, googlePlayPage } from '@/screens/settings/store_review';

import { openUrlTarget } from './web_layout_logic';

/** Opens a page link as the display calls for; an empty link does nothing. */
export function useOnTapOpenUrl() {
  const s = useS();
  const window = useWindowDimensions();
  // The window size is taken at render and the platform check at tap, so call the function from
  // the latest render; an older one would judge an old window size. Each render makes a new
  // function, which matters if it goes into a dependency list.
  return (url: string) => {
    const target = openUrlTarget(url, settingsServices().isWeb(), Layout.isDisplayDesktop(window));
    if (target === 'none') return;
    void openPageTarget(
      target === 'webView' ? { kind: 'webView', url } : { kind: 'launch', url },
      s.support,
    );
  };
}

/** A layout "Setting" page link, else the advanced setting; a present empty value stays empty. */
export function usePageUrl(
  key: 'aboutUS' | 'privacy' | 'faq' | 'news' | 'support' | 'downloadApp',
): string {
  const { appModel } = useModels();
  const { config } = useSettings();
  // `?? undefined` folds null into undefined, so both count as not set and fall through to the
  // config. An empty string is neither: a layout with `faq: ''` returns `''`, and the tap does
  // nothing even if the config has an FAQ page.
  const fromLayout = useModel(appModel, (model) => model.appConfig?.settings[key] ?? undefined);
  if (fromLayout !== undefined && fromLayout !== null) return fromLayout;
  const advanced = kAdvanceConfig(config);
  // The cases cover the whole key union, so there is no default: under strict null checks, a key
  // added without a case fails type checking, since the function must return a string.
  switch (key) {
    case 'aboutUS':
      return advanced.aboutUSPageUrl;
    case 'privacy':
      return advanced.privacyPoliciesPageUrlOrId;
    case 'faq':
      return advanced.fAQPageUrl;
    case 'news':
      return advanced.newsPageUrl;
    case 'support':
      return advanced.supportPageUrl;
    case 'downloadApp':
      return advanced.downloadPageUrl;
  }
}

export function FollowSocialWidget({
  leading,
  onOpen,
  iconColor,
  iconSize,
  padding = 5,
}: {
  leading?: ReactNode;
  onOpen: (url: string) => void;
  iconColor: string;
  iconSize: number;
  padding?: number;
}) {
  const links = useAdvanceConfig().socialConnectUrl;
  if (links.length === 0) return null;
  // An entry needs all three parts: the name is its accessible label and part of its key, the
  // address is what a tap opens, and the icon is the only thing drawn.
  const shown = links.filter((link) => link.name && link.url && link.icon);
  return (
    <View style={{ padding }} testID="follow-social">
      <FlexSeparated gap={10}>
        {leading}
        {shown.map((link) => (
          <LinkPressable
            key={`${link.name}-${link.url}`}
            accessibilityLabel={link.name}
            onPress={() => onOpen(link.url)}
            style={styles.target}
          >
            <OrvoImage
              imageUrl={link.icon}
              width={iconSize}
              height={iconSize}
              color={iconColor}
              fit="contain"
            />
          </LinkPressable>
        ))}
      </FlexSeparated>
    </View>
  );
}

export function DownloadAppWidget({ onOpen }: { onOpen: (url: string) => void }) {
  // Both badge addresses are built from the app-rating identifiers, so changing those moves the
  // badges too.
  const rating = useSettings().config.appRatingConfig;
  return (
    <View style={[styles.row, { justifyContent: 'flex-end', gap: 16 }]}>
      {(
        [
          ['Google Play', googlePlayPage(rating.googlePlayIdentifier)],
          ['App Store', appStorePage(rating.appStoreIdentifier)],
        ] as const
      ).map(([label, url]) => (
        <LinkPressable
          key={label}
          accessibilityLabel={label}
          onPress={() => onOpen(url)}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{label}</Text>
        </LinkPressable>
      ))}
    </View>
  );
}

export function MyAccountWidget() {
  const s = useS();
  const { userModel } = useModels();
  // Subscribed, so signing in or out redraws the row: Home and About us stay, while account, wish
  // list, cart and orders need a user. `openMyOrder` is therefore only called with one.
  const user = useModel(userModel, (model) => model.user);
  const open = useOnTapOpenUrl();
  const aboutUs = usePageUrl('aboutUS');
  const actions = useSettingActions();
  const link = (label: string, onPress: () => void) => (
    <LinkPressable key={label} accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text>{label}</Text>
    </LinkPressable>
  );
  return (
    <View style={[styles.row, { gap: 20, paddingHorizontal: 12 }]} testID="footer-account">
      {link(s.home, () => void OrvoNavigate.pushNamed('home'))}
      {user ? link(s.account, () => void OrvoNavigate.pushNamed('update-user')) : null}
      {user ? link(s.myWishList, () => void OrvoNavigate.pushNamed('wishlist')) : null}
      {user ? link(s.myCart, () => void OrvoNavigate.pushNamed('cart')) : null}
      {user ? link(s.myOrder, () => void actions.openMyOrder(user)) : null}
      {link(s.aboutUs, () => open(aboutUs))}
    </View>
  );
}

export function FooterWeb() {
  const s = useS();
  const theme = useTheme();
  const open = useOnTapOpenUrl();
  const privacy = usePageUrl('privacy');
  // Zero until the first layout reports a size, so the logo is first drawn 0 wide. Then it takes a
  // fifth of the main block, up to 58: a block 200 wide gives 40, and from 290 on it stays at 58.
  const [width, setWidth] = useState(0);
  // The tint is the primary colour's `#RRGGBB` part with alpha `1A`, 26 of 255 or about 10
  // percent. Without the cut, a colour that already carries alpha would end up with ten hex
  // digits.
  return (
    <View
      style={[styles.footer, { backgroundColor: `${theme.colors.primary.slice(0, 7)}1A` }]}
      testID="footer-web"
    >
      <View
        style={styles.main}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <View style={styles.mainStart}>
          <LinkPressable
            accessibilityLabel={s.home}
            onPress={() => void OrvoNavigate.pushNamed('home')}
            style={{ paddingVertical: 10 }}
            testID="footer-logo"
          >
            {/* White as bundled: in the footer's ink, so it shows on the light footer. */}
            <OrvoImage
              imageUrl="assets/images/logo.png"
              width={Math.min(width * 0.2, 58)}
              height={58}
              fit="contain"
              color={theme.colors.onBackground}
            />
          </LinkPressable>
          <MyAccountWidget />
        </View>
        <View style={[styles.row, { alignItems: 'flex-end' }]}>
          <FollowSocialWidget
            onOpen={open}
            iconColor={theme.colors.onBackground}
            iconSize={30}
            padding={0}
          />
          <View style={{ flex: 1 }} />
          <DownloadAppWidget onOpen={open} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={{ marginStart: 11, marginBottom: 10 }}>{s.copyright}</Text>
        <View style={{ flex: 1 }} />
        <LinkPressable
          accessibilityLabel={s.privacyTerms}
          onPress={() => open(privacy)}
          style={styles.target}
        >
          <Text>{s.privacyTerms}</Text>
        </LinkPressable>
      </View>
    </View>
  );
}

/** A link whose underline grows to its width while the pointer is over it. */
export function UnderlineWidget({
  children,
  onTap,
  label,
  anchor,
  role = 'link',
  testID,
}: {
  children: ReactNode;
  onTap: () => void;
  label: string;
  /** Handed the link's view, for a panel placed beside it. */
  anchor?: (view: View | null) => void;
  /**
   * A button for one that opens a panel: a browser's Enter and Space press a button, while a
   * link waits for a click of its own that a view drawn as a link never gets.
   */
  role?: 'link' | 'button';
  testID?: string;
}) {
  const theme = useTheme();
  const measured = useRef(0);
  const [line] = useState(() => new Animated.Value(0));
  // Width is a layout property the native driver cannot animate, hence `useNativeDriver: false`. A
  // new timing stops the one running on the same value, so leaving halfway shrinks the line from
  // where it is.
  const to = (value: number) =>
    Animated.timing(line, { toValue: value, duration: 200, useNativeDriver: false }).start();
  return (
    <LinkPressable
      ref={anchor}
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onTap}
      onHoverIn={() => to(measured.current)}
      onHoverOut={() => to(0)}
      onLayout={(e) => {
        if (measured.current === 0) measured.current = e.nativeEvent.layout.width;
      }}
      style={styles.underline}
      testID={testID}
    >
      {children}
      <Animated.View
        style={[styles.bar, { width: line, backgroundColor: theme.colors.onSurface }]}
      />
    </LinkPressable>
  );
}

/** Grows its child by `growth` while the pointer is over it. */
export function MouseHoverTransition({
  children,
  growth,
  durationMs,
}: {
  children: ReactNode;
  growth: number;
  durationMs: number;
}) {
  const [value] = useState(() => new Animated.Value(0));
  const hovered = useRef(false);
  // Stops a running animation on unmount, so it does not keep driving a value no view shows.
  useEffect(() => () => value.stopAnimation(), [value]);
  // The value is the extra over full size, not the scale itself: the transform adds 1, so a
  // `growth` of 0.1 ends at 1.1 and 0 is normal size.
  const run = (to: number) =>
    Animated.timing(value, { toValue: to, duration: durationMs, useNativeDriver: false }).start();
  return (
    <Pressable
      onHoverIn={() => {
        // A repeated hover-in while already over the child must not restart the growth. The flag
        // is a ref because changing it needs no redraw.
        if (hovered.current) return;
        hovered.current = true;
        run(growth);
      }}
      onHoverOut={() => {
        hovered.current = false;
        run(0);
      }}
    >
      <Animated.View style={{ transform: [{ scale: Animated.add(1, value) }] }}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The links sit in a row of words: each keeps a thumb's height and width around its word.
  link: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: '700' },
  footer: { height: 250, marginTop: 10, paddingHorizontal: 64 },
  main: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  mainStart: { justifyContent: 'space-evenly' },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  underline: { alignItems: 'center', justifyContent: 'center', minWidth: 48, minHeight: 48 },
  // A thumb's width either way, whatever the icon or label inside.
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 1, marginTop: 15 },
});
