import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isBannerDataEmpty,
  type BannerData,
  type FlexibleBannerConfig,
  type PopupBannerConfig,
  type SmartEngagementBannerConfig,
  type StickyBannerConfig,
} from './banner_config';
import { ModalSheet } from '../modal_layer';
import { BannerCloseButton } from './banner_close_button';
import {
  dragOffset,
  getAlignment,
  isRtlLocale,
  kTapSlopSquared,
  maxOffsetOf,
  snapOffset,
  startOffset,
  type Offset,
  type Size,
} from './banner_geometry';

export const kPopupDelayMs = 500;
export const kPopupFadeMs = 500;
export const kFlexibleMoveMs = 150;
export const kStickyFadeMs = 200;

interface BannerTexts {
  /** The close controls' label, in the app's language. */
  readonly closeLabel: string;
  /** The app's locale code; the close buttons and the flexible banner's start follow it. */
  readonly locale: string;
}

export interface SmartEngagementBannerProps extends BannerTexts {
  readonly config: SmartEngagementBannerConfig;
  /** Makes the view of a banner's data; called once per banner, not on drags. */
  readonly contentBuilder: (data: BannerData) => ReactNode;
  readonly showPopup: boolean;
  /** The user closed the popup: by its button, a tap on its content or the back key. */
  readonly onClosePopup: () => void;
}

const topLeft = { vertical: 'top', horizontal: 'left' } as const;
const topRight = { vertical: 'top', horizontal: 'right' } as const;

/**
 * The home screen's top layer: a popup shortly after it opens, a floating box the user can drag
 * and a bar at the bottom, each from the layout's banner records. Touches outside the banners
 * reach the screen beneath.
 */
export function SmartEngagementBanner(props: SmartEngagementBannerProps) {
  const { config, contentBuilder, showPopup, onClosePopup, closeLabel, locale } = props;
  const insets = useSafeAreaInsets();
  const { popup, flexible, sticky } = config;
  const flexibleOn = flexible.enable && !isBannerDataEmpty(flexible.data);
  const stickyOn = sticky.enable && !isBannerDataEmpty(sticky.data);
  const popupOn = showPopup && popup.enable && !isBannerDataEmpty(popup.data);
  // Built once per data, so moving a banner never builds its content again.
  const flexibleChild = useMemo(
    () => (flexibleOn ? contentBuilder(flexible.data) : null),
    [flexibleOn, flexible.data, contentBuilder],
  );
  const stickyChild = useMemo(
    () => (stickyOn ? contentBuilder(sticky.data) : null),
    [stickyOn, sticky.data, contentBuilder],
  );
  const [popupOpen, setPopupOpen] = useState(false);
  // Decided when the host is set up: later changes of the props never open it again.
  const [opensPopup] = useState(popupOn);

  useEffect(() => {
    if (!opensPopup) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPopupOpen(true), kPopupDelayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [opensPopup]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="smart-banner">
      <View
        style={[
          styles.column,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        pointerEvents="box-none"
      >
        {flexibleOn ? (
          <FlexibleBanner config={flexible} closeLabel={closeLabel} locale={locale}>
            {flexibleChild}
          </FlexibleBanner>
        ) : null}
        {stickyOn ? (
          <StickyBanner config={sticky} closeLabel={closeLabel} locale={locale}>
            {stickyChild}
          </StickyBanner>
        ) : null}
      </View>
      {popupOpen ? (
        <PopupBanner
          config={popup}
          closeLabel={closeLabel}
          locale={locale}
          onClose={() => {
            setPopupOpen(false);
            onClosePopup();
          }}
        >
          {contentBuilder(popup.data)}
        </PopupBanner>
      ) : null}
    </View>
  );
}

export interface PopupBannerProps extends BannerTexts {
  readonly config: PopupBannerConfig;
  readonly children: ReactNode;
  readonly onClose: () => void;
}

/** A dimmed page over everything, fading in; closed by its button or a tap on its content. */
export function PopupBanner({ config, children, onClose, closeLabel }: PopupBannerProps) {
  const { width } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(0));
  const tap = useRef<{ down: boolean; last: Offset | null }>({ down: false, last: null });
  const closed = useRef(false);

  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: kPopupFadeMs,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    });
    const frame = requestAnimationFrame(() => run.start());
    return () => {
      cancelAnimationFrame(frame);
      fade.stopAnimation();
    };
  }, [fade]);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  const point = (event: { nativeEvent: { pageX?: number; pageY?: number } }): Offset => ({
    x: event.nativeEvent.pageX ?? 0,
    y: event.nativeEvent.pageY ?? 0,
  });

  return (
    <ModalSheet animationType="none" visible onClose={close}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: fade }]}>
        <View style={[StyleSheet.absoluteFill, styles.scrim]} testID="popup-banner-scrim" />
        <View style={[styles.popupPanel, { maxWidth: width * 0.95 }]} testID="popup-banner">
          <View
            style={styles.popupContent}
            // Listens beside the content: its own taps still run.
            onPointerDown={(event) => {
              tap.current = { down: true, last: point(event) };
            }}
            onPointerMove={(event) => {
              const { last } = tap.current;
              const now = point(event);
              if (last) {
                const dx = now.x - last.x;
                const dy = now.y - last.y;
                if (dx * dx + dy * dy > kTapSlopSquared) tap.current.down = false;
              }
              tap.current.last = now;
            }}
            onPointerUp={() => {
              const wasTap = tap.current.down;
              tap.current = { down: false, last: null };
              if (wasTap) close();
            }}
            testID="popup-banner-content"
          >
            {children}
          </View>
          <BannerCloseButton
            kind="popup"
            alignment={getAlignment(config.closePosition)}
            label={closeLabel}
            onPress={() =>
              Animated.timing(fade, {
                toValue: 0,
                duration: kPopupFadeMs,
                easing: Easing.out(Easing.circle),
                useNativeDriver: false,
              }).start(() => close())
            }
            testID="popup-banner-close"
          />
        </View>
      </Animated.View>
    </ModalSheet>
  );
}

export interface FlexibleBannerProps extends BannerTexts {
  readonly config: FlexibleBannerConfig;
  readonly children: ReactNode;
}

/** Held apart so a drag, which changes no React state, never draws the content again. */
const BannerContent = memo(function BannerContent({ children }: { children: ReactNode }) {
  return <>{children}</>;
});

/** Where a drag stands; kept out of React state so a drag draws nothing but the moved box. */
class DragState {
  private at: Offset = { x: 0, y: 0 };
  private max: Offset = { x: 0, y: 0 };
  private laidOut = false;
  private last: Offset | null = null;

  /** The area's new size; gives the first place on the first layout only. */
  layout(area: Size, box: Size, rtl: boolean): Offset | null {
    this.max = maxOffsetOf(area, box);
    if (this.laidOut) return null;
    this.laidOut = true;
    return this.set(startOffset(this.max, rtl));
  }

  grant(point: Offset): void {
    this.last = point;
  }

  move(point: Offset): Offset {
    const last = this.last ?? point;
    this.last = point;
    return this.set(dragOffset(this.at, { x: point.x - last.x, y: point.y - last.y }, this.max));
  }

  release(): Offset {
    this.last = null;
    return this.set(snapOffset(this.at, this.max));
  }

  private set(offset: Offset): Offset {
    this.at = offset;
    return offset;
  }
}

/** A small floating box over the screen that the user can drag; it settles at the nearer side. */
export function FlexibleBanner({ config, children, closeLabel, locale }: FlexibleBannerProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [shown, setShown] = useState(config.enable);
  const rtl = isRtlLocale(locale);
  const box = {
    width: Math.min(config.width, screenWidth),
    height: Math.max(0, Math.min(config.height, screenHeight - 200)),
  };
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [drag] = useState(() => new DragState());

  const moveTo = (next: Offset, animate: boolean) => {
    if (animate) {
      Animated.timing(position, {
        toValue: next,
        duration: kFlexibleMoveMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    } else {
      position.setValue(next);
    }
  };

  // The first layout places the banner; later ones (the sticky bar gone, a turn) only move its bounds.
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const start = drag.layout({ width, height }, box, rtl);
    if (start) moveTo(start, false);
  };

  const page = (event: GestureResponderEvent): Offset => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });

  if (!shown) return null;
  return (
    <View style={styles.dragArea} pointerEvents="box-none" onLayout={onAreaLayout}>
      <Animated.View
        style={[styles.floating, { left: position.x, top: position.y }]}
        onStartShouldSetResponder={() => config.canDrag}
        onMoveShouldSetResponderCapture={() => config.canDrag}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => drag.grant(page(event))}
        onResponderMove={(event) => moveTo(drag.move(page(event)), false)}
        onResponderRelease={() => moveTo(drag.release(), true)}
        testID="flexible-banner"
      >
        <View style={[box, styles.padded]}>
          <BannerContent>{children}</BannerContent>
          {config.canClose ? (
            <BannerCloseButton
              kind="flexible"
              alignment={rtl ? topLeft : topRight}
              label={closeLabel}
              onPress={() => setShown(false)}
              testID="flexible-banner-close"
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

export interface StickyBannerProps extends BannerTexts {
  readonly config: StickyBannerConfig;
  readonly children: ReactNode;
}

/** A bar at the bottom of the screen until the user closes it. */
export function StickyBanner({ config, children, closeLabel, locale }: StickyBannerProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(config.enable);
  const [fade] = useState(() => new Animated.Value(1));
  const rtl = isRtlLocale(locale);
  if (!shown) return null;
  return (
    <Animated.View
      style={[
        styles.sticky,
        {
          opacity: fade,
          backgroundColor: theme.colors.background,
          shadowColor: theme.colors.secondary,
        },
      ]}
      testID="sticky-banner"
    >
      <BannerContent>{children}</BannerContent>
      <BannerCloseButton
        kind="sticky"
        alignment={rtl ? topLeft : topRight}
        label={closeLabel}
        onPress={() =>
          Animated.timing(fade, {
            toValue: 0,
            duration: kStickyFadeMs,
            useNativeDriver: false,
          }).start(() => setShown(false))
        }
        testID="sticky-banner-close"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  popupPanel: { marginHorizontal: 10, marginVertical: 60 },
  popupContent: { marginLeft: 10, marginTop: 10, marginRight: 10, marginBottom: 64 },
  dragArea: { flex: 1 },
  floating: { position: 'absolute' },
  padded: { padding: 10 },
  sticky: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 2,
    elevation: 2,
  },
});
