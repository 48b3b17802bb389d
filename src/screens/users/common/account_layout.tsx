import { useModel } from '@orvo/foundation';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { OrvoNavigate } from '@/common/tools/navigate_tools';
import { OrvoImage } from '@/widgets/common/orvo_image';

/** The logo every build bundles, for a theme that names none. */
export const kAccountLogo = 'assets/images/logo.png';
/** The bundled logo is 2.5 times as wide as it is high. */
const kLogoRatio = 2.5;

/** The theme's logo, else the bundled one. */
export function useAccountLogo(): string {
  const { appModel } = useModels();
  return useModel(appModel, (model) => model.themeConfig.logo) || kAccountLogo;
}

/**
 * The build's logo in a box of `width` by `height`, kept whole. With `linksHome` a tap opens
 * the home page, as the wide pages' logo does.
 */
export function AccountLogo({
  width,
  height,
  linksHome = false,
}: {
  width: number;
  height: number;
  linksHome?: boolean;
}) {
  const s = useS();
  const logo = useAccountLogo();
  const picture = (
    <View style={[styles.center, { width, height }]} testID="account-logo">
      <OrvoImage
        imageUrl={logo}
        width={Math.min(width, height * kLogoRatio)}
        height={height}
        fit="contain"
      />
    </View>
  );
  if (!linksHome) return picture;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={s.home}
      onPress={() => void OrvoNavigate.pushNamed('home')}
      style={[styles.start, styles.thumb]}
      testID="account-logo-home"
    >
      {picture}
    </Pressable>
  );
}

/** The wide pages' panel height: 60 % of the window's width, kept between 650 and 800. */
export function widePanelHeight(windowWidth: number): number {
  return Math.min(800, Math.max(650, windowWidth * 0.6));
}

/** The widest the wide pages' content runs, as the home sections. */
const kLimitWidth = 1400;

/**
 * The wide sign-in, registration and reset pages: two equal columns in a panel centred on the
 * page, the form (under the logo, which leads home) on the reading side, a picture on the other.
 */
export function WideAccountPanel({ children, testID }: { children: ReactNode; testID: string }) {
  const window = useWindowDimensions();
  const theme = useTheme();
  const height = widePanelHeight(window.width);
  return (
    <ScrollView
      contentContainerStyle={styles.wideContent}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.background }}
      testID={`${testID}-wide`}
    >
      <View style={[styles.panel, { height, maxWidth: kLimitWidth }]} testID={`${testID}-panel`}>
        <View style={styles.column} testID={`${testID}-form-column`}>
          <AccountLogo width={100} height={40} linksHome />
          <ScrollView
            contentContainerStyle={styles.formContent}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
        <View style={styles.column} testID={`${testID}-picture-column`}>
          <AccountPicture color={theme.colors.primary} />
        </View>
      </View>
    </ScrollView>
  );
}

/** The wide pages' heading and the line under it. */
export function WideHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text variant="headlineMedium" style={styles.bold} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyLarge" style={styles.dim}>
        {subtitle}
      </Text>
    </View>
  );
}

/** The decorative picture of the wide pages: an open book before a screen, in the theme's colour. */
function AccountPicture({ color }: { color: string }) {
  return (
    <View
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid meet">
        <Circle cx={200} cy={200} r={170} fill={color} opacity={0.08} />
        <Circle cx={320} cy={90} r={28} fill={color} opacity={0.18} />
        <Circle cx={80} cy={310} r={18} fill={color} opacity={0.22} />
        <Rect
          x={110}
          y={80}
          width={180}
          height={130}
          rx={14}
          fill="#FFFFFF"
          stroke={color}
          strokeWidth={4}
        />
        <Rect x={130} y={104} width={90} height={10} rx={5} fill={color} opacity={0.6} />
        <Rect x={130} y={126} width={140} height={8} rx={4} fill={color} opacity={0.25} />
        <Rect x={130} y={144} width={120} height={8} rx={4} fill={color} opacity={0.25} />
        <Rect x={130} y={170} width={60} height={22} rx={11} fill={color} />
        <Path
          d="M90 300 Q150 260 200 290 Q250 260 310 300 L310 330 Q250 295 200 322 Q150 295 90 330 Z"
          fill={color}
          opacity={0.85}
        />
        <Path d="M200 290 L200 322" stroke="#FFFFFF" strokeWidth={3} />
      </Svg>
    </View>
  );
}

const kDotJump = 6;
const kDotStep = 160;

function JumpingDot({
  clock,
  index,
  color,
}: {
  clock: SharedValue<number>;
  index: number;
  color: string;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -kDotJump * Math.max(0, Math.sin(Math.PI * (clock.value - index))) }],
  }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

/**
 * Three dots that jump one after the other, the busy look of the wide pages' buttons. One clock
 * drives all three, so they never drift apart.
 */
export function JumpingDots({
  color,
  testID = 'jumping-dots',
}: {
  color: string;
  testID?: string;
}) {
  const s = useS();
  const clock = useSharedValue(0);
  useEffect(() => {
    clock.value = withRepeat(
      withSequence(
        withTiming(3, { duration: kDotStep * 3, easing: Easing.linear }),
        withDelay(kDotStep, withTiming(0, { duration: 0 })),
      ),
      -1,
      false,
    );
    return () => cancelAnimation(clock);
  }, [clock]);
  return (
    <View
      style={styles.dots}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={s.loading}
    >
      {[0, 1, 2].map((index) => (
        <JumpingDot key={index} clock={clock} index={index} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  start: { alignSelf: 'flex-start' },
  // A logo drawn lower than a thumb still takes a thumb's height to tap.
  thumb: { minHeight: 48, justifyContent: 'center' },
  wideContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: { width: '100%', flexDirection: 'row', gap: 24 },
  column: { flex: 1, flexBasis: 0 },
  formContent: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
    maxWidth: 480,
  },
  heading: { gap: 4, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  dim: { opacity: 0.7 },
  picture: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
