import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ThemeProvider as PaperProvider, useTheme } from 'react-native-paper';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings, type AppSettings } from '@/services/services_provider';
import { eventBus } from '@/common/events/event_bus';
import { EventOpenCustomDrawer } from '@/common/events/events';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useFilterColors } from '@/widgets/filter/filter_colors';
import { colorOverridesOf } from '@/common/theme/color_override_config';

import {
  backdropBackgroundColor,
  backdropLabelColor,
  kBackdropMs,
  layerInsets,
  titleMotion,
  type BackdropController,
} from './backdrop_motion';

export interface BackdropProps {
  frontLayer: ReactNode;
  /** What lies behind the list: every host passes its filter menu. */
  backLayer: ReactNode;
  frontTitle: string;
  /** Drawn under the front title in the bar, crossing over with it (the sale's count-down). */
  frontSubtitle?: ReactNode;
  backTitle: string;
  /** Shown under the bar while the list is up. */
  categoryStrip?: ReactNode;
  controller: BackdropController;
  showFilter: boolean;
  isBlog: boolean;
  onShare?: () => Promise<void> | void;
  /** The screen draws its own bar above, so this one does not pad for the status bar. */
  hasAppBar: boolean;
  /** The list's own background, which overrides the configured colours. */
  bgColor?: string;
  testID?: string;
}

/** The colours of the backdrop, read afresh from the configuration at every build. */
export function useBackdropColors(bgColor: string | undefined) {
  const { primary, secondary, background, primaryLight } = useFilterColors();
  const { config } = useSettings();
  const input = {
    bgColor,
    filterColor: colorOverridesOf(config).productFilterColor,
    secondary,
    schemeBackground: background,
    primary,
    primaryLight,
  };
  return { label: backdropLabelColor(input), background: backdropBackgroundColor(input) };
}

function shareEnabled({ server, config }: AppSettings, isBlog: boolean): boolean {
  return (
    config.firebaseDynamicLinkConfig.isEnabled === true &&
    server.isWooType &&
    !server.isListingType &&
    !isBlog
  );
}

/** The two titles, crossing over as the front layer moves. */
function BackdropTitle({
  progress,
  frontTitle,
  frontSubtitle,
  backTitle,
  color,
}: {
  progress: { get(): number };
  frontTitle: string;
  frontSubtitle?: ReactNode;
  backTitle: string;
  color: string;
}) {
  const rtl = useTextDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  const sign = rtl ? -1 : 1;
  const back = useAnimatedStyle(() => {
    const motion = titleMotion(progress.get()).back;
    return { opacity: motion.opacity, transform: [{ translateX: sign * motion.shift * width }] };
  });
  const front = useAnimatedStyle(() => {
    const motion = titleMotion(progress.get()).front;
    return { opacity: motion.opacity, transform: [{ translateX: sign * motion.shift * width }] };
  });
  return (
    <View
      style={[styles.titles, frontSubtitle ? styles.titlesTall : null]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.titleBox, back]}>
        <Text variant="titleLarge" numberOfLines={1} style={{ color }} testID="backdrop-back-title">
          {backTitle}
        </Text>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.titleBox, front]}>
        <Text
          variant="titleLarge"
          numberOfLines={1}
          style={{ color }}
          testID="backdrop-front-title"
        >
          {frontTitle}
        </Text>
        {frontSubtitle}
      </Animated.View>
    </View>
  );
}

/**
 * A list in front of its filter menu: the front layer slides down to uncover the menu and up to
 * cover it, the bar's title crossing from the list's to the filter's. Wide screens show the menu
 * in a side panel as well. The host owns the controller and every filter decision.
 */
export function Backdrop({
  frontLayer,
  backLayer,
  frontTitle,
  frontSubtitle,
  backTitle,
  categoryStrip,
  controller,
  showFilter,
  isBlog,
  onShare,
  hasAppBar,
  bgColor,
  testID = 'backdrop',
}: BackdropProps) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const rtl = useTextDirection() === 'rtl';
  const insets = useSafeAreaInsets();
  const navigator = usePageNavigator();
  const screen = useWindowDimensions();
  const desktop = Layout.isDisplayDesktop(screen);
  const colors = useBackdropColors(bgColor);
  const settings = useSettings();
  const status = useModel(controller, (c) => c.status);
  const visible = status === 'completed' || status === 'forward';
  const [height, setHeight] = useState(0);
  const progress = useSharedValue(controller.value);

  useEffect(() => {
    if (status !== 'forward' && status !== 'reverse') return;
    progress.set(
      withTiming(status === 'forward' ? 1 : 0, { duration: kBackdropMs }, (finished) => {
        if (finished) runOnJS(settle)(controller);
      }),
    );
  }, [status, controller, progress]);

  // The curves are those of the motion under way when the stack is built.
  const layer = useAnimatedStyle(() => {
    if (height <= 0) return { top: 0, bottom: 0 };
    const rect = layerInsets(progress.get(), height, visible);
    return { top: rect.top, bottom: rect.bottom };
  });

  const toggle = () => controller.toggle();
  // Wide screens keep the menu in the side panel: the list never moves away from it.
  const canToggle = showFilter && !desktop;
  // Kept while its colours are: a new theme draws the whole menu behind the list again, and
  // the list's host draws this again whenever a page of posts is asked for or added.
  const subTheme = useMemo(
    () =>
      ({
        ...theme,
        // Behind the list everything reads in the label colour on the backdrop's background; a
        // chosen chip (filled with the label colour) writes in the background colour.
        colors: {
          ...theme.colors,
          secondary: colors.label,
          background: colors.background,
          onSurface: colors.label,
          onBackground: colors.label,
          onSurfaceVariant: colors.label,
          onPrimary: colors.background,
        },
        colorScheme: theme.colorScheme
          ? { ...theme.colorScheme, secondary: colors.label, background: colors.background }
          : theme.colorScheme,
      }) as AppTheme,
    [theme, colors.label, colors.background],
  );

  const bar = desktop ? null : (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.background, paddingTop: hasAppBar ? 0 : insets.top },
      ]}
      testID={`${testID}-app-bar`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.back}
        onPress={() => {
          if (Platform.OS === 'web') eventBus.fire(EventOpenCustomDrawer.instance);
          navigator.pop();
        }}
        style={styles.button}
        testID={`${testID}-back`}
      >
        <IconView name="arrow_back_ios" size={20} color={colors.label} rtl={rtl} />
      </Pressable>
      <BackdropTitle
        progress={progress}
        frontTitle={frontTitle}
        frontSubtitle={frontSubtitle}
        backTitle={backTitle}
        color={colors.label}
      />
      {shareEnabled(settings, isBlog) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.share}
          onPress={() => void onShare?.()}
          style={styles.button}
          testID={`${testID}-share`}
        >
          <IconView name="share" size={18} color={colors.label} />
        </Pressable>
      ) : null}
      {showFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.filter}
          accessibilityState={{ expanded: !visible }}
          onPress={toggle}
          style={styles.button}
          testID={`${testID}-filter`}
        >
          <IconView name={visible ? 'menu' : 'close'} color={colors.label} />
        </Pressable>
      ) : null}
    </View>
  );

  const strip =
    categoryStrip && !settings.server.isListingType ? (
      <PaperProvider theme={subTheme}>
        <View style={{ backgroundColor: colors.background }} testID={`${testID}-strip`}>
          {visible ? categoryStrip : null}
        </View>
      </PaperProvider>
    ) : null;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      {bar}
      {strip}
      <View style={styles.row}>
        {desktop && backLayer ? (
          <PaperProvider theme={subTheme}>
            <View
              style={[styles.side, { backgroundColor: colors.background }]}
              testID={`${testID}-side`}
            >
              {backLayer}
            </View>
          </PaperProvider>
        ) : null}
        <View
          style={styles.fill}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          testID={`${testID}-stack`}
        >
          <PaperProvider theme={subTheme}>
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}
              pointerEvents={visible ? 'none' : 'auto'}
              importantForAccessibility={visible ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={visible}
              testID={`${testID}-back-layer`}
            >
              {desktop ? null : backLayer}
            </View>
          </PaperProvider>
          <Animated.View
            style={[
              styles.front,
              {
                backgroundColor: theme.colorScheme?.background ?? theme.colors.background,
                borderTopLeftRadius: visible ? 12 : 16,
                borderTopRightRadius: visible ? 12 : 16,
                shadowColor: theme.colors.shadow,
              },
              layer,
            ]}
            testID={`${testID}-front`}
          >
            <Pressable
              onPress={canToggle ? toggle : undefined}
              disabled={!canToggle}
              // A pointer's shortcut to the bar's toggle, which screen readers and the
              // keyboard reach instead.
              accessible={false}
              tabIndex={-1}
              style={{ height: visible ? 10 : 40 }}
              testID={`${testID}-tap-strip`}
            />
            <View
              style={styles.fill}
              pointerEvents={visible ? 'auto' : 'none'}
              importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!visible}
            >
              {frontLayer}
            </View>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

function settle(controller: BackdropController) {
  controller.settle();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  side: { width: 250, paddingBottom: 32, alignItems: 'stretch' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, height: 48, overflow: 'hidden' },
  titlesTall: { height: 68 },
  titleBox: { justifyContent: 'center' },
  front: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    elevation: 16,
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
});
