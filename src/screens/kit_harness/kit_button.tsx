import { Text } from '@orvo/palvanto';
import { Pressable, StyleSheet } from 'react-native';

/** A labelled button of the kit page's bars, found by `testID`. */
export function KitButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={kitStyles.button}
      testID={testID}
    >
      <Text style={kitStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** What the kit page's sections share: a page that fills its place and the bar buttons. */
export const kitStyles = StyleSheet.create({
  page: { flex: 1 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#2b6cb0',
  },
  buttonText: { color: '#ffffff' },
});
