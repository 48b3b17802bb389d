/*
 * Drives the debouncer on Jest's fake clock, so a delay passes only when a test advances it and
 * both sides of a deadline can be checked to the millisecond.
 */
import { KeyedDebouncer } from './keyed_debouncer';

describe('KeyedDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call of a burst, its delay after that call', () => {
    const debouncer = new KeyedDebouncer();
    const calls: string[] = [];
    debouncer.run('t', 200, () => calls.push('a'));
    jest.advanceTimersByTime(50);
    debouncer.run('t', 200, () => calls.push('b'));
    // The second call came at 50 ms, so its timer is due at 250. This stops at 249, well past the
    // 200 at which the first call would have run.
    jest.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['b']);
  });

  it('keeps tags apart, runs a zero delay at once and forgets a cancelled call', () => {
    const debouncer = new KeyedDebouncer();
    const calls: string[] = [];
    debouncer.run('x', 100, () => calls.push('x'));
    debouncer.run('y', 100, () => calls.push('y'));
    debouncer.cancel('y');
    debouncer.run('z', 100, () => calls.push('late z'));
    debouncer.run('z', 0, () => calls.push('z now'));
    expect(calls).toEqual(['z now']);
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['z now', 'x']);
    expect(debouncer.isPending('x')).toBe(false);
  });
});
