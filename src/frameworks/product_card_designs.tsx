import { Text } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { useModels } from '@/common/providers/models_provider';
import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { onTapProduct } from './product_actions';
import { DefaultProductCard, DefaultProductPricing } from './product_card_defaults';

/** The sale's rounded percentage off the regular price, or none when it is not on sale. */
export function salePercent(product: Product): number | undefined {
  const regular = Number.parseFloat(product.regularPrice ?? '');
  const price = Number.parseFloat(product.price ?? product.salePrice ?? '');
  if (!Number.isFinite(regular) || !Number.isFinite(price) || regular <= 0 || price >= regular) {
    return undefined;
  }
  return Math.round(((regular - price) / regular) * 100);
}

type CardTitle = Parameters<typeof DefaultProductCard>[0]['title'];

/** The tile's usual name size, semi-bold. */
function quiltedTitleOf(theme: MD3Theme) {
  const size = (theme.fonts.titleMedium.fontSize ?? 16) * 0.9;
  return { ...theme.fonts.titleMedium, fontSize: size, fontWeight: '600' as const };
}

interface CardProps {
  product: Product;
  width: number;
  maxWidth?: number;
  config: ProductConfig;
}

type Corner = 'topStart' | 'topEnd' | 'bottomStart';

function SaleBadge({
  product,
  corner,
  background,
  color = '#ffffff',
  radius = 4,
  inset = 0,
}: {
  product: Product;
  corner: Corner;
  background: string;
  color?: string;
  radius?: number;
  inset?: number;
}) {
  const s = useS();
  const percent = salePercent(product);
  if (percent === undefined || product.isEmptyProduct) return null;
  const place =
    corner === 'topStart'
      ? { top: inset, start: inset }
      : corner === 'topEnd'
        ? { top: inset, end: inset }
        : { bottom: inset, start: inset };
  return (
    <View
      pointerEvents="none"
      style={[styles.badge, place, { backgroundColor: background, borderRadius: radius }]}
      testID="card-sale-badge"
    >
      <Text style={[styles.badgeText, { color }]}>{s.sale(percent)}</Text>
    </View>
  );
}

/** The default card inside a frame of the design, with the design's sale badge over it. */
function Framed({
  frame,
  badge,
  children,
  testID,
}: {
  frame: object;
  badge?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={frame} testID={testID}>
      {children}
      {badge}
    </View>
  );
}

function margins(config: ProductConfig) {
  return { marginHorizontal: config.hMargin, marginVertical: config.vMargin };
}

function shadow(config: ProductConfig, color = '#000000', opacity = 0.12) {
  if (!config.boxShadow) return null;
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  };
}

export function ProductGlass({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  const radius = config.borderRadius ?? 3;
  return (
    <Framed
      frame={[
        margins(config),
        styles.clip,
        {
          width,
          maxWidth: maxWidth ?? width,
          borderRadius: radius,
          padding: 12,
        },
      ]}
      badge={
        <SaleBadge
          product={product}
          corner="bottomStart"
          background={theme.colors.error}
          inset={12}
          radius={radius}
        />
      }
      testID="product-glass"
    >
      {/* A linear stand-in for the design's sweep: the kit draws no sweep gradients. */}
      <LinearGradient
        colors={[
          `${theme.colors.secondary}80`,
          theme.colors.surface,
          `${theme.colors.primary}80`,
          theme.colors.background,
          `${theme.colors.secondary}80`,
        ]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        testID="product-glass-gradient"
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `${theme.colors.surface}80` }]} />
      <DefaultProductCard product={product} width={width - 24} config={config} />
    </Framed>
  );
}

/** The flat designs' white card: the given width at most, rounded, with a sale badge at the start. */
function FlatCard({
  product,
  width,
  maxWidth,
  config,
  centred,
  badge,
  testID,
  children,
  title,
}: CardProps & {
  centred: boolean;
  badge: { background: string; radius: number; inset?: number };
  testID: string;
  children?: ReactNode;
  title: CardTitle;
}) {
  const theme = useTheme();
  const w = Math.min(width, maxWidth ?? width);
  return (
    <Framed
      frame={[
        margins(config),
        styles.clip,
        centred ? styles.centred : null,
        shadow(config),
        {
          width: w,
          borderRadius: config.borderRadius ?? 3,
          backgroundColor: theme.colors.background,
        },
      ]}
      badge={
        <SaleBadge
          product={product}
          corner="topStart"
          background={badge.background}
          color={theme.colors.onPrimary}
          radius={badge.radius}
          inset={badge.inset}
        />
      }
      testID={testID}
    >
      <DefaultProductCard product={product} width={w} config={config} title={title} />
      {children}
    </Framed>
  );
}

export function ProductFlat(props: CardProps) {
  const theme = useTheme();
  return (
    <FlatCard
      {...props}
      centred={false}
      badge={{ background: theme.colors.primary, radius: 2 }}
      title={{ style: { ...theme.fonts.titleMedium, fontWeight: '500' } }}
      testID="product-flat"
    >
      {props.product.categoryName ? (
        <Text style={styles.category}>{props.product.categoryName}</Text>
      ) : null}
    </FlatCard>
  );
}

export function ProductFlatSimpleView(props: CardProps) {
  const theme = useTheme();
  return (
    <FlatCard
      {...props}
      centred
      badge={{ background: `${theme.colors.primary}B3`, radius: 10, inset: 10 }}
      title={{
        style: { ...theme.fonts.titleMedium, fontSize: 12, fontWeight: '500' },
        centred: true,
      }}
      testID="product-flat-simple"
    />
  );
}

export function ProductSimpleLayout({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  return (
    <Framed
      frame={[margins(config), styles.centred, { width, maxWidth: maxWidth ?? width }]}
      badge={
        <SaleBadge
          product={product}
          corner="topStart"
          background="#000000"
          radius={config.borderRadius ?? 12}
        />
      }
      testID="product-simple-card"
    >
      <DefaultProductCard
        product={product}
        width={width}
        config={config}
        title={{ style: theme.fonts.titleSmall, centred: true }}
      />
    </Framed>
  );
}

/** The desktop card: a fixed picture height, a thin border, a slight growth under the mouse. */
export function ProductSimpleLayoutWeb({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  const [scale] = useState(() => new Animated.Value(1));
  const grow = (to: number) =>
    Animated.timing(scale, { toValue: to, duration: 100, useNativeDriver: false }).start();
  // Narrow cards would get a negative picture height; they keep a square one instead.
  const pictureHeight = width / 0.8 - 105;
  const ratio = pictureHeight > 0 ? pictureHeight / width : 1;
  const webConfig = Object.assign(
    Object.create(Object.getPrototypeOf(config) as object) as ProductConfig,
    config,
    { imageRatio: ratio },
  );
  return (
    <Animated.View
      onPointerEnter={() => grow(1.03)}
      onPointerLeave={() => grow(1)}
      style={[
        margins(config),
        styles.clip,
        {
          width,
          maxWidth: maxWidth ?? width,
          borderWidth: 0.5,
          borderColor: theme.colors.outlineVariant,
          borderRadius: config.borderRadius ?? 16,
          transform: [{ scale }],
        },
      ]}
      testID="product-simple-web"
    >
      <DefaultProductCard
        product={product}
        width={width}
        config={webConfig}
        title={{ style: theme.fonts.titleSmall }}
      />
      <SaleBadge product={product} corner="topStart" background="#000000" inset={8} />
    </Animated.View>
  );
}

export function ProductHorizontalCard({
  product,
  config,
}: {
  product: Product;
  config: ProductConfig;
}) {
  const theme = useTheme();
  const { recentModel } = useModels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onTapProduct(product, { recentModel, config })}
      style={[
        margins(config),
        shadow(config),
        styles.horizontal,
        {
          paddingHorizontal: config.hPadding,
          paddingVertical: config.vPadding,
          backgroundColor: theme.colors.surface,
          borderRadius: config.borderRadius ?? 10,
        },
      ]}
      testID={`product-horizontal-${product.id}`}
    >
      <View style={styles.horizontalText}>
        {config.hideTitle ? null : (
          <Text
            numberOfLines={config.titleLine ?? 2}
            style={[theme.fonts.titleMedium, styles.horizontalTitle]}
          >
            {product.name}
          </Text>
        )}
        <DefaultProductPricing product={product} hide={config.hidePrice} />
      </View>
      <View style={styles.gap5} />
      <View
        style={[styles.horizontalPicture, styles.clip, { borderRadius: config.borderRadius ?? 10 }]}
      >
        <OrvoImage imageUrl={product.imageFeature ?? ''} fill fit="cover" label={product.name} />
      </View>
    </Pressable>
  );
}

/** The quilted grid's card: picture above (vertical) or beside (horizontal) the details. */
export function ProductQuiltedCard({
  product,
  width,
  config,
  arrangement,
}: CardProps & { arrangement: 'vertical' | 'horizontal' }) {
  const theme = useTheme();
  const frame = [
    styles.clip,
    {
      backgroundColor: theme.colors.surface,
      borderRadius: config.borderRadius ?? 12,
    },
    config.boxShadow ? shadow(config, theme.colors.primary, 0.15) : null,
  ];
  const quiltedTitle = quiltedTitleOf(theme);
  if (arrangement === 'horizontal') {
    return (
      <View style={[frame, styles.row]} testID="product-quilted-horizontal">
        <DefaultProductCard
          product={product}
          width={width / 2}
          config={config}
          title={{ style: quiltedTitle }}
        />
      </View>
    );
  }
  return (
    <Framed
      frame={[frame, styles.centred, { padding: 12, paddingTop: product.onSale ? 24 : 12 }]}
      badge={
        <SaleBadge
          product={product}
          corner="topEnd"
          background={theme.colors.error}
          inset={8}
          radius={(config.borderRadius ?? 6) * 0.5}
        />
      }
      testID="product-quilted-vertical"
    >
      <DefaultProductCard
        product={product}
        width={(width * 2) / 3}
        config={config}
        title={{ style: quiltedTitle, centred: true }}
      />
    </Framed>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  badge: { position: 'absolute', paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  category: { fontSize: 10, fontWeight: '500', paddingHorizontal: 6, paddingBottom: 6 },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  horizontalText: { flex: 6, gap: 5 },
  horizontalTitle: { fontSize: 18, fontWeight: '800' },
  horizontalPicture: { flex: 4, aspectRatio: 1 },
  gap5: { width: 5 },
});
