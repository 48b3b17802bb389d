import { IconView, kUseNativeDriver } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { useBuildContextExt } from '../../../core/extensions/build_context_ext';

/** A scale that pulses between 0.75 and 1.25, one second each way, from 1.0. */
function usePulse(): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(scale, { toValue: 1.25, duration: 500, useNativeDriver: kUseNativeDriver }),
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, {
            toValue: 0.75,
            duration: 1000,
            useNativeDriver: kUseNativeDriver,
          }),
          Animated.timing(scale, {
            toValue: 1.25,
            duration: 1000,
            useNativeDriver: kUseNativeDriver,
          }),
        ]),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return scale;
}

/** The speaker of the reply being spoken; a tap stops it. */
export function SpeakingIcon({ onTap }: { text: string; onTap: () => void }) {
  const theme = useTheme();
  const { isRTL } = useBuildContextExt();
  const scale = usePulse();
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <IconButton
        icon={({ size }) => (
          <IconView name="volume_up" size={size} color={theme.colors.primary} rtl={isRTL} />
        )}
        onPress={onTap}
        testID="chat.message.speaking"
      />
    </Animated.View>
  );
}

/** The microphone while dictation runs. */
export function ListeningIcon() {
  const theme = useTheme();
  const scale = usePulse();
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="chat.input.listening">
      <IconView name="mic" color={theme.colors.primary} />
    </Animated.View>
  );
}
