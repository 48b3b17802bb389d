/*
 * Checks the turning policy under fake time, first on a bare `PageTimer` and then through the hook
 * inside a rendered component. Turns are counted as pushes into an array or calls to a mock, and
 * several tests stop one millisecond before a turn is due, then step onto it. The clock stands
 * still unless a test advances it, so the order of calls and advances is the whole timeline. Where
 * leftovers matter, `jest.getTimerCount()` tells how many timers are still pending.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { PageTimer, usePageTimer, type PageTimerControls } from './page_timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Without this the `AppState` spy set in one test would still stand in for the real listener in
  // the tests after it.
  jest.restoreAllMocks();
});

function counted(intervalMs = 1000) {
  const turns: number[] = [];
  const timer = new PageTimer(intervalMs, () => turns.push(Date.now()));
  return { timer, turns };
}

describe('PageTimer', () => {
  it('turns at the end of every interval, after the delay it was started with', () => {
    const { timer, turns } = counted();
    timer.start(500);
    // The first turn is due at 500 + 1000 = 1500 ms. At 1499 the delay is over, so the interval
    // already runs with no turn made; the next millisecond brings the first turn and 2000 more
    // bring two others.
    jest.advanceTimersByTime(1499);
    expect([turns.length, timer.isScheduled, timer.isTurning]).toEqual([0, true, true]);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(2000);
    expect(turns).toHaveLength(3);
    timer.dispose();
  });

  it.each<[string, (timer: PageTimer) => void]>([
    ['started again and again', (t) => [0, 300, 600].forEach((d) => t.start(d))],
    ['held and released twice', (t) => [1, 2].forEach(() => (t.hold(), t.release()))],
    [
      'hidden and shown twice',
      (t) => [1, 2].forEach(() => (t.setVisible(false), t.setVisible(true))),
    ],
  ])('keeps one timer when %s', (_case, calls) => {
    const { timer, turns } = counted();
    timer.start();
    calls(timer);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    // An upper bound, because the cases differ: restarts ending in a delay of 600 turn at 1600 and
    // 2600, twice in 3000 ms, while the other two cases turn three times.
    expect(turns.length).toBeLessThanOrEqual(3);
    timer.dispose();
  });

  it.each<[string, (timer: PageTimer) => void, (timer: PageTimer) => void]>([
    ['a touch', (t) => t.hold(), (t) => t.release()],
    ['hiding', (t) => t.setVisible(false), (t) => t.setVisible(true)],
  ])('does not turn during %s and waits a whole interval after it', (_case, pause, resume) => {
    const { timer, turns } = counted();
    timer.start();
    // These 900 ms are dropped by the pause, not carried over: the turn comes 1000 ms after the
    // resume, not 100.
    jest.advanceTimersByTime(900);
    pause(timer);
    jest.advanceTimersByTime(5000);
    expect(turns).toEqual([]);
    resume(timer);
    jest.advanceTimersByTime(999);
    expect(turns).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(turns).toHaveLength(1);
    timer.dispose();
  });

  it('never turns after stop or dispose, and a release then changes nothing', () => {
    const { timer, turns } = counted();
    timer.start();
    timer.stop();
    jest.advanceTimersByTime(5000);
    timer.start();
    timer.hold();
    // Disposed while held. The release then lifts the hold and the start asks for turns again, so
    // `disposed` is the one condition left that keeps `apply` from setting a timer.
    timer.dispose();
    timer.release();
    timer.start();
    jest.advanceTimersByTime(5000);
    expect([turns.length, jest.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('usePageTimer', () => {
  function Pager(props: {
    enabled: boolean;
    onTurn: () => void;
    controls?: (controls: PageTimerControls) => void;
  }) {
    const controls = usePageTimer({ intervalMs: 1000, ...props });
    props.controls?.(controls);
    return null;
  }

  it('turns while enabled, pauses in the background and stops when the view goes', () => {
    let state: (next: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the hook's listener so the test can play the app's state changes itself.
      state = listener;
      return { remove: () => undefined };
    });
    const onTurn = jest.fn();
    const view = render(<Pager enabled onTurn={onTurn} />);
    jest.advanceTimersByTime(2000);
    expect(onTurn).toHaveBeenCalledTimes(2);
    act(() => state('background'));
    jest.advanceTimersByTime(5000);
    act(() => state('active'));
    jest.advanceTimersByTime(1000);
    expect(onTurn).toHaveBeenCalledTimes(3);
    view.rerender(<Pager enabled={false} onTurn={onTurn} />);
    jest.advanceTimersByTime(5000);
    // Enabled again so that an interval is running at the unmount; a timer count of 0 afterwards
    // shows the cleanup cleared it.
    view.rerender(<Pager enabled onTurn={onTurn} />);
    view.unmount();
    jest.advanceTimersByTime(5000);
    expect([onTurn.mock.calls.length, jest.getTimerCount()]).toEqual([3, 0]);
  });

  it('holds the turns while touched, whatever the caller keeps of the controls', () => {
    const onTurn = jest.fn();
    let controls: PageTimerControls | undefined;
    render(<Pager enabled onTurn={onTurn} controls={(c) => (controls = c)} />);
    // Taken off the object on purpose: both must work without a `this`.
    const { hold, release } = controls!;
    hold();
    jest.advanceTimersByTime(3000);
    release();
    jest.advanceTimersByTime(1000);
    expect(onTurn).toHaveBeenCalledTimes(1);
  });

  it('waits its delay before the first turn and again after a touch', () => {
    const onTurn = jest.fn();
    let controls: PageTimerControls | undefined;
    function Delayed() {
      controls = usePageTimer({ intervalMs: 1000, delayMs: 1000, enabled: true, onTurn });
      return null;
    }
    render(<Delayed />);
    jest.advanceTimersByTime(1999);
    expect(onTurn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The first turn came at 2000 ms. The release waits the hook's `delayMs` again, so the second
    // is due 1000 + 1000 ms later.
    controls!.hold();
    controls!.release();
    jest.advanceTimersByTime(1999);
    expect(onTurn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(onTurn).toHaveBeenCalledTimes(2);
  });
});
