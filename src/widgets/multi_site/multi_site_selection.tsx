/*
 * Lets the user pick one of the configured sites and switch the app to it, on a full page or in a
 * sheet over the current page. Both hosts share the same picker logic: a tap only marks a site,
 * and the switch starts when Apply hands the marked site to the app model along with the other
 * models it may touch. A switch that succeeds closes the host; one that throws shows its message
 * and unlocks the list with the mark kept. While a switch runs the rows ignore taps, so the mark
 * cannot drift from the site being applied.
 */
import { useEffect, useState } from 'react';
import {
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@orvo/palvanto';

import { useSettings } from '@/services/services_provider';
import type { MultiSiteConfig } from '@/common/config/models/multi_site_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels, type AppModels } from '@/common/providers/models_provider';
import type { AppModel, AppModelContext } from '@/models/app_model';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { settingsServices } from '@/screens/settings/settings_services';
import {
  CheckCircleIcon,
  CircleOutlinedIcon,
  CloseIcon,
} from '@/screens/settings/widgets/setting_icons';
import { OrvoImage } from '@/widgets/common/orvo_image';

/** Two sites are the same site when their names are equal (two absent names too). */
export const sameSite = (a: MultiSiteConfig | undefined, b: MultiSiteConfig | undefined) =>
  a?.name === b?.name;

/** What a site switch reaches beyond the app model. */
export function siteSwitchContext(models: AppModels): AppModelContext {
  // Looked up on each call, so the context carries the cart that the settings services hold when
  // the switch starts.
  const services = settingsServices();
  return {
    userModel: models.userModel,
    cartModel: services.cart,
    productWishListModel: models.productWishListModel,
    recentModel: models.recentModel,
    categoryModel: models.categoryModel,
    filterAttributeModel: models.filterAttributeModel,
  };
}

/**
 * A thrown value that is not an Error still gives a text: throwing the string 'offline' shows
 * "offline".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Applies the marked site: true once the switch is done; on a failure the error is told and the
 * picker stays as it was, ready to apply again.
 */
export async function applySite(
  appModel: AppModel,
  context: AppModelContext,
  site: MultiSiteConfig | undefined,
  errorMessage: (text: string) => Promise<void>,
): Promise<boolean> {
  try {
    // The await keeps a rejected switch inside this try. Without it the rejection would miss the
    // catch, and true would be returned before the switch had ended.
    await appModel.changeSiteConfig(context, site);
    return true;
  } catch (error) {
    // The caller gets its false once the message's promise has settled, so its spinner stays until
    // then.
    await errorMessage(messageOf(error));
    return false;
  }
}

/**
 * One row of the radio group. It holds no state: it reports the tapped site and shows the mark
 * once the parent passes it back as selected.
 */
export function MultiSiteItem({
  site,
  selected,
  onTap,
}: {
  site: MultiSiteConfig;
  selected: boolean;
  onTap: (site: MultiSiteConfig) => void;
}) {
  const theme = useTheme();
  // Capitalised so that JSX takes the variable as a component and not as a tag name.
  const Mark = selected ? CheckCircleIcon : CircleOutlinedIcon;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={site.name}
      onPress={() => onTap(site)}
      style={styles.item}
      testID={`multi-site-${site.name}`}
    >
      {site.icon ? (
        <>
          <OrvoImage imageUrl={site.icon} width={70} height={50} />
          <View style={{ width: 10 }} />
        </>
      ) : null}
      <Text variant="titleMedium" style={styles.grow}>
        {site.name ?? ''}
      </Text>
      <Mark size={25} color={theme.colors.primary} />
    </Pressable>
  );
}

/**
 * The site list, with the mark owned by the parent. The mark is checked for undefined before names
 * are compared, because no mark and a site without a name would otherwise count as the same site.
 */
export function MultiSiteSelection({
  enabled,
  selected,
  onSelect,
}: {
  enabled: boolean;
  selected: MultiSiteConfig | undefined;
  onSelect: (site: MultiSiteConfig) => void;
}) {
  // A config without sites gives an empty group. The index is part of each row's key, so two sites
  // with equal names still get different keys.
  const sites = useSettings().config.multiSiteConfigs ?? [];
  return (
    <View accessibilityRole="radiogroup">
      {sites.map((site, index) => (
        <MultiSiteItem
          key={`${site.name}-${index}`}
          site={site}
          selected={selected !== undefined && sameSite(selected, site)}
          onTap={(tapped) => enabled && onSelect(tapped)}
        />
      ))}
    </View>
  );
}

/** The picker's state: the marked site (the current one at first) and the running switch. */
function usePicker(onDone: () => void) {
  const models = useModels();
  const [selected, setSelected] = useState<MultiSiteConfig | undefined>();
  const [loading, setLoading] = useState(false);
  // The current site is copied in by a zero-delay timer after the first render, so no row is
  // marked until it fires. The cleanup cancels a timer still pending when the picker goes.
  useEffect(() => {
    const timer = setTimeout(() => setSelected(models.appModel.multiSiteConfig), 0);
    return () => clearTimeout(timer);
  }, [models]);
  const apply = async () => {
    setLoading(true);
    const done = await applySite(models.appModel, siteSwitchContext(models), selected, (text) =>
      settingsServices().errorMessage(text),
    );
    // On success loading stays true, which keeps the rows locked while onDone takes the picker
    // away. A failure unlocks them for another try.
    if (done) onDone();
    else setLoading(false);
  };
  return { selected, setSelected, loading, apply };
}

/**
 * The spinner takes the place of the text during a switch, so the accessibility label is set
 * separately and goes on naming the button.
 */
function ApplyButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const s = useS();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      style={styles.apply}
      contentStyle={{ minHeight: 50 }}
      accessibilityLabel={s.apply}
      testID="multi-site-apply"
    >
      {loading ? <ActivityIndicator size={20} color="#FFFFFF" /> : s.apply}
    </Button>
  );
}

/**
 * The picker as a page of its own. It pads itself by the safe-area insets and leaves through the
 * navigator after a successful switch.
 */
export function MultiSiteSelectionScreen() {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const insets = useSafeAreaInsets();
  const picker = usePicker(() => navigator.pop());
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.colors.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
      testID="multi-site-screen"
    >
      <View style={styles.bar}>
        <Text variant="titleMedium" accessibilityRole="header">
          {s.selectStore}
        </Text>
      </View>
      <ScrollView style={styles.grow}>
        <MultiSiteSelection
          enabled={!picker.loading}
          selected={picker.selected}
          onSelect={picker.setSelected}
        />
      </ScrollView>
      <ApplyButton loading={picker.loading} onPress={() => void picker.apply()} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * The picker's content for a sheet; the close button and a finished switch both end in onClose.
 */
export function MultiSiteSelectionContent({ onClose }: { onClose: () => void }) {
  const s = useS();
  // The close button's background appends 1A to onBackground as an alpha of 26/255, about 10 %, so
  // that colour has to be in six-digit hex form.
  const theme = useTheme();
  // The list stops at 60 % of the window and the sheet around it at 75 %. In a window 800 high
  // that is 480 of 600, which leaves 120 for the close row, the Apply button and the paddings.
  const window = useWindowDimensions();
  const picker = usePicker(onClose);
  return (
    <View>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.close}
          onPress={onClose}
          style={[styles.close, { backgroundColor: `${theme.colors.onBackground}1A` }]}
        >
          <CloseIcon color={theme.colors.onBackground} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: window.height * 0.6 }}>
        <MultiSiteSelection
          enabled={!picker.loading}
          selected={picker.selected}
          onSelect={picker.setSelected}
        />
      </ScrollView>
      <View style={{ height: 10 }} />
      <ApplyButton loading={picker.loading} onPress={() => void picker.apply()} />
    </View>
  );
}

/**
 * The site picker as a sheet over the page; `onClose` runs when it goes. The platform's modal
 * keeps the page's providers (models, texts), which the kit's portal layer would leave behind.
 */
export function MultiSiteSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const s = useS();
  const theme = useTheme();
  const window = useWindowDimensions();
  // The scrim fills the space above the sheet and does not lie behind it, so a tap on the sheet
  // cannot reach it. The system's back request closes the sheet the same way through
  // onRequestClose.
  return (
    <RNModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetPage}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.close}
          onPress={onClose}
          style={styles.grow}
          testID="multi-site-sheet-scrim"
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.colors.background, maxHeight: window.height * 0.75 },
          ]}
          testID="multi-site-sheet"
        >
          <MultiSiteSelectionContent onClose={onClose} />
        </View>
      </View>
    </RNModal>
  );
}

/**
 * The grow style is shared by the site name, the page's list and the sheet's scrim, so a change to
 * it moves all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15 },
  bar: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, minHeight: 48 },
  apply: { borderRadius: 999, width: '100%' },
  closeRow: { alignItems: 'flex-end' },
  close: { padding: 3, borderRadius: 18 },
  sheetPage: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
