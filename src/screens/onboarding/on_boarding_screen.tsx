/*
 * Draws the introduction in one of two designs, using settings from the app's layout or, failing
 * that, the environment. Both designs work the same way: `usePager` holds the current index and
 * moves the pager, `Pages` reports swipes back into that index, `Dots` draws it, and
 * `useOnBoardingMixin` provides the ways out. The index is the state that everything hangs on: the
 * dots, the choice between next and done, and the target of the next move all come from it, so
 * whatever moves the pager has to keep it up to date.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Pager, type PagerHandle, Text } from '@orvo/palvanto';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loginSettingOf } from '@/common/config/models/login_config';
import { kOnBoardingConfig } from '@/common/config/models/on_boarding_config';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type {
  OnBoardingPage,
  OnBoardingSettings,
} from '@/modules/dynamic_layout/config/layout_environment';
import { ClipImage } from '@/widgets/common/clip_image_view';
import { MultiLanguageTextButton } from '@/widgets/common/multi_language_text_button';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { ChangeLanguageButton } from '@/screens/home/change_language_mixin';
import { useSettings } from '@/services/services_provider';

import { useOnBoardingMixin } from './on_boarding_mixin';

/** The layout's introduction block, else the environment's. */
export function useOnBoardingConfig(): OnBoardingSettings {
  const { appModel } = useModels();
  const { config } = useSettings();
  // Subscribes to every change of the model: a new language brings its own layout and texts.
  useModel(appModel);
  // One block replaces the other as a whole. Nothing is merged here, so a layout block that leaves
  // a key out doesn't take it from the environment at this point.
  return appModel.appConfig?.onBoardingConfig ?? kOnBoardingConfig(config);
}

/** Whole pages across in the kit's pager; the owner's moves show at once in the dots. */
function usePager(count: number, pager: RefObject<PagerHandle | null>) {
  const [index, setIndex] = useState(0);
  const goTo = useCallback(
    (next: number) => {
      // Keeps the target on an existing page: with 3 pages, a request for 3 becomes 2 and one for
      // -1 becomes 0. With no pages at all, the upper bound is -1 and the outer `max` still gives
      // 0.
      const target = Math.max(0, Math.min(count - 1, next));
      // The index is set before the animation starts, so dots and buttons change with the press
      // and not when the slide arrives. If the pager isn't mounted yet, just the animation is
      // skipped.
      setIndex(target);
      pager.current?.animateToPage(target);
    },
    [count, pager],
  );
  // `setIndex` is handed out for the pager's own reports. Using `goTo` there would answer each
  // swipe with a new command to the pager.
  return { index, goTo, setIndex };
}

function Pages({
  pages,
  pagerRef,
  onPageChanged,
  renderPage,
}: {
  pages: readonly OnBoardingPage[];
  pagerRef: RefObject<PagerHandle | null>;
  onPageChanged: (page: number) => void;
  renderPage: (page: OnBoardingPage, index: number) => React.ReactElement;
}) {
  return (
    <Pager
      ref={pagerRef}
      data={pages}
      onPageChanged={onPageChanged}
      renderPage={renderPage}
      testID="onboarding-pages"
    />
  );
}

/**
 * `expand` is the factor by which the current dot is wider than the rest: 1 keeps all dots 7 wide
 * and marks the current one by colour alone, while 3 stretches it to 21.
 */
function Dots({
  count,
  index,
  active,
  expand,
}: {
  count: number;
  index: number;
  active: string;
  expand: number;
}) {
  return (
    <View style={styles.dots} testID="onboarding-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            {
              width: i === index ? 7 * expand : 7,
              backgroundColor: i === index ? active : '#9e9e9e',
            },
          ]}
        />
      ))}
    </View>
  );
}

function TextButton({
  text,
  onPress,
  testID,
}: {
  /**
   * A function, so the text is looked up at each render; it serves both as the visible label and
   * as the accessibility label.
   */
  text: () => string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text()}
      testID={testID}
      style={styles.textButton}
    >
      <MultiLanguageTextButton text={text} />
    </Pressable>
  );
}

/** The first design: slides with skip, next and done, and the sign-in row on the last one. */
export function OnBoardingV1({ config }: { config: OnBoardingSettings }) {
  const s = useS();
  const theme = useTheme();
  const mixin = useOnBoardingMixin();
  const pages = config.data;
  const pagerRef = useRef<PagerHandle>(null);
  const pager = usePager(pages.length, pagerRef);
  // With 3 pages `last` is 2. With none it is -1, and the `>=` below then counts index 0 as the
  // last slide, so next and skip are not offered.
  const last = pages.length - 1;
  const onLast = pager.index >= last;
  // When login is required, done is left out on the last slide, and the sign-in row on that slide
  // is the way on.
  const requiredLogin = loginSettingOf(useSettings().config).isRequiredLogin;
  // A page of a horizontal list has no height to share out, so the picture takes a fixed part.
  const pictureHeight = useWindowDimensions().height * 0.5;

  // The last slide wraps its picture in a stretched column to make room for the sign-in row, which
  // appears only if the mixin allows it. Other slides hold the picture alone at the same height,
  // half the window: 400 in a window 800 high.
  const renderPage = (page: OnBoardingPage, index: number) => (
    <View style={styles.slide} testID={`onboarding-slide-${index}`}>
      <Text numberOfLines={1} style={styles.v1Title}>
        {page.title}
      </Text>
      {index === last ? (
        <View style={styles.stretch}>
          <View style={[styles.v1Picture, { height: pictureHeight }]}>
            <OrvoImage imageUrl={page.image} fill fit="contain" />
          </View>
          {mixin.enableAuth ? (
            <View style={styles.authRow} testID="onboarding-auth">
              <Text style={styles.auth} onPress={mixin.onTapSignIn} accessibilityRole="button">
                {s.signIn}
              </Text>
              <Text style={styles.auth}>{'    |    '}</Text>
              <Text style={styles.auth} onPress={mixin.onTapSignUp} accessibilityRole="button">
                {s.signUp}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={[styles.v1Picture, { height: pictureHeight }]}>
          <OrvoImage imageUrl={page.image} fill fit="contain" />
        </View>
      )}
      <Text numberOfLines={2} style={styles.v1Desc}>
        {page.desc}
      </Text>
    </View>
  );

  // The controls row spreads its three children apart, so a button that is absent is replaced by
  // an empty box in the same style. Its minimum width of 72 keeps the dots from jumping to one
  // side when skip or done is missing.
  return (
    <View style={[styles.page, styles.white]} testID="onboarding-v1">
      <Pages
        pages={pages}
        pagerRef={pagerRef}
        onPageChanged={pager.setIndex}
        renderPage={renderPage}
      />
      <View style={styles.controls}>
        {onLast ? (
          <View style={styles.textButton} />
        ) : (
          <TextButton
            text={() => s.skip}
            onPress={() => pager.goTo(last)}
            testID="onboarding-skip"
          />
        )}
        <Dots count={pages.length} index={pager.index} active={theme.colors.primary} expand={1} />
        {!onLast ? (
          <TextButton
            text={() => s.next}
            onPress={() => pager.goTo(pager.index + 1)}
            testID="onboarding-next"
          />
        ) : requiredLogin ? (
          <View style={styles.textButton} />
        ) : (
          <TextButton
            text={() => s.done}
            onPress={() => void mixin.onTapDone()}
            testID="onboarding-done"
          />
        )}
      </View>
      {config.showLanguage ? <ChangeLanguageButton /> : null}
    </View>
  );
}

export function RenderSliderWidget({
  item,
  autoCrop,
}: {
  item: OnBoardingPage;
  autoCrop: boolean;
}) {
  // The picture box is sized from the window: full width and 0.6 of the height, so 480 in a window
  // 800 high. With `autoCrop` the picture covers the box inside the clip and may lose its edges;
  // without it the whole picture is shown and may leave bars.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.v2Slide}>
      <View style={{ width, height: height * 0.6 }}>
        {autoCrop ? (
          <ClipImage style={styles.fill}>
            <OrvoImage imageUrl={item.image} fill fit="cover" />
          </ClipImage>
        ) : (
          <OrvoImage imageUrl={item.image} fill fit="contain" />
        )}
      </View>
      <Text variant="headlineMedium" style={styles.v2Title}>
        {item.title}
      </Text>
      <Text variant="titleMedium" style={styles.v2Desc}>
        {item.desc}
      </Text>
    </View>
  );
}

/** The second design: full pages with expanding dots and a round arrow button. */
export function OnBoardingV2({ config }: { config: OnBoardingSettings }) {
  const s = useS();
  const theme = useTheme();
  // Passed to the arrow icon, so that it can follow the reading direction of the current language.
  const rtl = useTextDirection() === 'rtl';
  const mixin = useOnBoardingMixin();
  const pages = config.data;
  const pagerRef = useRef<PagerHandle>(null);
  const pager = usePager(pages.length, pagerRef);
  // One button serves both purposes. With two pages, the first press moves from index 0 to 1, and
  // the second finds index 1 equal to 2 - 1 and finishes. The button's accessibility label uses
  // the same test, so it should change together with this one.
  const onArrow = () => {
    if (pager.index === pages.length - 1) void mixin.onTapDone();
    else pager.goTo(pager.index + 1);
  };
  // The inner view takes all the height the bar leaves, which gives the pager a definite size to
  // fill.
  return (
    <SafeAreaView style={styles.page} testID="onboarding-v2">
      <View style={styles.page}>
        <Pages
          pages={pages}
          pagerRef={pagerRef}
          onPageChanged={pager.setIndex}
          renderPage={(page) => (
            <RenderSliderWidget item={page} autoCrop={config.autoCropImageByDesign} />
          )}
        />
      </View>
      <View style={styles.v2Bar}>
        <Dots
          count={pages.length}
          index={pager.index}
          active={theme.colors.onSurface ?? '#000000'}
          expand={3}
        />
        <Pressable
          onPress={onArrow}
          accessibilityRole="button"
          accessibilityLabel={pager.index === pages.length - 1 ? s.done : s.next}
          style={[styles.arrow, { backgroundColor: theme.colors.primary }]}
          testID="onboarding-arrow"
        >
          <IconView name="arrow_forward" size={24} color="#ffffff" rtl={rtl} />
        </Pressable>
      </View>
      {config.showLanguage ? <ChangeLanguageButton color="#0000004d" /> : null}
    </SafeAreaView>
  );
}

/** The introduction of the first start, in the design the configuration picks. */
export function OnBoardingScreen() {
  const config = useOnBoardingConfig();
  // The designs are different components, so a layout that changes the version while the screen is
  // open mounts the other one from its first page. A change that keeps the version, such as new
  // texts, keeps the current page.
  return config.version === 1 ? <OnBoardingV1 config={config} /> : <OnBoardingV2 config={config} />;
}

/**
 * Round shapes here depend on pairs of numbers. The arrow's radius of 25 is half its 50 by 50 box,
 * and the dots' radius of 4 is just over half their height of 7, which keeps their ends round even
 * at the stretched width. Changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  fill: { width: '100%', height: '100%' },
  stretch: { alignSelf: 'stretch', alignItems: 'stretch', flex: 1 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#ffffff',
  },
  v1Title: { fontWeight: 'bold', fontSize: 25, color: '#000000' },
  v1Picture: { width: '100%' },
  v1Desc: { fontSize: 15, textAlign: 'center', color: '#000000' },
  authRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  auth: { fontSize: 20, color: '#000000' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  textButton: { minWidth: 72, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  dot: { height: 7, borderRadius: 4 },
  v2Slide: { flex: 1 },
  v2Title: { fontWeight: '800', marginTop: 20, paddingHorizontal: 20 },
  v2Desc: { fontWeight: '600', color: '#9e9e9e', marginTop: 20, paddingHorizontal: 20 },
  v2Bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  arrow: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
