/*
 * Runs the on-boarding steps as one screen that shows a single page at a time. `VendorIndex` makes
 * the model and shares it through a context; `VendorInformation` takes the current index from
 * `useVendorSteps` and draws the matching page, title and progress ring. A page reports back or on
 * through the `updatePage` callback, which changes the index, so the old page is unmounted and the
 * new one glides in. What was entered outlives a page only through the shared model. While the
 * model is loading, a layer covers the screen.
 */
import { useModel } from '@orvo/foundation';
import { kUseNativeDriver, Text } from '@orvo/palvanto';
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';

import { VendorOnBoardingModel } from '../model/vendor_on_boarding_model';
import { ProgressRing } from '../widgets/progress_ring';
import { kPageCount, useVendorSteps } from './use_vendor_steps';
import { VendorAddressInformation } from './vendor_address_information_screen';
import { VendorBasicInformation } from './vendor_basic_information_screen';
import {
  VendorModelContext,
  useVendorModel,
  useVendorServices,
  type OnNavigate,
} from './vendor_deps';
import { VendorFinish } from './vendor_finish_screen';
import { VendorLocationInformation } from './vendor_location_information_screen';

/** Holds the flow's one model for the steps below it; it goes with the page. */
export function VendorIndex({ cookie, onComplete }: { cookie: string; onComplete: () => void }) {
  const services = useVendorServices();
  // The initializer runs once, so redraws keep the same model and what was entered in it. The
  // cookie of the first draw is the one it uses from then on.
  const [model] = useState(() => new VendorOnBoardingModel(cookie, { services }));
  // The effect itself does nothing; its cleanup disposes of the model when the page is unmounted.
  useEffect(() => () => model.dispose(), [model]);
  return (
    <VendorModelContext.Provider value={model}>
      <VendorInformation onComplete={onComplete} />
    </VendorModelContext.Provider>
  );
}

// Only the page in view is built: a step's own state lasts while it is shown.
const kStepPages: readonly ((onNavigate: OnNavigate) => ReactElement)[] = [
  (onNavigate) => <VendorBasicInformation onNavigate={() => onNavigate(false)} />,
  (onNavigate) => <VendorAddressInformation onNavigate={onNavigate} />,
  (onNavigate) => <VendorLocationInformation onNavigate={onNavigate} />,
  (onNavigate) => <VendorFinish onNavigate={onNavigate} />,
];

/** The four step pages, the progress ring, and the sending of the profile. */
export function VendorInformation({ onComplete }: { onComplete: () => void }) {
  const s = useS();
  const theme = useTheme();
  const model = useVendorModel();
  const { index, previousPage, updatePage } = useVendorSteps(model, onComplete);
  // Must keep the same order and length as `kStepPages`, since both are read with `index`. The
  // last title is empty because the finish page asks its own question.
  const titles = [s.basicInformation, s.storeAddress, s.storeLocation, ''];
  // `index` counts from 0, while `page` and `previousPage` count from 1. Going on from the first
  // page gives index 1, page 2 and previous page 1, so 1 < 2 and `from` is 1; going back gives
  // page 1 and previous page 2, so `from` is -1.
  const page = index + 1;
  // The key on `StepPage` makes React build a new one for each index, which restarts the glide.
  // The ring is drawn over the bottom of the page, so it lets touches through to what lies
  // beneath.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="vendor-steps">
      <StepsBar title={titles[index]} onSkip={onComplete} />
      <View style={[styles.body, styles.clip]}>
        <StepPage key={index} from={previousPage < page ? 1 : -1} testID={`vendor-step-${page}`}>
          {kStepPages[index](updatePage)}
        </StepPage>
        <View style={styles.ring} pointerEvents="none">
          <ProgressRing
            page={page}
            previousPage={previousPage}
            count={kPageCount}
            color={theme.colors.primary}
          />
        </View>
      </View>
      <LoadingLayer />
    </View>
  );
}

/** The step's title, and "Skip", which leaves the flow without a request. */
function StepsBar({ title, onSkip }: { title: string; onSkip: () => void }) {
  const s = useS();
  const theme = useTheme();
  // The empty leading view stands opposite "Skip" to keep the title near the middle of the bar.
  return (
    <View style={styles.bar}>
      <View style={styles.leading} />
      <Text
        variant="headlineSmall"
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
        testID="vendor-steps-title"
      >
        {title}
      </Text>
      <Pressable
        onPress={onSkip}
        accessibilityRole="button"
        accessibilityLabel={s.skip}
        style={styles.skip}
        testID="vendor-steps-skip"
      >
        <Text style={{ color: theme.colors.primary }}>{s.skip}</Text>
      </Pressable>
    </View>
  );
}

/** The page in view glides in from the side it comes from, over 250 ms at an even pace. */
function StepPage({
  from,
  testID,
  children,
}: {
  /**
   * 1 for a page further on, -1 for one further back. It follows reading order, not a fixed side
   * of the screen.
   */
  from: 1 | -1;
  testID: string;
  children: ReactElement;
}) {
  const { width } = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  // Read only at mount, so a later change of width or direction does not move a page already
  // shown. With a width of 400, going on starts at 400, the right edge, in a left-to-right
  // language and at -400 in a right-to-left one; going back swaps the two.
  const [offset] = useState(() => new Animated.Value(from * (rtl ? -1 : 1) * width));
  useEffect(() => {
    const glide = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: kUseNativeDriver,
    });
    glide.start();
    // A page left in the middle of its glide must not go on animating after it is unmounted.
    return () => glide.stop();
  }, [offset]);
  return (
    <Animated.View style={[styles.body, { transform: [{ translateX: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Over everything while the profile is sent: it takes every touch. */
function LoadingLayer() {
  const model = useVendorModel();
  const loading = useModel(model, (m) => m.state === 'loading');
  // With nothing mounted outside the loading state, the page below gets its touches back as soon
  // as the send ends, so a failed one can be tried again.
  if (!loading) return null;
  return (
    <View style={styles.layer} testID="vendor-loading">
      <View style={styles.animation}>{kLoadingWidget()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  leading: { width: 50 },
  title: { flex: 1, fontWeight: '700', textAlign: 'center' },
  skip: { minWidth: 64, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  clip: { overflow: 'hidden' },
  ring: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
});
