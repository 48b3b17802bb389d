/*
 * Builds the brand screen: a gradient block of leading brands above a four-column grid of the
 * whole list, both drawn from the shared model. Mounting loads nothing; the screen shows what the
 * model already holds. A scroll goes to the app bar mixin first and then, at an end of the range,
 * asks `useBrandPaging` for another page, while a pull asks it for a reload. The hook keeps its
 * flags in refs, so they block a second request at once and cause no redraw; the pull spinner has
 * its own state.
 */
import { createLogger, useModel } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { Brand } from '@/models/entities/brand';
import { BrandConfig } from '@/modules/dynamic_layout/config/brand_config';
import type { BrandListLayoutArgs } from '@/routes/route_arguments';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

import { BrandItem, brandSwitches, openBrandProducts } from './brand_item';
import { sharedBrandLayoutModel } from './shared_brand_model';

const log = createLogger('BrandListLayout');

/** The brands in the screen's top block. */
export const kTopBrandCount = 8;

/** Whether a scroll stands at either end of its range, where the next page is asked for. */
export function isAtScrollEnd(event: NativeScrollEvent): boolean {
  const offset = event.contentOffset.y;
  // Content shorter than the viewport gives 0 rather than a negative end, and then every scroll
  // event counts as being at an end.
  const end = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  // With content of 1000 in a viewport of 600 the end is 400, and 399 already counts: the slack of
  // 1 absorbs fractional offsets.
  return offset <= 0 || offset >= end - 1;
}

/**
 * The paging of the brand screen: one request at a time, none after an empty page until a
 * refresh; a failed request clears the flag and keeps the list, so a later scroll asks again.
 */
export function useBrandPaging(model = sharedBrandLayoutModel()) {
  // Scroll events can arrive between renders, so this must change at once and not with the next
  // render.
  const loading = useRef(false);
  // The model's state counts on the first render only; a model that has already run out starts
  // with paging off.
  const noMore = useRef(model.state === 'noData');
  // Raises the flag before the first await, so a second call in the same tick is turned away.
  // Errors are logged and not rethrown: the returned promise resolves either way and callers need
  // no catch.
  const run = useCallback(async (request: () => Promise<Brand[]>) => {
    loading.current = true;
    try {
      const page = await request();
      // A short page does not end the paging, so reaching the end costs one more request that
      // comes back empty.
      if (page.length === 0) noMore.current = true;
    } catch (error) {
      log.error(error, 'a page of brands did not load:');
    } finally {
      // Runs after success and failure alike; a flag left up would block paging and refreshing for
      // good.
      loading.current = false;
    }
  }, []);
  return {
    loadMore: () => {
      if (loading.current || noMore.current) return undefined;
      return run(() => model.loadBrands());
    },
    refresh: () => {
      // A refresh during a running request is dropped, not queued, and undefined tells the caller
      // that nothing started.
      if (loading.current) return undefined;
      // Cleared before the request, so `run` can set it again if the reloaded first page is empty.
      noMore.current = false;
      return run(() => model.getBrands());
    },
    // A getter reads the ref at the time of asking; a plain property would keep the value from the
    // render that made the object.
    get isLoading() {
      return loading.current;
    },
  };
}

/**
 * Lays brands four to a line without windowing, so each one is mounted at once; the caller passes
 * a short slice. The key is the brand id alone, so ids must be unique within that slice.
 */
function Grid({
  brands,
  config,
  testID,
}: {
  brands: readonly Brand[];
  config: BrandConfig;
  testID: string;
}) {
  const switches = brandSwitches(config);
  return (
    <View style={styles.topGrid} testID={testID}>
      {brands.map((brand) => (
        <View key={brand.id} style={styles.topCell}>
          <BrandItem brand={brand} onTap={() => openBrandProducts(config, brand)} {...switches} />
        </View>
      ))}
    </View>
  );
}

/** Every brand in a grid that loads further pages as it is scrolled, and reloads on a pull. */
export function BrandListLayout({ args }: { args: BrandListLayoutArgs }) {
  const s = useS();
  const theme = useTheme();
  const mixin = useAppBarMixin('brand-list');
  const model = sharedBrandLayoutModel();
  const brands = useModel(model, (current) => current.brands);
  // Missing arguments become an empty object, which leaves the defaults to `fromJson`.
  const config = BrandConfig.fromJson(args.fields.config ?? {});
  const switches = brandSwitches(config);
  const paging = useBrandPaging(model);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = () => {
    const running = paging.refresh();
    // Without a started request there is no promise to end the spinner, so it must not be turned
    // on.
    if (!running) return;
    setRefreshing(true);
    void running.finally(() => setRefreshing(false));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    mixin.onScroll(event);
    if (isAtScrollEnd(event.nativeEvent)) void paging.loadMore();
  };
  // Passed to the list as its header, so it scrolls away with the grid. Its brands appear again in
  // the grid below, which gets the full list.
  const header = (
    <View>
      <LinearGradient
        colors={[theme.colors.primary, theme.colors.background]}
        locations={[0, 0.8]}
        style={styles.top}
      >
        <Text style={[theme.fonts.titleLarge, styles.topTitle]}>{config.name ?? s.topBrands}</Text>
        <View style={styles.gap20} />
        <Grid brands={brands.slice(0, kTopBrandCount)} config={config} testID="brand-top-grid" />
      </LinearGradient>
      <Text style={[theme.fonts.titleLarge, styles.allTitle]}>{s.allBrands}</Text>
    </View>
  );
  // The key joins id and index, so a brand that turns up on two pages still gets distinct keys: id
  // 7 at places 3 and 21 gives `7-3` and `7-21`.
  return mixin.renderScaffold(
    <ScreenScaffold title={s.allBrands} testID="brand-list-screen">
      <FlashList
        data={brands}
        numColumns={4}
        keyExtractor={(brand, index) => `${brand.id}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <View style={styles.cell} testID="brand-grid-cell">
            <BrandItem brand={item} onTap={() => openBrandProducts(config, item)} {...switches} />
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="brand-grid"
      />
    </ScreenScaffold>,
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 16 },
  topTitle: { fontWeight: '700', color: '#ffffff' },
  gap20: { height: 20 },
  topGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, width: '100%' },
  topCell: { width: '25%' },
  allTitle: { fontWeight: '700', textAlign: 'center', marginTop: 30, marginBottom: 20 },
  cell: { paddingHorizontal: 2.5, paddingBottom: 10 },
});
