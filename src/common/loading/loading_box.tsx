import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The indicator in the middle of whatever space it is given. */
export function Centred({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

/** Nothing to show: takes no space. */
export function EmptyBox({ testID }: { testID: string }) {
  return <View style={styles.empty} testID={testID} />;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  empty: { width: 0, height: 0 },
});
