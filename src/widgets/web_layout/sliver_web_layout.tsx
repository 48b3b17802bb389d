/*
 * Builds a scrolling page whose header slides away on the way down and returns on the way up, and
 * whose footer is pushed down when the content is short. A scroll event becomes a header shift and
 * a fresh measurement of where the content ends. The shift goes into an animated value and the
 * measurement into a small store; neither is React state of the frame, so the frame and its
 * children do not render again. Refs hold what the next scroll event has to compare with.
 */
import {
  Fragment,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text, kTouchTarget, LinkPressable } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { OrvoNavigate } from '@/routes/orvo_navigate';

import { AppBarWeb, HeaderActionWeb } from './app_bar_web';
import { FooterWeb } from './footer_web';
import { mathSize, nextHeaderScroll, snapHeaderShift, type HeaderScroll } from './web_layout_logic';

/**
 * Without onTap an entry is drawn as a disabled link.
 */
export interface PathHeaderItem {
  title: string;
  onTap?: () => void;
}

/** A number the filler follows; the frame writes it without re-rendering anything else. */
class FillerHeight {
  private value = 0;
  private listeners = new Set<() => void>();
  /**
   * An arrow property, like subscribe, so it can be handed over unbound and keeps one identity; a
   * new subscribe function on each render would make React subscribe again.
   */
  get = () => this.value;
  set(next: number) {
    // Measuring runs on every scroll event, and an unchanged height stops here without waking the
    // filler.
    if (next === this.value) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

export interface SliverWebLayoutProps {
  children: ReactNode;
  pathItems?: readonly PathHeaderItem[];
  searchText?: string;
  headerBuilder?: () => ReactNode;
  /** Told of every render of a part; the scrolling tests count them. */
  onRender?: (part: 'frame' | 'filler') => void;
  /** Told of every scroll of the page, for pages that load more near its end. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function Filler({
  height,
  onRender,
}: {
  height: FillerHeight;
  onRender?: SliverWebLayoutProps['onRender'];
}) {
  // The subscription sits in this small component, so a new height renders it and not the frame
  // that owns the store.
  const value = useSyncExternalStore(height.subscribe, height.get, height.get);
  onRender?.('filler');
  return <View style={{ width: 300, height: value }} testID="web-frame-filler" />;
}

/**
 * Puts a home entry before the given items and colours the last one as the current place. The keys
 * include the index, so two items with the same title do not clash.
 */
export function PathHeaderWidget({ pathItems }: { pathItems: readonly PathHeaderItem[] }) {
  const s = useS();
  const theme = useTheme();
  const items: PathHeaderItem[] = [
    {
      title: s.home,
      onTap: () => void OrvoNavigate.pushNamedAndRemoveUntil('home', () => false),
    },
    ...pathItems,
  ];
  const style = { fontSize: 14, fontWeight: '500' as const, lineHeight: 20 };
  return (
    <View style={styles.row} testID="web-path-header">
      {items.map((item, index) => (
        <Fragment key={`${index}-${item.title}`}>
          {index > 0 ? <Text style={style}>{'  /  '}</Text> : null}
          <LinkPressable
            accessibilityLabel={item.title}
            onPress={item.onTap}
            disabled={!item.onTap}
            style={kTouchTarget}
          >
            <Text
              style={[style, index === items.length - 1 ? { color: theme.colors.primary } : null]}
            >
              {item.title}
            </Text>
          </LinkPressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The wide-screen page: the action bar and header above, the page's content, then a filler that
 * keeps the footer at the bottom of the screen under short content. Scrolling re-renders only
 * the filler.
 */
export function SliverWebLayout({
  children,
  pathItems,
  searchText,
  headerBuilder,
  onRender,
  onScroll: onPageScroll,
}: SliverWebLayoutProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // The initialiser runs once and the setter is dropped: the store lasts as long as the frame, and
  // changing it does not render the frame.
  const [height] = useState(() => new FillerHeight());
  const marker = useRef<View>(null);
  const offset = useRef(0);
  // The header's place moves without a render: only its transform follows the scroll.
  const [headerShift] = useState(() => new Animated.Value(0));
  // The shift counts how far the header has moved up, from 0 for fully shown to its height for
  // gone; the transform uses its negative.
  const header = useRef<HeaderScroll>({ offset: 0, shift: 0 });
  const headerTop = useRef(0);
  // The constant is declared further down, which works because the component runs after the module
  // has been evaluated.
  const headerHeight = useRef(kWebHeaderHeight);
  onRender?.('frame');

  const measure = useCallback(() => {
    // The marker's window position falls by as much as the offset grows, so passing both describes
    // the content's end regardless of scrolling. An end at 300 reads as 100 after scrolling 200,
    // and the sum is still 300.
    marker.current?.measureInWindow((_x, y) =>
      height.set(mathSize(window.height, y, offset.current)),
    );
  }, [height, window.height]);
  // Runs after mounting and again when the window's height changes, since that gives measure a new
  // identity.
  useEffect(() => measure(), [measure]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    const next = nextHeaderScroll(
      header.current,
      offset.current,
      headerTop.current,
      headerHeight.current,
    );
    // Compared with the old state, so that state must be replaced after this line. Skipping equal
    // shifts also leaves a running snap animation alone, as setValue would stop it.
    if (next.shift !== header.current.shift) headerShift.setValue(-next.shift);
    header.current = next;
    measure();
    onPageScroll?.(event);
  };

  // Leaves no half-hidden header once scrolling rests: of 90, a shift of 30 goes back to 0 and one
  // of 60 goes on to 90.
  const settle = () => {
    const shift = snapHeaderShift(header.current.shift, headerHeight.current);
    if (shift === header.current.shift) return;
    // The target is recorded before the animation ends, so a scroll event arriving meanwhile
    // continues from the final place.
    header.current = { ...header.current, shift };
    Animated.timing(headerShift, {
      toValue: -shift,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };

  // The order of the children matters. The sticky index 1 counts from the action bar at 0, so a
  // child inserted before the header would stick in its place. The marker has to follow the
  // content and precede the filler, otherwise the filler's own height would enter the measurement;
  // collapsable is off so that a native view exists to measure.
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
      onContentSizeChange={measure}
      // The header stays at the top once the action bar has scrolled away, and leaves it by its
      // transform alone.
      stickyHeaderIndices={[1]}
      style={styles.page}
      testID="sliver-web-layout"
    >
      <View onLayout={(event) => (headerTop.current = event.nativeEvent.layout.height)}>
        <HeaderActionWeb />
      </View>
      <Animated.View
        onLayout={(event) => (headerHeight.current = event.nativeEvent.layout.height)}
        style={[styles.header, { transform: [{ translateY: headerShift }] }]}
        testID="web-frame-header"
      >
        <AppBarWeb headerBuilder={headerBuilder} searchText={searchText} />
      </Animated.View>
      {pathItems && pathItems.length > 0 ? (
        <View
          style={{
            paddingHorizontal: 16,
            backgroundColor: theme.colors.background,
            alignItems: 'center',
          }}
        >
          <View style={{ maxWidth: 1400, width: '100%' }}>
            <PathHeaderWidget pathItems={pathItems} />
          </View>
        </View>
      ) : null}
      {children}
      <View ref={marker} collapsable={false} onLayout={measure} testID="web-frame-marker" />
      <Filler height={height} onRender={onRender} />
      <FooterWeb />
    </ScrollView>
  );
}

/** The web header's toolbar height until it has been laid out. */
const kWebHeaderHeight = 90;

/**
 * The header's zIndex keeps it above the content, which comes later in the tree and would
 * otherwise paint over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
