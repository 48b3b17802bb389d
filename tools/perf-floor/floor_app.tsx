// The least app on the app's stack (Expo web, Paper, React Navigation tabs in a stack, FlashList,
// Reanimated): what any app built on it costs before its first row. The benchmark compares the
// app's first post card with this app's first row (tools/bench/perf_floor.ts).
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFloorTabs } from './floor_tabs';

/** The mark the app's first post card sets too (src/common/performance/first_content.ts). */
const kFirstContentMark = 'first-content-drawn';
/**
 * Far more rows than a screen holds, so the list has to draw a window of them rather than the
 * whole.
 */
const kRowCount = 10_000;

/**
 * Module state, so it lasts as long as the page: the mark is set once, even if the first row is
 * laid out again after a resize or a remount.
 */
let marked = false;
function markFirstRow(): void {
  if (marked) return;
  marked = true;
  performance.mark(kFirstContentMark);
}

/**
 * Both navigators are made once, outside any component. Made during a render, they would be new
 * component types each time, and React would remount their screens.
 */
const TabStack = createFloorTabs();
const Stack = createNativeStackNavigator();

/**
 * Built once when the module loads, so the list gets the same array on each render. Ids count from
 * 0 and titles from 1: id 0 is "Row 1", and it is the row that sets the mark.
 */
const rows = Array.from({ length: kRowCount }, (_, index) => ({
  id: index,
  title: `Row ${index + 1}`,
  subtitle: `The ${index + 1}th of ${kRowCount} rows`,
}));

/**
 * A bar that fades without end: opacity goes from 1 to 0.3 in 800 ms, then back the same way, 1600
 * ms a round. The -1 repeats it forever and the true reverses every second pass instead of jumping
 * back to 1.
 */
function Pulse() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.3, { duration: 800 }), -1, true);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.pulse, style]} />;
}

/**
 * 'Row' is no tab, so the tab navigator cannot handle the press and the action passes up to the
 * stack around it, which opens the page over the tabs.
 */
function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.fill}>
      <Pulse />
      <FlashList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.navigate('Row', { id: item.id })}
            onLayout={item.id === 0 ? markFirstRow : undefined}
            style={styles.row}
            testID={`floor-row-${item.id}`}
          >
            <Text variant="titleMedium">{item.title}</Text>
            <Text variant="bodySmall">{item.subtitle}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function Second() {
  return (
    <View style={styles.center}>
      <Text>Second tab</Text>
    </View>
  );
}

function RowPage() {
  return (
    <View style={styles.center}>
      <Text>One row</Text>
    </View>
  );
}

/**
 * The tabs fill a single screen of the stack. That screen hides the stack's header, which
 * therefore shows on the row page and not above the tabs.
 */
function Main() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="Home" component={Home} />
      <TabStack.Screen name="Second" component={Second} />
    </TabStack.Navigator>
  );
}

/**
 * The safe area and Paper providers stand outside the navigation because the tab bar, drawn inside
 * it, is Paper's and needs the theme and the insets.
 */
export function FloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
            <Stack.Screen name="Row" component={RowPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pulse: { height: 4, backgroundColor: '#6750a4' },
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
});
