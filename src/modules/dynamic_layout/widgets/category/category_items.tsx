/*
 * Draws categories in five looks: an icon tile, a gradient icon card, a picture card, a text chip
 * and a tab label. A common config supplies the shared styling. The tiles tied to a category
 * combine their item config with the category from the model: the item's own values come first and
 * the category fills the gaps, so a tile can change once its category arrives. The picture card
 * opens its product list itself, while the others report a tap to the caller. The dashed outline
 * and the sheen measure their box first and draw on the next pass.
 */
import { useModel } from '@orvo/foundation';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Path, Rect } from 'react-native-svg';
import { Text } from '@orvo/palvanto';

import { HexColor } from '@/common/extensions/hex_color';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { colorStyle } from '@/common/theme/colors';
import { ImageTools } from '@/common/tools/image_tools';
import type { Category } from '@/models/entities/category';
import type { LayoutColor, LayoutGradient } from '@/modules/dynamic_layout/config/layout_color';
import type {
  CategoryItemConfig,
  CommonItemConfig,
} from '@/modules/dynamic_layout/config/category_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { alignmentStyle, boxShadowStyle, layoutColor, withOpacity } from '../common/section_style';

import { iconTitle } from './category_rules';

export type ImageBorderStyle = 'solid' | 'dot';

/** The shared item style, as the views draw it. */
export const CommonItemExtension = {
  // Any name other than 'dot', a missing one included, is drawn as 'solid'.
  borderStyle: (common: CommonItemConfig): ImageBorderStyle =>
    common.imageBorderStyle === 'dot' ? 'dot' : 'solid',
  // Used for the plain border and for the dashed stroke, so both show the same colour.
  borderColor: (common: CommonItemConfig): string =>
    colorStyle(HexColor.fromJson(common.imageBorderColor).value),
  /** A dashed outline with "dot" and a width; else a plain border of the width, when above 0. */
  getImageDecoration(common: CommonItemConfig): { dashed: boolean; style: ViewStyle } {
    // A missing width counts as 0, which means no border in either style.
    const width = common.imageBorderWidth ?? 0;
    const radius = common.radius ?? 0;
    if (width > 0 && CommonItemExtension.borderStyle(common) === 'dot') {
      // This style has no border of its own: a caller that gets `dashed` must also draw
      // `DashedOutline` over the box, or no outline appears.
      return { dashed: true, style: { borderRadius: radius } };
    }
    // A solid width of 2 with radius 8 gives both values and the colour. With width 0 only the
    // radius is left, which still shapes the box.
    return {
      dashed: false,
      style: {
        borderRadius: radius,
        ...(width > 0
          ? { borderWidth: width, borderColor: CommonItemExtension.borderColor(common) }
          : {}),
      },
    };
  },
  // A missing fit falls back to 'cover'.
  boxFit: (common: CommonItemConfig) =>
    ImageTools.boxFit(common.imageBoxFit, { defaultValue: 'cover' }),
};

/** Dashes of 3 with gaps of 3 around the box, drawn once its size is known. */
function DashedOutline({ common }: { common: CommonItemConfig }) {
  // Zero means not measured yet, and nothing is drawn until a layout event brings a width.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const stroke = common.imageBorderWidth ?? 0;
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  // A stroke runs centred on the edge of its shape, so the rectangle moves in by half a stroke and
  // shrinks by a whole one. In a box 100 wide a stroke of 4 gives a rectangle from 2 to 98, whose
  // line covers 0 to 100 and is not cut off. The overlay ignores touches, so taps reach the tile
  // beneath.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} testID="category-dashed-border">
          <Rect
            x={stroke / 2}
            y={stroke / 2}
            width={Math.max(0, size.width - stroke)}
            height={Math.max(0, size.height - stroke)}
            rx={common.radius ?? 0}
            fill="none"
            stroke={CommonItemExtension.borderColor(common)}
            strokeWidth={stroke}
            strokeDasharray="3,3"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** The item's category in the model, followed as categories arrive. */
export function useItemCategory(item: CategoryItemConfig | undefined): Category | undefined {
  const { categoryModel } = useModels();
  const list = useModel(categoryModel, (model) => model.categoryList);
  // Undefined covers two cases, no item and a category that is not in the list, so callers need a
  // fallback for each value they read. The hooks above run in both cases, which keeps their order
  // fixed.
  return item ? list.get(item.category) : undefined;
}

/**
 * An unselected dot is transparent rather than absent, so selecting a tile does not shift the
 * layout. The colour fades over 400 ms where the platform supports style transitions.
 */
function SelectionDot({ selected }: { selected: boolean }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.dot,
        { backgroundColor: selected ? theme.colors.primary : 'transparent' },
        { transitionProperty: 'background-color', transitionDuration: '400ms' } as ViewStyle,
      ]}
      testID={selected ? 'category-dot-selected' : 'category-dot'}
    />
  );
}

export interface CategoryIconItemProps {
  /**
   * The side of the picture and, in the plain icon tile, the height of the box. It also limits the
   * width of tiles with their title underneath.
   */
  iconSize: number;
  /**
   * Gets the title as resolved for display, which is empty when there is none.
   */
  onTap: (title: string) => void;
  /**
   * Without an item the tile has neither a title nor a picture.
   */
  item?: CategoryItemConfig;
  commonConfig: CommonItemConfig;
  /**
   * Three states: undefined draws no dot at all, false keeps an invisible one, and true shows it.
   */
  isSelected?: boolean;
  /**
   * True puts the title beside the picture, false puts it below.
   */
  horizontalItem: boolean;
  /**
   * Matters for horizontal icon tiles, whose box then fills the available width.
   */
  wrap: boolean;
}

/**
 * Settles what both icon tiles need before they draw. The picture is the item's own, else the
 * category's, else null. The two colour flags differ: `originalColor` on the item stops the tint
 * but keeps the background, while on the common config it stops both. `noBackground` drops the
 * background and leaves the tint alone.
 */
function useIconParts(item: CategoryItemConfig | undefined, common: CommonItemConfig) {
  const category = useItemCategory(item);
  const title = item ? iconTitle(item, common, category) : '';
  const image = item?.image ?? category?.image ?? null;
  const firstColor = item?.colors?.[0];
  const tinted = !(item?.originalColor ?? false) && !common.originalColor;
  const suppressed = common.noBackground || common.originalColor;
  return { title, image, firstColor, tinted, suppressed };
}

function IconImage({
  image,
  size,
  tint,
  spacing,
}: {
  image: string | null;
  size: number;
  tint?: string;
  spacing: number;
}) {
  // Leaves out the padded wrapper as well, so a tile without a picture keeps no hole for it.
  if (!image) return null;
  return (
    <View style={{ padding: spacing }}>
      <OrvoImage
        imageUrl={image}
        width={size}
        height={size}
        alignment="center"
        color={tint}
        useCachedImage
        testID="category-icon-image"
      />
    </View>
  );
}

/** The tile's box: its colour or gradient under the icon, rounded, with its shadow. */
function IconFill({
  common,
  fill,
  gradient,
  radius,
  shadowColor,
  children,
}: {
  common: CommonItemConfig;
  /**
   * Null or undefined leaves the box without a colour of its own.
   */
  fill: LayoutColor | null | undefined;
  gradient: LayoutGradient | null | undefined;
  radius: number;
  shadowColor: string;
  children: ReactNode;
}) {
  // The gradient is laid out absolutely and comes before the children, so it covers the box but
  // stays beneath the icon. It runs from left to right at mid-height, and the hidden overflow cuts
  // it to the rounded corners.
  return (
    <View
      style={[
        styles.fill,
        styles.centered,
        {
          borderRadius: radius,
          backgroundColor: fill ? layoutColor(fill) : undefined,
          paddingHorizontal: common.paddingX,
          paddingVertical: common.paddingY,
          overflow: 'hidden',
        },
        boxShadowStyle(common.boxShadow, shadowColor, { spread: false }),
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient.colors.map(layoutColor) as [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * A browser breaks a word longer than the tile inside it; the tile grows to its longest word
 * instead, so a title breaks only between words.
 */
const kWholeWords = (Platform.OS === 'web' ? { minWidth: 'min-content' } : {}) as ViewStyle;

/** An icon tile: the picture in a coloured box, its title under or beside it. */
export function CategoryIconItem({
  iconSize,
  onTap,
  item,
  commonConfig: common,
  isSelected,
  horizontalItem,
  wrap,
}: CategoryIconItemProps) {
  const theme = useTheme();
  const { title, image, firstColor, tinted, suppressed } = useIconParts(item, common);
  // The item's first colour recolours the picture, but only when original colours are not asked
  // for; otherwise no tint is passed.
  const tint = tinted && firstColor ? layoutColor(firstColor) : undefined;
  // Used for the fill and for the selection veil, so the veil matches the shape beneath it.
  const radius = common.radius ?? 10;
  // A suppressed background drops the colour here and the gradient on the next line, leaving the
  // bare picture.
  const fill = suppressed ? null : item?.getBackgroundColor();
  const gradient = suppressed ? null : item?.getGradientColor();
  const decoration = CommonItemExtension.getImageDecoration(common);
  // Built once and placed in one of two spots: inside the box on a single line when horizontal, or
  // below it, centred and on up to two lines.
  const label = (
    <Text
      numberOfLines={horizontalItem ? 1 : 2}
      style={[
        theme.fonts.titleSmall,
        { fontSize: common.labelFontSize },
        !horizontalItem && styles.center,
      ]}
    >
      {title}
    </Text>
  );
  // A vertical tile's box is a square of the icon size. A horizontal one takes the full width when
  // `wrap` is set and otherwise fits its content.
  const boxWidth = horizontalItem ? (wrap ? '100%' : undefined) : iconSize;
  // A vertical tile may be 1.2 times as wide as its icon, so a size of 60 allows 72 for the title;
  // on the web a longer word can push past that, because a CSS minimum width beats a maximum. The
  // dashed outline and the selection veil come after the fill and so lie on top of it. An empty
  // title also removes the gap and the dot, which leaves the veil as the only sign of selection.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={() => onTap(title)}
      style={[
        styles.column,
        !horizontalItem && { maxWidth: iconSize * 1.2 },
        !horizontalItem && kWholeWords,
        common.border
          ? {
              borderRightWidth: common.border,
              borderBottomWidth: common.border,
              borderColor: 'rgba(0,0,0,0.05)',
            }
          : null,
      ]}
      testID={`category-icon-${item?.category ?? ''}`}
    >
      <View
        style={[
          decoration.style,
          {
            height: iconSize,
            width: boxWidth,
            padding: common.imageSpacing,
            marginHorizontal: common.marginX,
            marginVertical: common.marginY,
          },
        ]}
      >
        <IconFill
          common={common}
          fill={fill}
          gradient={gradient}
          radius={radius}
          shadowColor={theme.colors.secondary}
        >
          {horizontalItem ? (
            <View style={styles.row}>
              <IconImage image={image} size={iconSize} tint={tint} spacing={common.spacing} />
              {label}
            </View>
          ) : (
            <IconImage image={image} size={iconSize} tint={tint} spacing={common.spacing} />
          )}
        </IconFill>
        {decoration.dashed ? <DashedOutline common={common} /> : null}
        {isSelected ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: radius, backgroundColor: withOpacity(theme.colors.primary, 0.2) },
            ]}
          />
        ) : null}
      </View>
      {title !== '' ? (
        <>
          <View style={styles.gap6} />
          {horizontalItem ? null : label}
          {isSelected !== undefined ? <SelectionDot selected={isSelected} /> : null}
        </>
      ) : null}
    </Pressable>
  );
}

/** The white shape over the lower right half of a gradient card. */
function Sheen() {
  // Stays at zero until the first layout event, so the path is never built from unknown sizes.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width: w, height: h } = size;
  // In a card of 100 by 60 the path runs from the top right corner down to (100, 48), rounds the
  // corner with a radius of 12 to (88, 60), follows the bottom to (0, 60) and closes along the
  // diagonal. Touches pass through to the card.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {w > 0 ? (
        <Svg width={w} height={h}>
          <Path
            d={`M${w} 0 L${w} ${h - 12} A12 12 0 0 1 ${w - 12} ${h} L0 ${h} Z`}
            fill="#ffffff"
            fillOpacity={0.2}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** The icon tile as a gradient card with a glow and a sheen. */
export function CategoryIconGradientItem({
  iconSize,
  onTap,
  item,
  commonConfig: common,
  isSelected,
  horizontalItem,
}: CategoryIconItemProps) {
  const theme = useTheme();
  const { title, image, firstColor, tinted, suppressed } = useIconParts(item, common);
  // Null means no colours were configured, which the glow below treats differently from an empty
  // list.
  const colors = item?.colors ?? null;
  const radius = common.radius ?? 10;
  const fill = suppressed ? null : item?.getBackgroundColor();
  // The glow takes the last colour when there are two or more, so it matches the end of the
  // gradient. With one colour or an empty list it uses the theme's primary colour. Without a
  // colour list, or with a suppressed background, it is null, and the extra vertical margin of 5
  // goes with it.
  const glow =
    !suppressed && colors !== null
      ? colors.length >= 2
        ? layoutColor(colors[colors.length - 1])
        : theme.colors.primary
      : null;
  // A vertical card has a white picture to go with its white title, whatever the colours. A
  // horizontal one uses the item's first colour, if it has one. When original colours are wanted,
  // neither applies.
  const tint = tinted
    ? horizontalItem
      ? firstColor
        ? layoutColor(firstColor)
        : undefined
      : '#ffffff'
    : undefined;
  // A gradient needs at least two colours; with fewer the plain fill shows. Inside the card the
  // order of drawing is gradient, then picture, title and dot, then the sheen, which therefore
  // lies over the text as well. Unlike the plain icon tile, the title sits inside the card in both
  // directions and keeps to one line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={() => onTap(title)}
      style={[styles.column, !horizontalItem && { maxWidth: iconSize * 1.2 }]}
      testID={`category-icon-${item?.category ?? ''}`}
    >
      <View
        style={[
          { paddingHorizontal: common.marginX, paddingVertical: common.marginY },
          glow
            ? {
                marginVertical: 5,
                boxShadow: `0px 2px 10px 1px ${withOpacity(glow, 0.4)}`,
                borderRadius: radius,
              }
            : null,
        ]}
        testID={glow ? 'category-glow' : undefined}
      >
        <View
          style={[
            {
              borderRadius: common.radius ?? 0,
              overflow: 'hidden',
              backgroundColor: fill ? layoutColor(fill) : undefined,
              paddingHorizontal: common.paddingX,
              paddingVertical: common.paddingY,
            },
            boxShadowStyle(common.boxShadow, theme.colors.secondary, { spread: false }),
          ]}
        >
          {colors && colors.length >= 2 ? (
            <LinearGradient
              colors={colors.map(layoutColor) as [string, string, ...string[]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <View style={horizontalItem ? styles.row : styles.centered}>
            <IconImage image={image} size={iconSize} tint={tint} spacing={common.spacing} />
            <Text
              numberOfLines={1}
              style={
                horizontalItem
                  ? [theme.fonts.titleSmall, { fontSize: common.labelFontSize }]
                  : [styles.gradientTitle, { fontSize: common.labelFontSize }]
              }
            >
              {title}
            </Text>
            {isSelected !== undefined ? <SelectionDot selected={isSelected} /> : null}
          </View>
          <Sheen />
        </View>
      </View>
    </Pressable>
  );
}

export interface CategoryImageItemProps {
  item: CategoryItemConfig;
  /**
   * Null or left out gives a third of the window's width.
   */
  width?: number | null;
  /**
   * Null or left out gives 180.
   */
  height?: number | null;
  commonConfig: CommonItemConfig;
}

/**
 * Text alignments that centre the name and description horizontally; every other value lines them
 * up at the start.
 */
const centredAlignments = new Set(['center', 'topCenter', 'bottomCenter']);

/** A picture card with an optional name and description; a tap opens its product list. */
export function CategoryImageItem({
  item,
  width,
  height,
  commonConfig: common,
}: CategoryImageItemProps) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const category = useItemCategory(item);
  // Follows the window, so a turned screen resizes the card: 390 wide gives 130. A configured 0 is
  // kept, since `??` replaces only null and undefined.
  const cardWidth = width ?? screen.width / 3;
  const cardHeight = height ?? 180;
  const decoration = CommonItemExtension.getImageDecoration(common);
  const fit = CommonItemExtension.boxFit(common);
  // The first value present wins: the item's name, its title, then the category's name. It is
  // worked out even when the text is hidden, because it also names the button for screen readers.
  const label = item.name ?? item.title ?? category?.name ?? '';
  const centred = centredAlignments.has(common.textAlignment);
  // The switch comes first: a configured width has no effect while borders are off. With borders
  // on, a missing width becomes 0.5 and an explicit 0 still draws none.
  const borderWidth = common.enableBorder ? (common.border ?? 0.5) : 0;
  // A tap before the category has arrived still opens the list, with an empty category name; the
  // item's own config goes along as JSON.
  const open = () =>
    void OrvoNavigate.pushNamed('backdrop', {
      arguments: new BackDropArguments({
        cateName: category?.name ?? '',
        config: item.toJson() as BackDropArguments['config'],
        showCountdown: false,
        countdownDuration: 0,
      }),
    });
  // The picture is narrowed by the padding on both sides, so a card of 130 with a padding of 5
  // asks for 120. The name needs `showText` to be exactly true, so a missing value hides it. A
  // missing description becomes the product count: "0" for a category without a total, and an
  // empty string while there is no category.
  return (
    <View style={styles.imageOuter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        onPress={open}
        style={[
          {
            width: cardWidth,
            height: cardHeight,
            paddingHorizontal: common.paddingX,
            paddingVertical: common.paddingY,
            marginHorizontal: common.marginX,
            marginVertical: common.marginY,
          },
          borderWidth > 0
            ? {
                borderWidth,
                borderColor: withOpacity(theme.colors.secondary, 0.5),
                borderRadius: 5,
              }
            : null,
          boxShadowStyle(common.boxShadow, theme.colors.secondary, { spread: false }),
        ]}
        testID={`category-image-${item.category}`}
      >
        <View
          style={[
            styles.fill,
            decoration.style,
            { padding: common.imageSpacing, overflow: 'hidden' },
          ]}
        >
          <OrvoImage
            imageUrl={item.image ?? category?.image ?? ''}
            width={cardWidth - 2 * common.paddingX}
            fit={fit}
            alignment="center"
            useCachedImage
          />
          {decoration.dashed ? <DashedOutline common={common} /> : null}
        </View>
        <View
          style={[
            styles.texts,
            alignmentStyle(common.textAlignment),
            { flexDirection: 'column', alignItems: centred ? 'center' : 'flex-start' },
          ]}
        >
          {item.showText === true ? (
            <Text
              style={[theme.fonts.titleSmall, styles.textGap8, { fontSize: common.labelFontSize }]}
            >
              {label}
            </Text>
          ) : null}
          {item.showDescription ? (
            <Text style={[styles.textGap4, styles.description]}>
              {item.description ??
                s.totalProducts(category ? String(category.totalProduct ?? 0) : '')}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** A text chip. */
export function CategoryTextItem({
  name,
  onTap,
  commonConfig: common,
}: {
  name: string;
  onTap: () => void;
  commonConfig: CommonItemConfig;
}) {
  const theme = useTheme();
  // The chip has a tinted background unless `noBackground` is set. Its border needs `enableBorder`
  // and is 1 wide by default, against 0.5 on the picture card. The shadow call leaves out the
  // `spread: false` that the other tiles pass.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={onTap}
      style={[
        {
          paddingHorizontal: common.paddingY,
          paddingVertical: common.paddingX,
          borderRadius: common.radius ?? 0,
          backgroundColor: common.noBackground
            ? undefined
            : withOpacity(theme.colors.primaryContainer, 0.9),
        },
        common.enableBorder
          ? {
              borderWidth: common.border ?? 1,
              borderColor: withOpacity(theme.colors.secondary, 0.5),
            }
          : null,
        boxShadowStyle(common.boxShadow, theme.colors.secondary),
      ]}
      testID="category-text-item"
    >
      <Text
        numberOfLines={2}
        style={[theme.fonts.titleSmall, styles.center, { fontSize: common.labelFontSize }]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** A tab label with its selection dot. */
export function CategoryMenuItem({
  name,
  fontSize,
  isSelected,
  onTap,
}: {
  name: string;
  fontSize: number;
  /**
   * Required here, unlike in the icon tiles, so a tab label has its dot or the space for it in
   * either state.
   */
  isSelected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  // The tab role and the selected state let a screen reader tell which label is active, which the
  // small dot shows by colour alone.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name || undefined}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={styles.centered}
      testID="category-menu-item"
    >
      <Text numberOfLines={2} style={[theme.fonts.titleSmall, styles.center, { fontSize }]}>
        {name}
      </Text>
      <SelectionDot selected={isSelected} />
    </Pressable>
  );
}

/**
 * `fill` lets the coloured box take the full height that the tile sets around it. The dot's radius
 * is half its side, which makes it a circle, and with its margin it adds 8 to the height of a
 * tile.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  gap6: { height: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 4 },
  gradientTitle: { color: '#ffffff', fontWeight: '700', textAlign: 'center' },
  imageOuter: { paddingLeft: 5, paddingBottom: 10 },
  texts: { paddingHorizontal: 5 },
  textGap8: { marginTop: 8 },
  textGap4: { marginTop: 4 },
  description: { fontSize: 9 },
});
