import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';

export interface FlexSeparatedProps {
  readonly gap: number;
  readonly children?: ReactNode;
  /** Every child takes an equal share of the row. */
  readonly expanded?: boolean;
  readonly mainAxisAlignment?: FlexStyle['justifyContent'];
  readonly crossAxisAlignment?: FlexStyle['alignItems'];
  readonly testID?: string;
}

/**
 * The empty box between two neighbours. Lists that recycle their rows draw it as their separator,
 * so their gaps are the same boxes as a row's.
 */
export function FlexGap({ width }: { width: number }) {
  return <View style={{ width }} testID="flex-gap" />;
}

/** A row with a fixed gap between neighbours, and none before the first or after the last. */
export function FlexSeparated({
  gap,
  children,
  expanded = false,
  mainAxisAlignment = 'flex-start',
  crossAxisAlignment = 'center',
  testID,
}: FlexSeparatedProps) {
  const items = Children.toArray(children);
  return (
    <View
      style={[styles.row, { justifyContent: mainAxisAlignment, alignItems: crossAxisAlignment }]}
      testID={testID}
    >
      {items.map((child, k) => (
        <Fragment key={k}>
          {k > 0 ? <FlexGap width={gap} /> : null}
          {expanded ? <View style={styles.share}>{child}</View> : child}
        </Fragment>
      ))}
    </View>
  );
}

/** `count` items of the builder, each an equal share of the row. */
export function FlexSeparatedRowBuilder({
  count,
  itemBuilder,
  gap,
  testID,
}: {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  gap: number;
  testID?: string;
}) {
  return (
    <FlexSeparated gap={gap} expanded testID={testID}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Fragment key={i}>{itemBuilder(i)}</Fragment>
      ))}
    </FlexSeparated>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  share: { flex: 1 },
});
