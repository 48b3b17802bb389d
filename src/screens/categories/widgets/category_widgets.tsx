import { IconView, Picture, Skeleton as KitSkeleton, Unfold, Text } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useSettings } from '@/services/services_provider';
import { webProxyOf } from '@/widgets/common/orvo_image';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import type { Category } from '@/models/entities/category';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { devImageUrl } from '@/common/tools/dev_image_url';
import { ParallaxImage } from '@/widgets/common/parallax_image';
import { kTreeToggleMs } from '@/widgets/common/tree_view';

import { categoryCardImageUrl } from './category_image_url';

/** The name as the user reads it: the site sends names HTML-escaped. */
export function categoryName(category: Category, fallback: string): string {
  const name = category.name?.trim();
  return name ? decodeHtmlText(name) : fallback;
}

/** The name, or the word for a category when it has none. */
export function useCategoryName(): (category: Category) => string {
  const s = useS();
  return (category) => categoryName(category, s.category);
}

/** A stable id for a category's views; ids come from outside, so only safe characters stay. */
export function categoryTestId(prefix: string, category: Category): string {
  return `${prefix}-${(category.id ?? 'none').replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** A category picture; an empty address or a failed load leaves a quiet tinted box. */
export function CategoryImage({
  uri: given,
  label,
  style,
  testID,
}: {
  uri: string | undefined;
  /** The category's name. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const uri = given && devImageUrl(given);
  const theme = useTheme();
  // Lists reuse their rows for other categories: a failure counts for its own address only.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const fallback = [style, { backgroundColor: theme.colors.surfaceVariant }];
  if (!uri || failedUri === uri)
    return <View style={fallback} testID={testID && `${testID}-empty`} />;
  return (
    <Picture
      source={{ uri }}
      style={[style, { backgroundColor: theme.colors.surfaceVariant }] as never}
      fit="cover"
      onError={() => setFailedUri(uri)}
      label={label}
      testID={testID}
    />
  );
}

/**
 * A placeholder: the kit's shimmer where the size is known, a plain box where it fills its cell
 * (the kit's shimmer needs a size).
 */
export function Skeleton({
  height,
  width,
  radius = 4,
  testID,
}: {
  height?: number;
  width?: number;
  radius?: number;
  testID?: string;
}) {
  const theme = useTheme();
  if (height !== undefined && width !== undefined) {
    return <KitSkeleton height={height} width={width} testID={testID} />;
  }
  return (
    <View
      style={{
        height: height ?? '100%',
        width: width ?? '100%',
        borderRadius: radius,
        backgroundColor: theme.colors.surfaceVariant,
      }}
      testID={testID}
    />
  );
}

export function NoData({ testID = 'categories-no-data' }: { testID?: string }) {
  const s = useS();
  return (
    <View style={styles.centre} testID={testID}>
      <Text variant="bodyMedium">{s.noData}</Text>
    </View>
  );
}

/** A failed category load, with a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <View style={styles.centre} testID="categories-error">
      <Text variant="bodyMedium" style={styles.message}>
        {s.somethingWrong}
      </Text>
      <Button
        mode="contained"
        onPress={onRetry}
        accessibilityLabel={s.retry}
        testID="categories-retry"
      >
        {s.retry}
      </Button>
    </View>
  );
}

/** What a node's head is given to fold and unfold it, where the head holds the button itself. */
export interface NodeToggle {
  readonly label: string;
  readonly expanded: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * A tree node: its head in a tappable area and its children below while unfolded, growing and
 * shrinking over the tree's 300 ms. A tap tells `onTap` the state before the tap, then flips
 * it; a node starts folded. A head with buttons of its own is built by `renderHead` and places
 * the toggle beside them, as a button holds no other.
 */
export function Parent({
  head,
  renderHead,
  label,
  onTap,
  children,
  testID,
}: {
  head?: ReactNode;
  renderHead?: (toggle: NodeToggle) => ReactNode;
  label: string;
  onTap?: (wasExpanded: boolean) => void;
  children?: ReactNode;
  testID?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const onPress = () => {
    onTap?.(expanded);
    setExpanded((value) => !value);
  };
  return (
    <View>
      {renderHead ? (
        renderHead({ label, expanded, onPress, testID })
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded }}
          onPress={onPress}
          testID={testID}
        >
          {head}
        </Pressable>
      )}
      <Unfold open={expanded} durationMs={kTreeToggleMs} easeIn={false}>
        <View testID={testID && `${testID}-children`}>{children}</View>
      </Unfold>
    </View>
  );
}

/** A row of a card's tree: indent marks for its level, the name, the count and a chevron. */
export function SubItem({
  category,
  text,
  level,
  onOpen,
  toggle,
  testID,
}: {
  category: Category;
  text: string;
  level: 0 | 1 | 2;
  onOpen: () => void;
  /** The node's fold button, on the name; none for a row that only opens. */
  toggle?: NodeToggle;
  testID?: string;
}) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const name = useCategoryName();
  const count = category.totalProduct ?? 0;
  const border = level === 0 && text !== '' ? { borderTopWidth: StyleSheet.hairlineWidth } : null;
  const title = text === '' ? name(category) : text;
  return (
    <View
      style={[styles.subItem, border, { borderColor: theme.colors.outlineVariant }]}
      testID={testID}
    >
      {Array.from({ length: level }, (_, index) => (
        <View key={index} style={[styles.indent, { backgroundColor: theme.colors.outline }]} />
      ))}
      {toggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggle.label}
          accessibilityState={{ expanded: toggle.expanded }}
          onPress={toggle.onPress}
          style={styles.toggle}
          testID={toggle.testID}
        >
          <Text style={styles.subItemName} numberOfLines={2}>
            {title}
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.subItemText} numberOfLines={2}>
          {title}
        </Text>
      )}
      {count > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.countItems(count)}
          onPress={onOpen}
          style={styles.count}
        >
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {s.countItems(count)}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onOpen}
        style={styles.chevron}
        testID={testID && `${testID}-open`}
      >
        <IconView name="chevron_right" color={theme.colors.onSurfaceVariant} rtl={rtl} size={20} />
      </Pressable>
    </View>
  );
}

/** The card's own proportions for a parallax picture, whatever the tab configures. */
export const kCategoryParallaxRatio = 2.2;

/**
 * A large picture card of a category: the picture under a dark layer with the name, or with
 * parallax a picture that moves slower than the list, the name at its foot.
 */
export function CategoryCardItem({
  category,
  enableParallax,
  width,
  onTap,
  testID,
}: {
  category: Category;
  enableParallax: boolean;
  width: number;
  onTap?: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  const { config } = useSettings();
  const name = useCategoryName();
  const body = enableParallax ? (
    <View style={[styles.card, styles.parallaxCard]}>
      <ParallaxImage
        image={category.image}
        name={name(category)}
        parallaxImageRatio={kCategoryParallaxRatio}
        width={width - 20}
        fit="cover"
        placeholderColor={theme.colors.surfaceVariant}
        testID={testID && `${testID}-parallax`}
      />
    </View>
  ) : (
    <View style={[styles.card, { height: width * 0.35, borderRadius: 3 }]}>
      <CategoryImage
        uri={categoryCardImageUrl(category.image, width, {
          isWeb: Platform.OS === 'web',
          webProxy: webProxyOf(config),
        })}
        label={name(category)}
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}-image`}
      />
      <View style={[StyleSheet.absoluteFill, styles.cardShade]} />
      <Text style={styles.cardName} numberOfLines={2}>
        {name(category).toUpperCase()}
      </Text>
    </View>
  );
  if (!onTap) return <View testID={testID}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name(category)}
      onPress={onTap}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** A grid cell: the picture under a darker layer with the name in white. */
export function CategoryColumnItem({ category, testID }: { category: Category; testID?: string }) {
  const name = useCategoryName();
  return (
    <View style={styles.columnItem} testID={testID}>
      <CategoryImage
        uri={category.image}
        label={name(category)}
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}-image`}
      />
      <View style={[StyleSheet.absoluteFill, styles.columnShade]} />
      <Text style={styles.columnName} numberOfLines={3}>
        {name(category)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { textAlign: 'center' },
  subItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    gap: 8,
  },
  indent: { width: 12, height: 2, borderRadius: 1 },
  subItemText: { flex: 1, fontSize: 17 },
  // The row's whole height beside the count and the chevron.
  toggle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  subItemName: { fontSize: 17 },
  count: { minHeight: 48, justifyContent: 'center' },
  // A thumb-sized box around the small chevron; its side overhang taken back so the row looks the same.
  chevron: {
    width: 48,
    height: 48,
    marginHorizontal: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginHorizontal: 10, marginBottom: 10, overflow: 'hidden', justifyContent: 'center' },
  parallaxCard: { borderRadius: 10 },
  cardShade: { backgroundColor: 'rgba(0,0,0,0.3)' },
  cardName: {
    color: 'white',
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  columnItem: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  columnShade: { backgroundColor: 'rgba(0,0,0,0.4)' },
  columnName: {
    color: 'white',
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
