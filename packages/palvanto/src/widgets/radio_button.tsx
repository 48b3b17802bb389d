import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** The selection mark at a row's end; the row takes the tap and carries the label. */
export function RadioButton({ isSelected, testID }: { isSelected: boolean; testID?: string }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.ring, { borderColor: isSelected ? theme.colors.primary : '#9E9E9E' }]}
      // Only a picture of the row's state: a second radio inside the row would be unnamed.
      aria-hidden
      testID={testID}
    >
      {isSelected ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 28, height: 28, borderWidth: 1, borderRadius: 14, padding: 3 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
