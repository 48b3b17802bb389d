import { IconView, Picture, Text, useReadingDirection } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

/**
 * The editor's core blocks as a site draws them with its default style sheet: the same
 * breakpoints (a gallery's columns from 600 px, columns side by side from 782 px), gaps and colours.
 */

/** The gap between a gallery's pictures, the site's default. */
const kGalleryGap = 16;
/** The gap between columns and between buttons. */
const kColumnsGap = 24;
const kButtonsGap = 8;
/** From this window width a gallery shows its columns; under it, two at most. */
const kGalleryBreak = 600;
/** From this window width columns stand side by side; under it they stack. */
const kColumnsBreak = 782;
/** The site's default button colour. */
const kButtonBackground = '#32373c';

export interface GalleryItem {
  readonly src: string;
  readonly alt?: string;
  /** Width over height of the picture, when the markup gives both. */
  readonly ratio?: number;
  readonly caption?: ReactNode;
}

/** How many columns a gallery of `count` pictures draws at a window `width`. */
export function galleryColumns(count: number, asked: number | undefined, width: number): number {
  if (count <= 1) return 1;
  if (width < kGalleryBreak) return 2;
  return Math.min(asked ?? 3, count);
}

/** A gallery: its pictures in rows of its columns, cropped to one shape when it says so. */
export function GalleryBlock({
  items,
  columns,
  cropped,
  caption,
}: {
  items: readonly GalleryItem[];
  columns?: number;
  cropped: boolean;
  caption?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const perRow = galleryColumns(items.length, columns, width);
  const itemWidth: DimensionValue = `${100 / perRow}%`;
  const shape = cropped ? (items[0]?.ratio ?? 4 / 3) : undefined;
  return (
    <View style={styles.block} testID="html-gallery">
      <View style={styles.galleryGrid}>
        {items.map((item, index) => (
          <View
            key={index}
            style={[styles.galleryCell, { width: itemWidth }]}
            testID="html-gallery-item"
          >
            <Picture
              source={{ uri: item.src }}
              style={{ width: '100%', aspectRatio: shape ?? item.ratio ?? 4 / 3 }}
              fit={cropped ? 'cover' : 'contain'}
              label={item.alt}
              testID="html-image"
            />
            {item.caption ? <View style={styles.galleryCaption}>{item.caption}</View> : null}
          </View>
        ))}
      </View>
      {caption}
    </View>
  );
}

/** A cover: its picture filling the block, dimmed, with the block's content centred over it. */
export function CoverBlock({
  image,
  overlay,
  dim,
  minHeight,
  children,
}: {
  image?: { src: string; alt?: string };
  overlay: string;
  /** 0 to 1: how much of the overlay's colour lies over the picture. */
  dim: number;
  minHeight: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.block, styles.cover, { minHeight }]} testID="html-cover">
      {image ? (
        <Picture
          source={{ uri: image.src }}
          style={StyleSheet.absoluteFill}
          fit="cover"
          label={image.alt || undefined}
          testID="html-cover-image"
        />
      ) : null}
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: overlay, opacity: dim }]}
        pointerEvents="none"
        testID="html-cover-overlay"
      />
      <View style={styles.coverInner} testID="html-cover-content">
        {children}
      </View>
    </View>
  );
}

export interface ColumnPart {
  /** The share of the row the column asks for, in percent; none shares the rest evenly. */
  readonly basis?: number;
  readonly content: ReactNode;
}

/** Columns: side by side on a wide window, stacked on a narrow one unless they say otherwise. */
export function ColumnsBlock({
  columns,
  stackOnNarrow,
  align,
}: {
  columns: readonly ColumnPart[];
  stackOnNarrow: boolean;
  align?: 'flex-start' | 'center' | 'flex-end';
}) {
  const { width } = useWindowDimensions();
  const row = !stackOnNarrow || width >= kColumnsBreak;
  return (
    <View
      style={[styles.block, row ? [styles.columnsRow, { alignItems: align }] : styles.columnsStack]}
      testID="html-columns"
    >
      {columns.map((column, index) => (
        <View
          key={index}
          style={
            row
              ? column.basis !== undefined
                ? { flexBasis: `${column.basis}%`, flexGrow: 0, flexShrink: 1, minWidth: 0 }
                : styles.columnShare
              : undefined
          }
          testID="html-column"
        >
          {column.content}
        </View>
      ))}
    </View>
  );
}

/** A row of buttons that wraps when it is too long. */
export function ButtonsBlock({
  children,
  justify,
}: {
  children: ReactNode;
  justify?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
}) {
  return (
    <View style={[styles.block, styles.buttons, { justifyContent: justify }]} testID="html-buttons">
      {children}
    </View>
  );
}

/** A link drawn as a button: a pill in the site's button colour, or its outline. */
export function ButtonLink({
  label,
  text,
  onPress,
  background,
  color,
  outline,
  small,
  testID = 'html-button',
}: {
  label: ReactNode;
  /** What a screen reader says, the visible words. */
  text: string;
  onPress?: () => void;
  background?: string;
  color?: string;
  outline: boolean;
  small?: boolean;
  testID?: string;
}) {
  const ink = color ?? (outline ? undefined : '#fff');
  const fill = outline ? 'transparent' : (background ?? kButtonBackground);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.button,
        small ? styles.buttonSmall : null,
        { backgroundColor: fill, opacity: pressed ? 0.8 : 1 },
        outline ? [styles.buttonOutline, { borderColor: ink ?? kButtonBackground }] : null,
      ]}
      testID={testID}
    >
      <Text style={[styles.buttonText, small ? styles.buttonTextSmall : null, { color: ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A spacer: empty height. */
export function SpacerBlock({ height }: { height: number }) {
  return <View style={{ height }} testID="html-spacer" />;
}

/** A file: its name as a link, and a download button beside it. */
export function FileBlock({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.block, styles.file]} testID="html-file">
      {children}
    </View>
  );
}

/** A details block: its summary toggles the rest, closed unless the markup opens it. */
export function DetailsBlock({
  summary,
  summaryText,
  initiallyOpen,
  textStyle,
  children,
}: {
  summary: ReactNode;
  summaryText: string;
  initiallyOpen: boolean;
  textStyle: TextStyle;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  const direction = useReadingDirection();
  return (
    <View style={styles.block} testID="html-details">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={summaryText}
        aria-expanded={open}
        style={styles.summary}
        testID="html-details-summary"
      >
        <IconView
          name={open ? 'arrow_drop_down' : 'arrow_right'}
          size={24}
          color={typeof textStyle.color === 'string' ? textStyle.color : '#000'}
          rtl={direction === 'rtl'}
        />
        <Text style={[textStyle, styles.summaryText]}>{summary}</Text>
      </Pressable>
      {open ? <View testID="html-details-content">{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  galleryGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -kGalleryGap / 2,
    marginBottom: -kGalleryGap,
  },
  // The last row's pictures share its width, as the site's do.
  galleryCell: { paddingHorizontal: kGalleryGap / 2, marginBottom: kGalleryGap, flexGrow: 1 },
  galleryCaption: {
    position: 'absolute',
    start: kGalleryGap / 2,
    end: kGalleryGap / 2,
    bottom: 0,
    padding: 8,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  cover: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center', padding: 16 },
  coverInner: { width: '100%', maxWidth: 840 },
  columnsRow: { flexDirection: 'row', gap: kColumnsGap },
  columnsStack: { gap: kColumnsGap / 2 },
  columnShare: { flexBasis: 0, flexGrow: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: kButtonsGap },
  button: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 9999,
  },
  buttonSmall: { paddingHorizontal: 16, borderRadius: 24 },
  buttonOutline: { borderWidth: 2 },
  buttonText: { fontSize: 18, textAlign: 'center' },
  buttonTextSmall: { fontSize: 14 },
  file: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  summary: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4 },
  summaryText: { flexShrink: 1, fontWeight: '600' },
});
