import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Root() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Orvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Root);
