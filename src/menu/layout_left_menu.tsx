import { useModel } from '@orvo/foundation';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { eventBus } from '@/common/events/event_bus';
import {
  EventCloseCustomDrawer,
  EventOpenCustomDrawer,
  EventSwitchStateCustomDrawer,
} from '@/common/events/events';
import { useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { Layout, type LayoutPlatform } from '@/modules/dynamic_layout/helper/layout';

export const kLeftMenuOpenWidth = 250;
/** Ease-in-out quint. */
const kColumnEasing = Easing.bezier(0.83, 0, 0.17, 1);

/** The column's width: only a tablet display shows it, and only while open. */
export function leftMenuWidth(isTablet: boolean, isOpen: boolean): number {
  return isTablet && isOpen ? kLeftMenuOpenWidth : 0;
}

/**
 * The menu column beside the tab content on a tablet held sideways. It opens by itself on the
 * first build when the drawer is on, and follows the custom-drawer events after that.
 */
export function LayoutLeftMenu({
  menu,
  children,
  platform,
}: {
  menu?: ReactNode;
  children: ReactNode;
  /** Tests pick the platform; the app takes the one it runs on. */
  platform?: LayoutPlatform;
}) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  const { appModel } = useModels();
  const drawerEnabled = useModel(appModel, (model) => model.appConfig?.drawer?.enable !== false);
  const [isOpen, setOpen] = useState(false);
  const open = useRef(false);
  const activated = useRef(false);
  const isTablet = Layout.isDisplayTablet(screen, platform);

  useEffect(() => {
    const offs = [
      eventBus.on(EventOpenCustomDrawer, () => {
        open.current = true;
        setOpen(true);
      }),
      eventBus.on(EventCloseCustomDrawer, () => {
        open.current = false;
        setOpen(false);
      }),
      eventBus.on(EventSwitchStateCustomDrawer, () =>
        eventBus.fire(
          open.current ? EventCloseCustomDrawer.instance : EventOpenCustomDrawer.instance,
        ),
      ),
    ];
    return () => offs.forEach((off) => off());
  }, []);

  // Tried on each tablet build until it has opened the column once.
  useEffect(() => {
    if (!isTablet || activated.current || !drawerEnabled) return;
    activated.current = true;
    eventBus.fire(EventOpenCustomDrawer.instance);
  });

  const width = leftMenuWidth(isTablet, isOpen);
  // The column starts closed, so its width starts at 0 whatever the display.
  const [animatedWidth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A width is layout, which the native driver cannot animate.
    const motion = Animated.timing(animatedWidth, {
      toValue: width,
      duration: 600,
      easing: kColumnEasing,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [animatedWidth, width]);
  return (
    <View style={styles.row}>
      <Animated.View
        style={[
          styles.column,
          { backgroundColor: `${theme.colors.primaryContainer}b3` },
          { width: animatedWidth },
        ]}
        testID="layout-left-menu"
      >
        <View
          style={[
            { width: kLeftMenuOpenWidth, maxHeight: 1000 },
            rtl ? styles.alignStart : styles.alignEnd,
          ]}
        >
          {width > 0 || isOpen ? menu : null}
        </View>
      </Animated.View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignSelf: 'stretch', overflow: 'hidden', paddingBottom: 32, alignItems: 'center' },
  alignStart: { alignSelf: 'flex-start' },
  alignEnd: { alignSelf: 'flex-end' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
