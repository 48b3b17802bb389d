/*
 * Draws the checkout's steps as a row of circles joined by dividers, with a row of titles beneath.
 * The parent owns the current step and passes it as `index`; nothing is kept in state, so a new
 * index simply redraws the row. `stepperMark` sorts each position into done, current or ahead, and
 * that mark picks the circle's look, its content and the colour of the divider after it.
 */
import { IconView, Text } from '@orvo/palvanto';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

export interface StepperCheckoutItem {
  readonly title: string;
}

/**
 * Shared by the ring and the number of a step still ahead, so the two match.
 */
const aheadColor = '#90A4AE';

export type StepperMark = 'done' | 'current' | 'ahead';

/** How the circle at `index` is drawn while `selected` is the current step. */
export function stepperMark(index: number, selected: number): StepperMark {
  // With `selected` at 2, positions 0 and 1 are done, 2 is current and 3 is ahead.
  if (index < selected) return 'done';
  return index === selected ? 'current' : 'ahead';
}

/** The numbered step indicator of the wide checkout header. */
export function StepperCheckoutWidget({
  index,
  width,
  items,
}: {
  /**
   * Zero-based. A value equal to `items.length` marks all steps as done, and a negative one leaves
   * them all ahead.
   */
  index: number;
  width: number;
  items: readonly StepperCheckoutItem[];
}) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  return (
    <View style={{ width }} testID="checkout-stepper">
      <View style={styles.circles}>
        {items.map((item, i) => {
          const mark = stepperMark(i, index);
          return (
            <Fragment key={i}>
              <View
                // A picture of the step, named by its number and title: a label needs a role.
                accessibilityRole="image"
                accessibilityLabel={`${i + 1} ${item.title}`}
                aria-current={mark === 'current' ? 'step' : undefined}
                style={[
                  styles.circle,
                  mark === 'ahead'
                    ? { borderWidth: 2, borderColor: aheadColor }
                    : { backgroundColor: primary },
                ]}
                testID={`stepper-circle-${i}`}
              >
                {mark === 'done' ? (
                  <IconView name="check" color="white" size={18} testID={`stepper-check-${i}`} />
                ) : (
                  <Text style={[styles.number, { color: mark === 'ahead' ? aheadColor : 'white' }]}>
                    {String(i + 1)}
                  </Text>
                )}
              </View>
              {i < items.length - 1 ? (
                <View
                  style={[
                    styles.divider,
                    { backgroundColor: mark === 'done' ? primary : theme.colors.outlineVariant },
                  ]}
                  testID={`stepper-divider-${i}`}
                />
              ) : null}
            </Fragment>
          );
        })}
      </View>
      <View style={styles.titles}>
        {items.map((item, i) => (
          <Fragment key={i}>
            <View style={styles.titleBox}>
              <Text style={styles.title}>{item.title}</Text>
            </View>
            {i < items.length - 1 ? <View style={styles.fill} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The 50 of side padding, the circle's 30 and the title box's 130 belong together: the first
 * circle's centre is at 50 + 15 = 65, which is also half a title box. At width 600 with four
 * steps, neighbouring centres are about 156.7 apart in both rows, so each title sits under its
 * circle. Changing one of these numbers alone breaks that.
 */
const styles = StyleSheet.create({
  circles: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 50 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 17, fontWeight: '600' },
  divider: { flex: 1, height: 2, marginHorizontal: 5 },
  titles: { flexDirection: 'row', justifyContent: 'space-between' },
  titleBox: { width: 130, marginTop: 5 },
  title: { fontSize: 13, fontWeight: '400', textAlign: 'center' },
  fill: { flex: 1 },
});
