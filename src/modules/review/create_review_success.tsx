/*
 * Shows a thank-you page that leaves by its button or by itself, both through the same navigator
 * pop. An interval effect drives the displayed number, while the decision to close rests on a
 * counter local to that effect and not on the state.
 */
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

/** Thanks for a review, counting down from 5 and closing itself at 0. */
export function CreateReviewSuccess() {
  const s = useS();
  const navigator = usePageNavigator();
  const [left, setLeft] = useState(5);

  useEffect(() => {
    let tick = 0;
    const timer = setInterval(() => {
      // Computed before the counter moves: ticks 0 to 3 show 4, 3, 2 and 1, and tick 4 gives 0,
      // which closes the page five seconds after it opened.
      const value = 4 - tick;
      tick += 1;
      if (value <= 0) {
        clearInterval(timer);
        navigator.pop();
        return;
      }
      setLeft(value);
    }, 1000);
    // Leaving by the button unmounts the page, and without this the interval would go on and pop a
    // second time.
    return () => clearInterval(timer);
  }, [navigator]);

  return (
    <ScreenScaffold title={s.rateProduct} testID="create-review-success">
      <View style={styles.body}>
        <IconView name="check_circle" size={100} color="#4caf50" />
        <Text style={styles.heading}>{s.createReviewSuccess}</Text>
        <Text style={styles.message}>{s.createReviewSuccessMsg}</Text>
        <Button
          mode="outlined"
          onPress={() => navigator.pop()}
          accessibilityLabel={s.close}
          testID="create-review-success-close"
        >
          {`${s.close} (${left})`}
        </Button>
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'center', gap: 16, paddingTop: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center' },
});
