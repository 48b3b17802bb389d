import * as Haptics from 'expo-haptics';

/** The device's feedback for a long press. */
export interface HapticFeedback {
  longPress(): void;
}

const device: HapticFeedback = {
  longPress: () => {
    // A device without a vibrator just stays still.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  },
};

export function hapticFeedback(): HapticFeedback {
  return device;
}
