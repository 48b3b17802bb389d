import { createLogger } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { eventBus } from '@/common/events/event_bus';
import { EventLoadedAppConfig } from '@/common/events/events';
import type { AnimationFit } from '@/common/loading/animation_player';
import { loadingSource } from '@/common/loading/animation_source';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { lottiePlayer } from '@/common/loading/lottie_player';
import { rivePlayer } from '@/common/loading/rive_player';
import type { BoxFit } from '@/modules/dynamic_layout/helper/helper';
import { httpGet } from '@/services/http/http_client';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { FlareCompletion } from './flare_completion';

const log = createLogger('SplashScreen');

export interface SplashFrame {
  readonly backgroundColor: string;
  readonly fit: BoxFit;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

interface SplashProps extends SplashFrame {
  readonly onNext: () => void;
  readonly imageName: string;
  readonly duration: number;
}

/** Calls `next` once, `ms` after the first frame; the timer goes with the view. */
function useNextAfter(next: (() => void) | undefined, ms: number | undefined): void {
  useEffect(() => {
    if (!next || ms === undefined) return;
    const timer = setTimeout(next, ms);
    return () => clearTimeout(timer);
  }, [next, ms]);
}

function padding(frame: SplashFrame) {
  return {
    paddingTop: frame.paddingTop,
    paddingBottom: frame.paddingBottom,
    paddingLeft: frame.paddingLeft,
    paddingRight: frame.paddingRight,
  };
}

/** A still picture; the next step after `duration`. */
export function StaticSplashScreen(props: SplashProps) {
  const [box, setBox] = useState<{ width: number; height: number }>();
  useNextAfter(props.onNext, props.duration);
  return (
    <View
      style={[styles.fill, { backgroundColor: props.backgroundColor }, padding(props)]}
      testID="splash-static"
    >
      <View style={styles.fill} onLayout={(event) => setBox(event.nativeEvent.layout)}>
        {box ? (
          <OrvoImage
            imageUrl={props.imageName}
            width={box.width}
            height={box.height}
            fit={props.fit}
          />
        ) : null}
      </View>
    </View>
  );
}

export type AnimatedSplashType = 'fade-in' | 'top-down' | 'zoom-in' | 'zoom-out';

/** A picture that fades, zooms or unfolds over `duration`; the next step 1.5 s after it ends. */
export function AnimatedSplash(props: SplashProps & { readonly splashType: AnimatedSplashType }) {
  const screen = useWindowDimensions();
  const [value] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  useNextAfter(done ? props.onNext : undefined, 1500);
  useEffect(() => {
    value.setValue(0);
    const curve =
      props.splashType === 'zoom-out' ? Easing.in(Easing.circle) : Easing.in(Easing.cubic);
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: props.duration,
      easing: curve,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setDone(true);
    });
    return () => animation.stop();
  }, [value, props.duration, props.splashType]);
  const picture = (
    <OrvoImage
      imageUrl={props.imageName}
      width={screen.width}
      height={screen.height}
      fit={props.fit}
    />
  );
  if (props.splashType === 'top-down') {
    // The picture keeps its size; a window opening from its centre line shows more of it.
    const height = value.interpolate({ inputRange: [0, 1], outputRange: [0, screen.height] });
    return (
      <View
        style={[styles.center, { backgroundColor: props.backgroundColor }, padding(props)]}
        testID="splash-animated"
      >
        <Animated.View
          style={[styles.reveal, { width: screen.width, height }]}
          testID="splash-animated-window"
        >
          <View testID="splash-animated-picture">{picture}</View>
        </Animated.View>
      </View>
    );
  }
  const style =
    props.splashType === 'fade-in'
      ? { opacity: value }
      : props.splashType === 'zoom-in'
        ? { transform: [{ scale: value }] }
        : props.splashType === 'zoom-out'
          ? {
              transform: [
                { scale: value.interpolate({ inputRange: [0, 1], outputRange: [2.1, 1] }) },
              ],
            }
          : null;
  return (
    <View
      style={[styles.fill, { backgroundColor: props.backgroundColor }, padding(props)]}
      testID="splash-animated"
    >
      <Animated.View style={[styles.center, style]} testID="splash-animated-picture">
        {picture}
      </Animated.View>
    </View>
  );
}

function AnimationSplash(
  props: SplashProps & { readonly kind: 'lottie' | 'rive'; readonly animationName?: string },
) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(props.kind === 'lottie');
  const source = props.imageName.startsWith('http')
    ? loadingSource(props.imageName)
    : ({ kind: 'asset', path: props.imageName } as const);
  const player = props.kind === 'lottie' ? lottiePlayer : rivePlayer;
  const unavailable = !player.available || source === undefined;
  // The Rive clock starts once its file is in; a file that fails (or no player) goes on too.
  useNextAfter(props.onNext, loaded || failed || unavailable ? props.duration : undefined);
  const { Player } = player;
  return (
    <View
      style={[styles.fill, { backgroundColor: props.backgroundColor }, padding(props)]}
      testID={`splash-${props.kind}`}
    >
      {failed || unavailable || source === undefined ? null : (
        <Player
          source={source}
          animationName={props.animationName}
          fit={props.fit as AnimationFit}
          onLoaded={() => setLoaded(true)}
          onFailure={() => {
            log.log(`the ${props.kind} splash file could not be played`);
            setFailed(true);
          }}
        />
      )}
    </View>
  );
}

export function LottieSplashScreen(props: SplashProps) {
  return <AnimationSplash {...props} kind="lottie" />;
}

export function RiveSplashScreen(props: SplashProps & { readonly animationName: string }) {
  return <AnimationSplash {...props} kind="rive" />;
}

/**
 * The Flare splash. No Flare player exists for this platform, so the file's start animation
 * counts as absent: the next step comes when the wait of `duration` ends. The file is still
 * fetched once (a failing address is logged) so a missing file shows up in the logs.
 */
export function FlareSplashScreen(props: SplashProps & { readonly startAnimation?: string }) {
  const { onNext, duration, imageName } = props;
  useEffect(() => {
    let live = true;
    if (imageName.startsWith('http')) {
      httpGet(imageName)
        .then((reply) => {
          if (live && (reply.statusCode < 200 || reply.statusCode > 299)) {
            log.log(`the Flare splash file answered ${reply.statusCode}`);
          }
        })
        .catch(() => log.log('the Flare splash file could not be fetched'));
    }
    const completion = new FlareCompletion<void>(undefined, (outcome) => {
      // The splash's error callback does nothing: only the wait's end with the animation goes on.
      if (!outcome.ok) return;
      // After the frame in which both ended, as a player would.
      setTimeout(() => {
        if (live) onNext();
      }, 0);
    });
    const wait = setTimeout(() => completion.waitEnded({ ok: true, result: undefined }), duration);
    completion.advance(0);
    return () => {
      live = false;
      clearTimeout(wait);
    };
  }, [onNext, duration, imageName]);
  return (
    <View
      style={[styles.fill, { backgroundColor: props.backgroundColor }, padding(props)]}
      testID="splash-flare"
    />
  );
}

/** Only the loading indicator; goes on when the layout document has loaded. */
export function EmptySplashScreen({ onNext }: { onNext: () => void }) {
  useEffect(() => eventBus.on(EventLoadedAppConfig, () => onNext()), [onNext]);
  return (
    <View style={[styles.fill, styles.center]} testID="splash-empty">
      {kLoadingWidget()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reveal: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
