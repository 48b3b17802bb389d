/*
 * Checks the resend countdown and its label against a fake clock, both with regular ticks and
 * after a jump in time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resendLabel, useCountdown } from './countdown';

describe('useCountdown', () => {
  // The fixed start time makes the seconds exact, since the countdown reads the clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down from 30 by the clock and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.startTimer());
    expect(resendLabel('Resend the OTP', result.current.countdown)).toBe('Resend the OTP (00:30)');
    act(() => jest.advanceTimersByTime(23_000));
    expect(resendLabel('Resend the OTP', result.current.countdown)).toBe('Resend the OTP (00:07)');
    act(() => jest.advanceTimersByTime(7_000));
    expect(result.current.countdown).toBe(0);
    // No timer may be left: the tick that reaches 0 also clears the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is done after a minute away, whatever the ticks missed', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.startTimer());
    // The app sleeps: the clock moves on, no tick fires until it wakes.
    jest.setSystemTime(new Date('2026-01-01T00:01:00Z'));
    // This tick sees 61 seconds gone, so 30 - 61 = -31 is clamped to 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(0);
    expect(resendLabel('Resend the OTP', result.current.countdown)).toBe('Resend the OTP');
  });
});
