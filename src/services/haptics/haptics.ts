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

let current: HapticFeedback = device;

export function hapticFeedback(): HapticFeedback {
  return current;
}

export function setHapticFeedbackForTests(fake: HapticFeedback | null): void {
  current = fake ?? device;
}
