import { CyclePiece, IconView, useCycleClock, type CycleFrame, IconButton } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import { useBuildContextExt } from '../../../core/extensions/build_context_ext';

/** A scale that pulses from 1.0 up to 1.25, down to 0.75 and back, two seconds a round. */
const pulse: CycleFrame = (t) => {
  'worklet';
  return { transform: [{ scale: 1 + 0.25 * Math.sin(2 * Math.PI * t) }] };
};

function Pulsing({ children, testID }: { children: ReactNode; testID?: string }) {
  const clock = useCycleClock(2000);
  return (
    <CyclePiece clock={clock} frame={pulse} testID={testID}>
      {children}
    </CyclePiece>
  );
}

/** The speaker of the reply being spoken; a tap stops it. */
export function SpeakingIcon({ onTap, label }: { text: string; onTap: () => void; label: string }) {
  const theme = useTheme();
  const { isRTL } = useBuildContextExt();
  return (
    <Pulsing>
      <IconButton
        icon={({ size }) => (
          <IconView name="volume_up" size={size} color={theme.colors.primary} rtl={isRTL} />
        )}
        onPress={onTap}
        accessibilityLabel={label}
        testID="chat.message.speaking"
      />
    </Pulsing>
  );
}

/** The microphone while dictation runs. */
export function ListeningIcon() {
  const theme = useTheme();
  return (
    <Pulsing testID="chat.input.listening">
      <IconView name="mic" color={theme.colors.primary} />
    </Pulsing>
  );
}
