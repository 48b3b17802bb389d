import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * The grab bar across the top of a bottom sheet; given to a sheet as its handle. It lies over the
 * sheet's content rather than pushing it down, so the content keeps its full height.
 */
export function DragHandler() {
  const theme = useTheme();
  return (
    <View style={styles.edge} pointerEvents="none" testID="drag-handler">
      <View style={[styles.bar, { backgroundColor: theme.colors.secondary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, right: 0, alignItems: 'center', zIndex: 1 },
  bar: { width: 40, height: 4, marginVertical: 8, borderRadius: 16 },
});
