import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import { IconView } from '../icons/icon_view';
import { useStoredFlag } from './page_storage';

export const kExpansionMs = 200;

type Insets = { left: number; top: number; right: number; bottom: number };

export interface ExpansionWidgetProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  readonly headerPadding?: Insets;
  readonly hasTopDivider?: boolean;
  /** Open when the screen has kept nothing for this place. */
  readonly initiallyExpanded: boolean;
  /** Names the view in the screen's storage when its place alone is not stable. */
  readonly storageKey?: string;
  /** Read aloud for the header: the section's name in the app's language. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Fades its view in when it changes. */
function CrossFade({ ms, children }: { ms: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: ms, useNativeDriver: false });
    fade.start();
    // A view that goes takes its frames with it.
    return () => fade.stop();
  }, [children, ms, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** A titled section with a plus or minus sign; a closed section builds none of its content. */
export function ExpansionWidget({
  title,
  children,
  headerPadding,
  hasTopDivider = false,
  initiallyExpanded,
  storageKey,
  accessibilityLabel,
  testID = 'expansion',
}: ExpansionWidgetProps) {
  const theme = useTheme();
  const [open, setOpen] = useStoredFlag(initiallyExpanded, storageKey);
  return (
    <View style={styles.column} testID={testID}>
      {hasTopDivider ? <Divider style={styles.divider} testID={`${testID}-divider`} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        testID={`${testID}-header`}
      >
        <View style={[styles.row, headerPadding && padding(headerPadding)]}>
          {typeof title === 'string' ? <Text>{title}</Text> : title}
          <View style={styles.gap} />
          <View style={styles.flex} />
          <CrossFade ms={800}>
            <IconView
              key={open ? 'minus' : 'add'}
              name={open ? 'minus' : 'add'}
              fontFamily="CupertinoIcons"
              size={15}
              color={theme.colors.secondary}
            />
          </CrossFade>
        </View>
      </Pressable>
      {open ? (
        <CrossFade ms={300}>
          <View style={styles.content} testID={`${testID}-content`}>
            {children}
          </View>
        </CrossFade>
      ) : null}
    </View>
  );
}

function padding(insets: Insets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/**
 * Grows its content from no height while `open` turns true and shrinks it away when it turns
 * false; the content stays until it has shrunk.
 */
export function Unfold({
  open,
  durationMs = kExpansionMs,
  easeIn = true,
  children,
  testID,
}: {
  open: boolean;
  durationMs?: number;
  easeIn?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const [factor] = useState(() => new Animated.Value(open ? 1 : 0));
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(open);
  const [closing, setClosing] = useState(false);
  // Follows the prop during render, so the closing content is still there for its last frames.
  if (shown !== open) {
    setShown(open);
    setClosing(!open);
  }
  useEffect(() => {
    const unfold = Animated.timing(factor, {
      toValue: open ? 1 : 0,
      duration: durationMs,
      easing: easeIn ? Easing.in(Easing.ease) : Easing.linear,
      useNativeDriver: false,
    });
    unfold.start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
    return () => unfold.stop();
  }, [open, factor, durationMs, easeIn]);
  if (!open && !closing) return null;
  return (
    <Animated.View
      style={[
        styles.clip,
        height > 0 ? { height: Animated.multiply(factor, height) } : styles.measuring,
      ]}
    >
      <View
        style={styles.centred}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID={testID}
      >
        {children}
      </View>
    </Animated.View>
  );
}

export interface ConfigurableExpansionTileProps {
  readonly header: ReactNode;
  readonly headerExpanded: ReactNode;
  readonly children: ReactNode;
  readonly initiallyExpanded: boolean;
  readonly storageKey?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A section whose header changes while it is open and whose content grows from its centre; on
 * closing the content stays until it has shrunk away.
 */
export function ConfigurableExpansionTile({
  header,
  headerExpanded,
  children,
  initiallyExpanded,
  storageKey,
  accessibilityLabel,
  testID = 'expansion-tile',
}: ConfigurableExpansionTileProps) {
  const [open, setOpen] = useStoredFlag(initiallyExpanded, storageKey);

  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        testID={`${testID}-header`}
      >
        {open ? headerExpanded : header}
      </Pressable>
      <Unfold open={open} testID={`${testID}-content`}>
        {children}
      </Unfold>
    </View>
  );
}

export interface ExpansionInfoProps {
  /** A text is shown in capitals; a view as it comes. */
  readonly title: ReactNode;
  readonly accessibilityLabel?: string;
  readonly expand: boolean;
  readonly children: ReactNode;
  readonly storageKey?: string;
  readonly testID?: string;
}

/** The detail pages' section: a tinted, rounded header in capitals over content that folds. */
export function ExpansionInfo({
  title,
  expand,
  children,
  storageKey,
  accessibilityLabel,
  testID,
}: ExpansionInfoProps) {
  const theme = useTheme();
  const head = (opened: boolean) => (
    <View style={[styles.infoHeader, opened ? null : styles.infoClosed]}>
      {/* Only the tint is see-through, not the title. */}
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.infoTint,
          { backgroundColor: theme.colors.primaryContainer, opacity: opened ? 0.7 : 0.5 },
        ]}
      />
      {typeof title === 'string' ? (
        <Text style={styles.infoTitle} variant="titleSmall">
          {title.toUpperCase()}
        </Text>
      ) : (
        title
      )}
      <View style={styles.flex} />
      <IconView
        name={opened ? 'keyboard_arrow_up' : 'keyboard_arrow_right'}
        size={20}
        color={theme.colors.secondary}
      />
    </View>
  );
  return (
    <ConfigurableExpansionTile
      header={head(false)}
      headerExpanded={head(true)}
      initiallyExpanded={expand}
      storageKey={storageKey}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      testID={testID}
    >
      {children}
    </ConfigurableExpansionTile>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  flex: { flex: 1 },
  content: { paddingBottom: 10, alignItems: 'flex-start' },
  clip: { overflow: 'hidden', justifyContent: 'center' },
  measuring: { opacity: 0 },
  centred: { alignSelf: 'stretch' },
  infoHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 13,
    minHeight: 48,
  },
  infoClosed: { marginBottom: 2 },
  infoTint: { borderRadius: 6 },
  infoTitle: { fontWeight: '600' },
});
