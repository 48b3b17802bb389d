import { Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export const kTypewriterStepMs = 30;
/** Steps after the last character, the cursor showing on every other one. */
export const kTypewriterBlinkSteps = 8;

/** What the text shows at `step`: the typed part with its cursor, then the blinking cursor. */
export function typewriterFrame(characters: readonly string[], step: number): string {
  if (step <= characters.length) return `${characters.slice(0, step).join('')}_`;
  const after = step - characters.length;
  return `${characters.join('')}${after % 2 === 0 && after < kTypewriterBlinkSteps ? '_' : ''}`;
}

/** The text typed out once, a character every 30 ms; told when it has ended. A tap does not hurry it. */
export function TypewriterText({
  text,
  style,
  onFinished,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  onFinished: () => void;
  testID?: string;
}) {
  // Whole characters, so a letter made of two code units is never cut.
  const [characters] = useState(() => Array.from(text));
  const last = characters.length + kTypewriterBlinkSteps;
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= last) {
      onFinished();
      return undefined;
    }
    const timer = setTimeout(() => setStep((current) => current + 1), kTypewriterStepMs);
    return () => clearTimeout(timer);
    // Told once, when the last step is reached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, last]);
  return (
    <Text style={style} accessibilityLabel={text} testID={testID}>
      {typewriterFrame(characters, step)}
    </Text>
  );
}
