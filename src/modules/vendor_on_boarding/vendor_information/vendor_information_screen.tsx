import { useModel } from '@orvo/foundation';
import { kUseNativeDriver, Text } from '@orvo/palvanto';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { FlashHelper } from '@/common/tools/flash';
import { Tools } from '@/common/tools/tools';
import { usePageNavigator } from '@/routes/navigation/page_context';

import { VendorOnBoardingModel } from '../model/vendor_on_boarding_model';
import { useNoBack } from '../widgets/no_back';
import { ProgressRing } from '../widgets/progress_ring';
import { VendorAddressInformation } from './vendor_address_information_screen';
import { VendorBasicInformation } from './vendor_basic_information_screen';
import { VendorModelContext, useVendorDeps, useVendorModel, type OnNavigate } from './vendor_deps';
import { VendorFinish } from './vendor_finish_screen';
import { VendorLocationInformation } from './vendor_location_information_screen';

const kPageCount = 4;
/** After the request has ended well, before the layer goes and the flow is left. */
export const kFinishDelayMs = 2000;
/** After the flow was left, before the page closes itself if it is still shown. */
export const kCloseDelayMs = 1000;

/** Holds the flow's one model for the steps below it; it goes with the page. */
export function VendorIndex({ cookie, onComplete }: { cookie: string; onComplete: () => void }) {
  const { services } = useVendorDeps();
  const [model] = useState(() => new VendorOnBoardingModel(cookie, { services }));
  useEffect(() => () => model.dispose(), [model]);
  return (
    <VendorModelContext.Provider value={model}>
      <VendorInformation onComplete={onComplete} />
    </VendorModelContext.Provider>
  );
}

/** The four step pages, the progress ring, and the sending of the profile. */
export function VendorInformation({ onComplete }: { onComplete: () => void }) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const model = useVendorModel();
  const [index, setIndex] = useState(0);
  const [previousPage, setPreviousPage] = useState(1);
  const submitting = useRef(false);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useNoBack();
  useEffect(
    () => () => {
      live.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const submit = async () => {
    // One request at a time: a second tap while it runs does nothing.
    if (submitting.current) return;
    submitting.current = true;
    const result = await model.updateProfile();
    if (!live.current) return;
    if (result === 'updateFailed') {
      submitting.current = false;
      void FlashHelper.errorMessage(undefined, s.updateFailed);
      return;
    }
    // No animation file is shipped: the loading widget plays, and the close starts now.
    later(kFinishDelayMs, () => {
      model.onFinish();
      later(kCloseDelayMs, () => {
        if (live.current) navigator.pop();
      });
      onComplete();
    });
  };

  const updatePage: OnNavigate = (isPrev) => {
    Tools.hideKeyboard();
    if (!isPrev && index >= kPageCount - 1) {
      void submit();
      return;
    }
    const next = isPrev ? index - 1 : index + 1;
    if (next < 0 || next >= kPageCount) return;
    setPreviousPage(index + 1);
    setIndex(next);
  };

  const titles = [s.basicInformation, s.storeAddress, s.storeLocation, ''];
  const page = index + 1;
  // Only the page in view is built: a step's own state lasts while it is shown.
  const steps: (() => ReactElement)[] = [
    () => <VendorBasicInformation onNavigate={() => updatePage(false)} />,
    () => <VendorAddressInformation onNavigate={updatePage} />,
    () => <VendorLocationInformation onNavigate={updatePage} />,
    () => <VendorFinish onNavigate={updatePage} />,
  ];

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="vendor-steps">
      <View style={styles.bar}>
        <View style={styles.leading} />
        <Text
          variant="headlineSmall"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID="vendor-steps-title"
        >
          {titles[page - 1]}
        </Text>
        <Pressable
          onPress={onComplete}
          accessibilityRole="button"
          accessibilityLabel={s.skip}
          style={styles.skip}
          testID="vendor-steps-skip"
        >
          <Text style={{ color: theme.colors.primary }}>{s.skip}</Text>
        </Pressable>
      </View>
      <View style={[styles.body, styles.clip]}>
        <StepPage key={index} from={previousPage < page ? 1 : -1} testID={`vendor-step-${page}`}>
          {steps[index]()}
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

/** The page in view glides in from the side it comes from, over 250 ms at an even pace. */
function StepPage({
  from,
  testID,
  children,
}: {
  from: 1 | -1;
  testID: string;
  children: ReactElement;
}) {
  const { width } = useWindowDimensions();
  const rtl = useTextDirection() === 'rtl';
  const [offset] = useState(() => new Animated.Value(from * (rtl ? -1 : 1) * width));
  useEffect(() => {
    const glide = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: kUseNativeDriver,
    });
    glide.start();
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
