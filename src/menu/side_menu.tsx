import { Image } from 'expo-image';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { eventBus } from '@/common/events/event_bus';
import {
  EventCloseNativeDrawer,
  EventDrawerSettings,
  EventOpenNativeDrawer,
} from '@/common/events/events';
import { HexColor } from '@/common/extensions/hex_color';
import { useTextDirection } from '@/common/l10n/locale_provider';
import type { ZoomConfig } from '@/modules/dynamic_layout/config/drawer_menu_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';

/** The height of the main tabs' bottom-bar slot, for screens that sit their input above it. */
export let bottomBarHeight: number | undefined;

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
        <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="fill" />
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

/**
 * The main tabs' frame: the content, the bottom bar (or the same bar on top) and the drawer
 * that slides in from the reading side on the drawer events. Tablet and desktop layouts show
 * the menu beside the content instead, so they have no drawer here.
 */
export function SideMenu(props: SideMenuProps) {
  const { children, bottomBar, backgroundColor, menu, enableOnTop = false } = props;
  const theme = useTheme();
  const screen = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  const hasDrawer =
    menu !== undefined &&
    menu !== null &&
    !Layout.isDisplayDesktop(screen) &&
    !Layout.isDisplayTablet(screen);
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const drawerWidth = Math.min(304, screen.width * 0.85);

  useEffect(() => {
    const openDrawer = () => setOpen(true);
    const offs = [
      eventBus.on(EventOpenNativeDrawer, openDrawer),
      eventBus.on(EventDrawerSettings, openDrawer),
      eventBus.on(EventCloseNativeDrawer, () => setOpen(false)),
    ];
    return () => offs.forEach((off) => off());
  }, []);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, progress]);

  const onBottomLayout = (event: LayoutChangeEvent) => {
    bottomBarHeight = enableOnTop || !bottomBar ? 0 : event.nativeEvent.layout.height;
  };

  const translateX = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [rtl ? drawerWidth : -drawerWidth, 0],
      }),
    [progress, rtl, drawerWidth],
  );

  return (
    <View
      style={[styles.frame, { backgroundColor: backgroundColor ?? theme.colors.background }]}
      testID="side-menu"
    >
      {enableOnTop && bottomBar ? <View style={styles.topBar}>{bottomBar}</View> : null}
      <View style={styles.body}>{children}</View>
      <View onLayout={onBottomLayout} testID="bottom-bar-slot">
        {enableOnTop ? null : bottomBar}
      </View>
      {hasDrawer && open ? (
        <View style={StyleSheet.absoluteFill} testID="drawer">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            testID="drawer-backdrop"
          />
          <Animated.View
            style={[
              styles.panel,
              rtl ? styles.panelEnd : styles.panelStart,
              {
                width: drawerWidth,
                backgroundColor: theme.colors.surface,
                transform: [{ translateX }],
              },
            ]}
            testID="drawer-panel"
          >
            {enableBackground(props) ? (
              <BackgroundLayers props={props} image={props.drawerBackgroundImage} />
            ) : null}
            {menu}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { minHeight: 40 },
  body: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  panelStart: { left: 0 },
  panelEnd: { right: 0 },
});
