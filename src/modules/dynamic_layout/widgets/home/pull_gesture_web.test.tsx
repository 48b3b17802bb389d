/*
 * Runs the pull to reload through the browser's responder handlers, called directly on the
 * rendered view. A simulated drag decides whether the pull takes the touch and where it lets go,
 * and the tests then look at the reload calls, the indicator and the content's shift. Each reload
 * stays pending until the test settles it, so the state during a reload can be checked.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';

import { renderSection } from '../common/testing/render_section';

import { PullToRefresh } from './pull_to_refresh';

// The browser's binding in place of the device's, which Jest picks by default.
jest.mock('./pull_gesture', () => jest.requireActual('./pull_gesture.web'));

beforeEach(() => resetLocalizationForTests());

/**
 * A pointer pressed at `path[0]` and moved through the rest, handed to the pull the way the
 * responder system does: asked at the start and on each move whether it takes the touch, then
 * granted, moved and released once it did.
 */
function drag(path: readonly number[], { release = true } = {}) {
  const view = screen.getByTestId('pull');
  const at = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });
  const [first = 0, ...moves] = path;
  let held = false;
  act(() => {
    view.props.onStartShouldSetResponderCapture(at(first));
    // Once the pull has taken the touch it is no longer asked, only moved. The move that wins the
    // touch is delivered twice, as the grant and as a move.
    for (const y of moves) {
      if (!held && view.props.onMoveShouldSetResponderCapture(at(y))) {
        held = true;
        view.props.onResponderGrant(at(y));
      }
      if (held) view.props.onResponderMove(at(y));
    }
    // A touch the pull never took gets no release, and with `release` false the pull stays held so
    // that the shifted content can be measured.
    if (held && release) view.props.onResponderRelease(at(moves.at(-1) ?? first));
  });
}

/**
 * Eleven evenly spaced points: `downTo(200)` gives 300, 320 and so on to 500. Its first move of 20
 * is already past the activation distance of 8.
 */
const downTo = (distance: number, from = 300) =>
  Array.from({ length: 11 }, (_, step) => from + (distance * step) / 10);

async function setUp({ atTop = true, enabled = true } = {}) {
  // One entry per reload started, settled oldest first; calling `settle` with none waiting does
  // nothing.
  const finish: ((failed: boolean) => void)[] = [];
  const onRefresh = jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        finish.push((failed) => (failed ? reject(new Error('offline')) : resolve())),
      ),
  );
  await renderSection(
    <PullToRefresh enabled={enabled} onRefresh={onRefresh} atTop={() => atTop} testID="pull">
      <Text testID="pull-content">content</Text>
    </PullToRefresh>,
  );
  const settle = async (failed = false) => {
    // The async act lets the promise's follow-up work and the renders it causes finish before the
    // next expectation.
    await act(async () => finish.shift()?.(failed));
  };
  return { onRefresh, settle };
}

/**
 * Climbs from the content to the nearest ancestor with a transform, whose first entry must be the
 * `translateY`.
 */
const translateYOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const [move] = StyleSheet.flatten(node?.props.style).transform as { translateY: number }[];
  return move?.translateY;
};

describe('the pull to reload in a browser', () => {
  // The number is the expected count of reloads. In the up-then-down case the touch ends 200 below
  // its start, so only the failure remembered from the move to 290 keeps it from reloading.
  it.each([
    ['a pull from the top past the trigger distance', 1, downTo(200), {}],
    ['a pull of exactly the trigger distance', 1, downTo(175), {}],
    ['a short pull', 0, downTo(150), {}],
    ['a pull that starts below the top', 0, downTo(200), { atTop: false }],
    ['an upward move', 0, downTo(-200), {}],
    [
      'a touch that went up before it came down past the trigger',
      0,
      [300, 290, ...downTo(210, 290)],
      {},
    ],
    ['a pull while reloading is off', 0, downTo(200), { enabled: false }],
  ])('%s: %d reloads', async (_, reloads, path, options) => {
    const { onRefresh } = await setUp(options);
    drag(path);
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
    // No reload has been settled yet, so the indicator is present exactly when one was started.
    expect(screen.queryAllByTestId('home-refreshing')).toHaveLength(reloads);
  });

  it('moves the content at half the pull while the finger holds it', async () => {
    await setUp();
    drag(downTo(120), { release: false });
    expect(translateYOf('pull-content')).toBe(60);
  });

  it.each([
    ['ended', false],
    ['failed', true],
  ])(
    'starts no second reload while one runs, and takes the next pull once it %s',
    async (_, failed) => {
      const { onRefresh, settle } = await setUp();
      drag(downTo(200));
      expect(screen.getByTestId('home-refreshing')).toBeTruthy();
      drag(downTo(200));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // Success and failure must both clear the indicator and free the pull, or a reload that
      // failed offline would block later ones.
      await settle(failed);
      expect(screen.queryByTestId('home-refreshing')).toBeNull();
      drag(downTo(200));
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );
});
