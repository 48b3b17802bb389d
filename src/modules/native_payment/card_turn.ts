import { Easing } from 'react-native-reanimated';

const quarterTurn = Math.PI / 2;
const easeIn = Easing.bezierFn(0.42, 0, 1, 1);
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

/** The front's turn in radians: away from the viewer over the first half, easing in, then held. */
export function frontTurn(progress: number): number {
  'worklet';
  return progress < 0.5 ? quarterTurn * easeIn(progress / 0.5) : quarterTurn;
}

/** The back's turn: held edge-on over the first half, then in from the other side, easing out. */
export function backTurn(progress: number): number {
  'worklet';
  return progress < 0.5 ? quarterTurn : quarterTurn * (easeOut((progress - 0.5) / 0.5) - 1);
}
