import { render, screen } from '@testing-library/react-native';
import { Animated, type ViewStyle } from 'react-native';
import { ActivityIndicator, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { kSweeps, kTurn } from './footer_spinner_motion';

type Step = Record<string, unknown>;

/** The angle a frame's transform turns to, in degrees. */
function turnOf(frame: ViewStyle): number {
  const steps = (frame.transform ?? []) as readonly Step[];
  const rotate = steps.find((step) => 'rotate' in step)?.rotate;
  return parseFloat(String(rotate));
}

/** The kit's own curves, read off the spinner it draws: its rotations, outermost first. */
function kitCurves(): { inputRange: number[]; outputRange: string[] }[] {
  render(
    <PaperProvider theme={MD3LightTheme}>
      <ActivityIndicator />
    </PaperProvider>,
  );
  const curves: { inputRange: number[]; outputRange: string[] }[] = [];
  for (const view of screen.UNSAFE_getAllByType(Animated.View)) {
    const styles = [view.props.style].flat(Infinity) as ({ transform?: Step[] } | null)[];
    for (const style of styles) {
      for (const step of style?.transform ?? []) {
        const rotate = step.rotate as { _config?: { inputRange: number[]; outputRange: string[] } };
        if (rotate?._config) curves.push(rotate._config);
      }
    }
  }
  return curves;
}

/** A curve's angle at `t`, as the kit's animation reads it. */
function kitTurn(curve: { inputRange: number[]; outputRange: string[] }, t: number): number {
  const value = new Animated.Value(t).interpolate(curve) as unknown as { __getValue(): string };
  return parseFloat(value.__getValue());
}

describe("the post list's browser spinner", () => {
  it("turns and sweeps its two arcs along the kit spinner's curves", () => {
    // Each half: its whole turn, then its sweep.
    const [turnFirst, sweepFirst, turnSecond, sweepSecond] = kitCurves();
    expect(turnSecond).toEqual(turnFirst);
    const points = Array.from({ length: 97 }, (_, i) => i / 96);
    for (const t of points) {
      expect(turnOf(kTurn(t))).toBeCloseTo(kitTurn(turnFirst, t), 3);
      expect(turnOf(kSweeps[0](t))).toBeCloseTo(kitTurn(sweepFirst, t), 3);
      expect(turnOf(kSweeps[1](t))).toBeCloseTo(kitTurn(sweepSecond, t), 3);
    }
  });
});
