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
          {k > 0 ? <View style={{ width: gap }} testID="flex-gap" /> : null}
          {expanded ? <View style={styles.share}>{child}</View> : child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  share: { flex: 1 },
});
