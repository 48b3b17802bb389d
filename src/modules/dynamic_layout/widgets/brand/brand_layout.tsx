/*
 * Asks the shared brand model for its list on mount and redraws as the model's state and brands
 * change. While the state is 'loading' it shows five placeholders and hides "See All"; in any
 * other state it shows the first brands of whatever the list holds, which may be none. The list is
 * shared with the brand screen, so pages loaded there reach this row too, where they are cut to
 * the row's limit.
 */
import { useModel } from '@orvo/foundation';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { BrandConfig } from '@/modules/dynamic_layout/config/brand_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BrandListLayoutArgs } from '@/routes/route_arguments';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';

import { useHeaderTexts } from '../product/use_header_texts';

import { BrandItem, BrandItemSkeleton, brandSwitches, openBrandProducts } from './brand_item';
import { sharedBrandLayoutModel } from './shared_brand_model';

/** The row shows at most this many brands; the brand screen shows them all. */
export const kBrandRowLimit = 10;

/** A header over a sideways row of brand logos; "See All" opens the brand screen. */
export function BrandLayout({ config }: { config: BrandConfig }) {
  const theme = useTheme();
  const texts = useHeaderTexts();
  const model = sharedBrandLayoutModel();
  const state = useModel(model, (current) => current.state);
  const brands = useModel(model, (current) => current.brands);
  // The model is the same object from render to render, so redraws do not start the load again. A
  // rejection is swallowed here, so this row learns of a failure only through what the model
  // exposes.
  useEffect(() => {
    // Every start of the row loads the shared list from its first page.
    const timer = setTimeout(() => void model.getBrands().catch(() => undefined), 0);
    // Unmounting before the timer fires means the request is never sent; one already under way is
    // not cancelled.
    return () => clearTimeout(timer);
  }, [model]);
  // Worked out once per render and spread into every tile, so the tiles of a row agree.
  const switches = brandSwitches(config);
  // Drives three things together: the extra space under the header, whether "See All" shows, and
  // placeholders or tiles.
  const loading = state === 'loading';
  return (
    <BackgroundColorWidget
      enable={config.enableBackground}
      testID="brand-layout"
      child={
        <View>
          <View style={loading ? styles.headerGap : null}>
            <HeaderView
              title={config.name ?? ' '}
              showSeeAll={!loading}
              verticalMargin={4}
              texts={texts}
              callback={() =>
                void OrvoNavigate.pushNamed('brand-list', {
                  arguments: new BrandListLayoutArgs({ config: config.toJson() as never }),
                })
              }
            />
          </View>
          {loading ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.lead} />
              {[0, 1, 2, 3, 4].map((index) => (
                <BrandItemSkeleton key={index} />
              ))}
            </ScrollView>
          ) : (
            <View
              style={[styles.row, { backgroundColor: theme.colors.background }]}
              testID="brand-row"
            >
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.top}
              >
                <View style={styles.lead} />
                {brands.slice(0, kBrandRowLimit).map((brand) => (
                  <View key={brand.id} style={styles.itemInset}>
                    <BrandItem
                      brand={brand}
                      onTap={() => openBrandProducts(config, brand)}
                      {...switches}
                    />
                  </View>
                ))}
              </ScrollView>
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * The minimum of 100 equals a tile's height, so the row keeps its place without brands. The first
 * tile starts 22 in (12 of lead and 10 of inset), and neighbours stand 20 apart, as the
 * placeholders do.
 */
const styles = StyleSheet.create({
  headerGap: { paddingBottom: 15 },
  lead: { width: 12 },
  row: { minHeight: 100 },
  top: { alignItems: 'flex-start' },
  itemInset: { paddingHorizontal: 10 },
});
