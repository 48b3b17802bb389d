import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

export interface CircleButtonTextProps {
  readonly text: string;
  /** Any view before the text, such as a flag. */
  readonly icon?: ReactNode;
  /** The pill's fill; the theme's primary colour when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/**
 * A pill with an icon and a bold white text, at the end of its row. It takes no tap itself: the
 * caller wraps it in the control that carries the role and label.
 */
export function CircleButtonText({ text, icon, color, testID }: CircleButtonTextProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View
        style={[styles.pill, { backgroundColor: color ?? theme.colors.primary }]}
        testID={testID}
      >
        {icon}
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
