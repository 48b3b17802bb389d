/*
 * Checks the count-down from its arithmetic up to the section header that shows it. The pure
 * splitting into parts comes first, then the rendered timer, the bare clock and the header. The
 * fake timers move Date.now along with the timeouts, which matters because the clock works out the
 * time left from Date.now and uses a timeout only to wake up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CountDownClock, countDownParts } from './count_down_clock';
import { CountDownTimer } from './count_down_timer';
import { HeaderView } from './header_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The label is the parts joined with colons, so one string checks the whole display. Null means
 * the timer rendered nothing.
 */
const shown = () => screen.queryByTestId('count-down-timer')?.props.accessibilityLabel ?? null;

describe('countDownParts', () => {
  // The days box appears only when the whole hours exceed 24: 86,461 s is still 24 hours, 1 minute
  // and 1 second, while 90,059 s has 25 whole hours and becomes 1 day and 1 hour.
  it.each<[number, string[]]>([
    [90, ['00', '01', '30']],
    [26 * 3600, ['01', '02', '00', '00']],
    [24 * 3600, ['24', '00', '00']],
    [24 * 3600 + 61, ['24', '01', '01']],
    [25 * 3600 + 59, ['01', '01', '00', '59']],
    [0, []],
  ])('%p seconds show %p', (seconds, parts) => {
    expect(countDownParts(seconds)).toEqual(parts);
  });
});

describe('CountDownTimer', () => {
  it('shows 00:01:30 for 90 seconds, then 00:01:29 one second later', () => {
    render(<CountDownTimer duration={90_000} />);
    expect(shown()).toBe('00:01:30');
    // At 999 ms there are 89,001 ms left, which still rounds up to 90 s; one more millisecond
    // leaves exactly 89,000.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('00:01:30');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('00:01:29');
  });

  it('shows days past 24 hours', () => {
    render(<CountDownTimer duration={26 * 3600 * 1000} />);
    expect(shown()).toBe('01:02:00:00');
  });

  it('shows nothing for zero and nothing once it ends', () => {
    const { rerender } = render(
      <View>
        <CountDownTimer duration={0} />
      </View>,
    );
    expect(shown()).toBeNull();
    // The new key mounts a fresh timer. Without it the first one would keep its duration of 0, as
    // the duration is read only on mount.
    rerender(
      <View>
        <CountDownTimer key="next" duration={2_000} />
      </View>,
    );
    expect(shown()).toBe('00:00:02');
    act(() => jest.advanceTimersByTime(1_000));
    expect(shown()).toBe('00:00:01');
    act(() => jest.advanceTimersByTime(1_000));
    expect(shown()).toBeNull();
    // The tick that publishes zero sets no further timeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a new duration given to a running count-down', () => {
    const { rerender } = render(<CountDownTimer duration={10_000} />);
    rerender(<CountDownTimer duration={99_000} />);
    // The count goes on from 10 s to 9 s, because the clock is tied to the duration kept from the
    // first render.
    act(() => jest.advanceTimersByTime(1_000));
    expect(shown()).toBe('00:00:09');
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = render(<CountDownTimer duration={60_000} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CountDownClock', () => {
  it('publishes once per second however late its timer fires', () => {
    const published: number[] = [];
    const clock = new CountDownClock(3_500, (seconds) => published.push(seconds));
    clock.start();
    act(() => jest.advanceTimersByTime(3_500));
    // 3,500 ms rounds up to 4 at once. The first wait is only 500 ms, down to the whole 3,000, and
    // the later ones are 1,000 ms each, so 0 comes exactly at 3,500.
    expect(published).toEqual([4, 3, 2, 1, 0]);
    clock.dispose();
  });

  it('publishes nothing after disposal', () => {
    const onChange = jest.fn();
    const clock = new CountDownClock(5_000, onChange);
    clock.start();
    clock.dispose();
    jest.advanceTimersByTime(10_000);
    // The single call is the 5 that start publishes synchronously, before the clock is disposed.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderView', () => {
  it('shows the title, the count-down line and a see-all that runs the callback', () => {
    const callback = jest.fn();
    render(
      <HeaderView
        title="Flash sale"
        showSeeAll
        callback={callback}
        showCountdown
        countdownDuration={90_000}
        verticalMargin={6}
      />,
    );
    expect(screen.getByTestId('header-view-title')).toHaveTextContent('Flash sale');
    expect(screen.getByText('ENDS IN')).toBeTruthy();
    expect(shown()).toBe('00:01:30');
    fireEvent.press(screen.getByTestId('header-view-see-all'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows an absent title as empty and no see-all or count-down unless asked', () => {
    render(<HeaderView showSeeAll={false} verticalMargin={4} />);
    expect(screen.getByTestId('header-view-title')).toHaveTextContent('');
    expect(screen.queryByTestId('header-view-see-all')).toBeNull();
    expect(shown()).toBeNull();
  });

  it('pads 16 on the left and 8 on the right unless told otherwise', () => {
    const { rerender } = render(<HeaderView showSeeAll={false} verticalMargin={10} />);
    expect(screen.getByTestId('header-view')).toHaveStyle({
      paddingLeft: 16,
      paddingRight: 8,
      marginTop: 10,
      paddingTop: 10,
    });
    // A given padding replaces both uneven defaults with the same value.
    rerender(<HeaderView showSeeAll={false} verticalMargin={10} padding={20} />);
    expect(screen.getByTestId('header-view')).toHaveStyle({ paddingLeft: 20, paddingRight: 20 });
  });
});
