/*
 * Centres its children in a box that fills the width up to 1400, so a 1600-wide outer box leaves
 * 100 free on each side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Keeps a section centred and at most 1400 wide. */
export function LayoutLimitWidthScreen({
  children,
  padding = 0,
  color,
}: {
  children: ReactNode;
  padding?: number;
  color?: string;
}) {
  return (
    <View style={styles.center}>
      <View style={[styles.box, { padding, backgroundColor: color }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  box: { width: '100%', maxWidth: 1400, minWidth: 0 },
});
