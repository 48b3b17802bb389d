import { Text } from '@orvo/palvanto';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { FadeThroughPageTransitionsBuilder } from '@/common/theme/fade_through_transition';

import { KitButton } from './kit_button';

// The kit page's fade-through section: two panels swapped as a theme's page transition would.

const kPanels = [
  { title: 'First panel', colour: '#c6f6d5' },
  { title: 'Second panel', colour: '#fed7e2' },
] as const;

// The route transitions' own length; the builder lays its curves over a linear run.
const kRun = { duration: 300, easing: Easing.linear };

const builder = new FadeThroughPageTransitionsBuilder();

interface PanelMotion {
  /** 0 to 1 while the panel comes in. */
  readonly animation: SharedValue<number>;
  /** 0 to 1 while the other panel comes in over it. */
  readonly covering: SharedValue<number>;
}

function usePanelMotion(shown: boolean): PanelMotion {
  const animation = useSharedValue(shown ? 1 : 0);
  const covering = useSharedValue(0);
  return { animation, covering };
}

export function KitFade() {
  const [shown, setShown] = useState(0);
  const motions = [usePanelMotion(true), usePanelMotion(false)];
  const swap = () => {
    const next = 1 - shown;
    const outgoing = motions[shown]!;
    const incoming = motions[next]!;
    outgoing.covering.set(withTiming(1, kRun));
    incoming.covering.set(0);
    incoming.animation.set(0);
    incoming.animation.set(withTiming(1, kRun));
    setShown(next);
  };
  // The incoming panel lies above the outgoing one, which shows until it has faded out.
  const order = shown === 0 ? [1, 0] : [0, 1];
  return (
    <View style={styles.section} testID="kit-fade">
      <KitButton label="swap" onPress={swap} testID="kit-fade-swap" />
      <View style={styles.stage}>
        {order.map((index) => {
          const panel = kPanels[index]!;
          const { animation, covering } = motions[index]!;
          return (
            <View
              key={panel.title}
              style={StyleSheet.absoluteFill}
              aria-hidden={index !== shown}
              pointerEvents={index === shown ? 'auto' : 'none'}
              testID={`kit-fade-panel-${index}`}
            >
              {builder.buildTransitions(
                null,
                null,
                animation,
                covering,
                <View style={[styles.panel, { backgroundColor: panel.colour }]}>
                  <Text variant="titleLarge">{panel.title}</Text>
                </View>,
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, padding: 16, gap: 12, alignItems: 'flex-start' },
  stage: { alignSelf: 'stretch', height: 240 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
