import { kUseNativeDriver, useModalSurface } from '@orvo/palvanto';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { eventBus } from '@/common/events/event_bus';
import {
  EventCloseNativeDrawer,
  EventDrawerSettings,
  EventOpenNativeDrawer,
} from '@/common/events/events';
import { HexColor } from '@/common/extensions/hex_color';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import type { ZoomConfig } from '@/modules/dynamic_layout/config/drawer_menu_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoImage } from '@/widgets/common/orvo_image';

/** The zoom drawer's four presentations, in its own order. */
export type ZoomDrawerStyle = 'defaultStyle' | 'style1' | 'style2' | 'style3';

export function getStyle(style: string): ZoomDrawerStyle {
  switch (style) {
    case 'scaleBottom':
      return 'style1';
    case '3Din':
      return 'style2';
    case '3Dout':
      return 'style3';
    default:
      return 'defaultStyle';
  }
}

/** "overlay" slides the menu over an unscaled main screen. */
export function mainScreenScale(style: string, scale: number): number {
  return style === 'overlay' ? 0 : scale;
}

export function zoomAngle(style: string, angle: number): number {
  return style === 'rotate' || style === '3Din' || style === '3Dout' ? angle : 0;
}

export interface SideMenuProps {
  children: ReactNode;
  bottomBar?: ReactNode;
  backgroundColor?: string;
  drawerBackgroundColor?: string | null;
  drawerBackgroundImage?: string | null;
  drawerColorFilter?: string | null;
  drawerFilter?: number | null;
  zoomConfig?: ZoomConfig | null;
  menu?: ReactNode;
  enableOnTop?: boolean;
  extendBody?: boolean;
}

/** An input counts as given even as an empty text. */
export function enableBackground(props: SideMenuProps): boolean {
  const given = (value: unknown) => value !== null && value !== undefined;
  return (
    given(props.drawerBackgroundColor) ||
    given(props.drawerColorFilter) ||
    given(props.zoomConfig?.backgroundImage) ||
    given(props.drawerBackgroundImage)
  );
}

function BackgroundLayers({ props, image }: { props: SideMenuProps; image?: string | null }) {
  return (
    <>
      {props.drawerBackgroundColor ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: new HexColor(props.drawerBackgroundColor).toStyle() },
          ]}
        />
      ) : null}
      {image && /^https?:\/\//.test(image) ? (
        <View style={StyleSheet.absoluteFill}>
          <OrvoImage imageUrl={image} fill fit="fill" testID="side-menu-background" />
        </View>
      ) : null}
      {props.drawerColorFilter ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: new HexColor(props.drawerColorFilter).toStyle(),
              opacity: props.drawerFilter ?? 0,
            },
          ]}
        />
      ) : null}
    </>
  );
}

type ZoomFrameOptions = {
  style: ZoomDrawerStyle;
  scale: number;
  angle: number;
  slide: number;
  radius: number;
  rtl: boolean;
};

/** Where the moving main screen stands at `progress` (0 closed, 1 open) of the zoom drawer. */
export function zoomFrame(progress: number, options: ZoomFrameOptions) {
  const direction = options.rtl ? -1 : 1;
  const shift = options.slide * progress * direction;
  const scale = 1 - options.scale * progress;
  const turn = options.angle * progress * direction;
  switch (options.style) {
    case 'style1':
      return {
        translateX: shift,
        translateY: 40 * progress,
        scale,
        rotate: 0,
        rotateY: 0,
        radius: options.radius * progress,
      };
    case 'style2':
      return {
        translateX: shift,
        translateY: 0,
        scale,
        rotate: 0,
        rotateY: -turn,
        radius: options.radius * progress,
      };
    case 'style3':
      return {
        translateX: shift,
        translateY: 0,
        scale,
        rotate: 0,
        rotateY: turn,
        radius: options.radius * progress,
      };
    default:
      return {
        translateX: shift,
        translateY: 0,
        scale,
        rotate: -turn,
        rotateY: 0,
        radius: options.radius * progress,
      };
  }
}

/**
 * The drawer's state: `open` follows the drawer events (it starts closed); `closed` is true only
 * once the closing motion has come to rest, so "not closed" covers opening and closing too.
 * `progress` runs 0 (closed) to 1 (open), 250 ms ease-out.
 */
function useDrawer() {
  const [open, setOpen] = useState(false);
  const [closed, setClosed] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const openDrawer = () => {
      setOpen(true);
      setClosed(false);
    };
    const offs = [
      eventBus.on(EventOpenNativeDrawer, openDrawer),
      eventBus.on(EventDrawerSettings, openDrawer),
      eventBus.on(EventCloseNativeDrawer, () => setOpen(false)),
    ];
    return () => offs.forEach((off) => off());
  }, []);
  // Started after the commit, so a panel mounted by the opening is attached before it moves.
  useEffect(() => {
    if (closed) return;
    const motion = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: kUseNativeDriver,
    });
    motion.start(({ finished }) => {
      if (finished && !open) setClosed(true);
    });
    return () => motion.stop();
  }, [open, closed, progress]);
  return { open, closed, progress, close: () => setOpen(false) };
}

/** The main screen's transform and corners along `progress`, kept while the inputs stay. */
function useZoomMainStyle(progress: Animated.Value, options: ZoomFrameOptions) {
  const { style, scale, angle, slide, radius, rtl } = options;
  return useMemo(() => {
    // Every part of the frame is linear in the progress, so a straight interpolation between
    // the closed and the open frame is exact.
    const closed = zoomFrame(0, { style, scale, angle, slide, radius, rtl });
    const opened = zoomFrame(1, { style, scale, angle, slide, radius, rtl });
    const along = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    const turn = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [`${from}deg`, `${to}deg`] });
    return {
      borderRadius: along(closed.radius, opened.radius),
      transform: [
        { perspective: 800 },
        { translateX: along(closed.translateX, opened.translateX) },
        { translateY: along(closed.translateY, opened.translateY) },
        { scale: along(closed.scale, opened.scale) },
        { rotate: turn(closed.rotate, opened.rotate) },
        { rotateY: turn(closed.rotateY, opened.rotateY) },
      ],
    };
  }, [progress, style, scale, angle, slide, radius, rtl]);
}

function BottomSlot({ props }: { props: SideMenuProps }) {
  const { bottomBar, enableOnTop = false } = props;
  return <View testID="bottom-bar-slot">{enableOnTop ? null : bottomBar}</View>;
}

/** The scaffold: the bar on top (when asked), the content, the bottom bar's slot. */
function Scaffold({ props }: { props: SideMenuProps }) {
  const theme = useTheme();
  const { children, bottomBar, backgroundColor, enableOnTop = false } = props;
  return (
    <View style={[styles.frame, { backgroundColor: backgroundColor ?? theme.colors.background }]}>
      {enableOnTop && bottomBar ? <View style={styles.topBar}>{bottomBar}</View> : null}
      <View style={styles.body}>{children}</View>
      <BottomSlot props={props} />
    </View>
  );
}

/** The slide-in drawer from the reading side, over the scaffold. */
function PlainDrawer({ props }: { props: SideMenuProps }) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  const { open, progress, close } = useDrawer();
  const surface = useModalSurface(open, close);
  const drawerWidth = Math.min(304, screen.width * 0.85);
  const hasDrawer =
    props.menu !== undefined &&
    props.menu !== null &&
    !Layout.isDisplayDesktop(screen) &&
    !Layout.isDisplayTablet(screen);
  // The panel stands at the reading side's edge by a physical offset, so neither direction
  // handling of the layout can push it past the screen's edge.
  const panelShift = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [rtl ? drawerWidth : -drawerWidth, 0],
      }),
    [progress, rtl, drawerWidth],
  );
  return (
    <View style={styles.frame} testID="side-menu">
      <Scaffold props={props} />
      {hasDrawer && open ? (
        <View ref={surface} style={StyleSheet.absoluteFill} testID="drawer">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={s.close}
            testID="drawer-backdrop"
          />
          <Animated.View
            style={[
              styles.panel,
              {
                width: drawerWidth,
                left: rtl ? screen.width - drawerWidth : 0,
                backgroundColor: theme.colors.surface,
              },
              { transform: [{ translateX: panelShift }] },
            ]}
            testID="drawer-panel"
          >
            {enableBackground(props) ? (
              <BackgroundLayers props={props} image={props.drawerBackgroundImage} />
            ) : null}
            {props.menu}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/** The zoom drawer: the whole main screen moves aside to uncover the menu behind it. */
function ZoomDrawer({ props, zoom }: { props: SideMenuProps; zoom: ZoomConfig }) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  const { open, closed, progress, close } = useDrawer();
  // The menu is the surface: the main screen moved aside stays out of Tab's reach.
  const surface = useModalSurface(open, close);
  const mainStyle = useZoomMainStyle(progress, {
    style: getStyle(zoom.style),
    scale: mainScreenScale(zoom.style, zoom.mainScreenScale),
    angle: zoomAngle(zoom.style, zoom.angle),
    slide: screen.width * zoom.slideWidth,
    radius: zoom.borderRadius,
    rtl,
  });
  const menuWidth = screen.width * zoom.slideWidth - zoom.slideMargin;
  const background = enableBackground(props);
  return (
    // Clipped: the main screen moved aside must not widen the page (in a browser, right to left,
    // it made the page scroll sideways).
    <View style={[styles.frame, styles.clip]} testID="side-menu">
      <View style={StyleSheet.absoluteFill}>
        <BackgroundLayers
          props={props}
          image={props.drawerBackgroundImage ?? zoom.backgroundImage}
        />
      </View>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: background ? 'transparent' : theme.colors.background },
        ]}
      >
        <View
          ref={surface}
          style={[styles.zoomMenu, { width: menuWidth, left: rtl ? screen.width - menuWidth : 0 }]}
          // At rest closed, the main screen covers the menu; a screen reader must not wander in.
          aria-hidden={closed}
          testID="zoom-menu"
        >
          {props.menu}
        </View>
        <Animated.View
          style={[
            styles.frame,
            styles.zoomMain,
            zoom.enableShadow
              ? {
                  shadowColor: theme.colors.primary,
                  shadowOpacity: 0.4,
                  shadowRadius: 16,
                  elevation: 8,
                }
              : null,
            mainStyle,
          ]}
          testID="zoom-main"
        >
          <Scaffold props={props} />
          {closed ? null : (
            // Until the drawer has closed the main screen takes no touches; a tap closes it.
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={s.close}
              testID="zoom-main-close"
            />
          )}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The main tabs' frame: the content, the bottom bar (or the same bar on top) and the drawer,
 * a slide-in one or, with a zoom configuration, the zoom drawer. Tablet and desktop layouts
 * show the menu beside the content instead, so the slide-in drawer is not there.
 */
export function SideMenu(props: SideMenuProps) {
  return props.zoomConfig ? (
    <ZoomDrawer props={props} zoom={props.zoomConfig} />
  ) : (
    <PlainDrawer props={props} />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { minHeight: 40 },
  body: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  zoomMenu: { position: 'absolute', top: 0, bottom: 0 },
  zoomMain: { overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
