/*
 * Draws one brand tile and its loading placeholder, and holds two helpers that the brand row and
 * the brand grid share. `brandSwitches` turns a config into the two display switches, which
 * callers spread into `BrandItem`; `openBrandProducts` is what they run from `onTap`. The tile
 * itself therefore knows nothing of configs or routes.
 */
import { Skeleton, Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Brand } from '@/models/entities/brand';
import type { BrandConfig } from '@/modules/dynamic_layout/config/brand_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';
import { OrvoImage } from '@/widgets/common/orvo_image';

/** A brand's logo and name, 100 high; a tap runs `onTap`. */
export function BrandItem({
  brand,
  onTap,
  isBrandNameShown,
  isLogoCornerRounded,
}: {
  brand: Brand;
  /**
   * When left out, the tile still presents itself as a button, but a press does nothing.
   */
  onTap?: () => void;
  isBrandNameShown: boolean;
  /**
   * True rounds the logo by 15 and false leaves it square; a brand without an image gets an empty
   * box 60 high instead.
   */
  isLogoCornerRounded: boolean;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name || undefined}
      onPress={onTap}
      style={styles.item}
      testID={`brand-item-${brand.id}`}
    >
      {brand.image ? (
        <View style={[styles.logo, { borderRadius: isLogoCornerRounded ? 15 : 0 }]}>
          <OrvoImage imageUrl={brand.image} width={60} height={60} fit="cover" alignment="center" />
        </View>
      ) : (
        <View style={styles.noLogo} />
      )}
      <View style={styles.gap} />
      {isBrandNameShown ? (
        <Text numberOfLines={2} style={[theme.fonts.bodySmall, styles.name]}>
          {brand.name ?? ''}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
    </Pressable>
  );
}

/**
 * Keeps the height of a loaded tile, so the row does not jump when brands arrive: 60 and 20 out of
 * 100 leave 20 between the two bars.
 */
export function BrandItemSkeleton() {
  return (
    <View style={styles.skeleton} testID="brand-item-skeleton">
      <Skeleton width={60} height={60} />
      <Skeleton width={100} height={20} />
    </View>
  );
}

/** A switch the document left out counts as on. */
export const brandSwitches = (config: BrandConfig) => ({
  isBrandNameShown: config.isBrandNameShown ?? true,
  isLogoCornerRounded: config.isLogoCornerRounded ?? true,
});

/** A brand opens the product list of its products. */
export function openBrandProducts(config: BrandConfig, brand: Brand): void {
  // Nothing waits for the navigation. The config travels as JSON, and the cast only satisfies the
  // type check without converting anything.
  void OrvoNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({
      config: config.toJson() as BackDropArguments['config'],
      brandId: brand.id,
      brandName: brand.name,
      brandImage: brand.image,
      showCountdown: false,
      countdownDuration: 0,
    }),
  });
}

/**
 * The logo's 60 and the gap's 5 leave 35 of the 100 for the name. `fill` takes the same space when
 * the name is hidden.
 */
const styles = StyleSheet.create({
  item: { height: 100, alignItems: 'center' },
  logo: { width: 60, height: 60, overflow: 'hidden' },
  noLogo: { height: 60 },
  gap: { height: 5 },
  name: { flex: 1, textAlign: 'center' },
  fill: { flex: 1 },
  skeleton: {
    width: 100,
    height: 100,
    marginRight: 20,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
