import { StyleSheet } from 'react-native';

/** The wide app bar's round icon buttons: a thumb's size, in a light ring. */
export const roundButtonStyles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
