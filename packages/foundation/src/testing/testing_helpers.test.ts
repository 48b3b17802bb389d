/*
 * Exercises the console guard and the growth check through their public functions. The guard cases
 * declare patterns, log, then take the faults; they need console.error to be guarded already, as
 * nothing here arms it. The growth cases time real loops whose step count is set by the input
 * size.
 */
import {
  expectConsoleError,
  expectGrowthWithin,
  measureGrowth,
  takeConsoleFaults,
} from '../../testing';

describe('the console guard', () => {
  // Each case reads and clears the guard itself, so the set-up's check after the test finds
  // nothing left.
  it.each([
    ['an undeclared error', [], ['boom'], ['not expected by the test:\nboom']],
    ['a declared error', [/bo+m/], ['boom'], []],
    ['a declared error that never came', [/crash/], [], ['expected but not logged: /crash/']],
    ['a declared text, taken literally', ['a.b (c)'], ['a.b (c) failed'], []],
  ] as const)('judges %s', (_what, declared, logged, faults) => {
    for (const pattern of declared) expectConsoleError(pattern);
    for (const line of logged) console.error(line);
    // Taking the faults also empties the guard, so a failed assertion below leaves nothing behind
    // for the set-up's check.
    const found = takeConsoleFaults();
    // The loop below looks only at the expected faults, so the length check is what catches a
    // surplus one.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, i) => expect(found[i]).toContain(fault));
  });

  it('reads a format string as React writes it', () => {
    expectConsoleError(/An update to Box inside a test was not wrapped in act/);
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Box');
    expect(takeConsoleFaults()).toEqual([]);
  });
});

describe('the growth check', () => {
  const busy = (units: number) => () => {
    let x = 0;
    for (let i = 0; i < units * 5_000; i++) x += i % 7;
    return x;
  };

  it('holds for linear work and fails quadratic work', () => {
    expect(measureGrowth(busy, { label: 'linear', n: 100 }).holds).toBe(true);
    // At the default factor of 4, linear work takes about 4 times as long, under the bound of 8,
    // while n * n takes about 16 times.
    expect(measureGrowth((n) => busy(n * n), { label: 'quadratic', n: 20 }).holds).toBe(false);
  });

  /** Linear work whose first larger input is slowed, as a busy machine slows one measurement. */
  const slowedOnce = () => {
    let last = 0;
    let slowed = false;
    // Sizing only doubles n, so a fourfold step marks the larger input: after 20, 40, 80 comes
    // 320. Slowed 20 times, it takes about 80 times as long; the second measurement finds `slowed`
    // set and sees about 4.
    return (n: number) => {
      // The larger input is the first one four times its predecessor.
      const disturbed = !slowed && n === last * 4;
      if (disturbed) slowed = true;
      last = n;
      return disturbed ? busy(n * 20) : busy(n);
    };
  };

  it.each([
    ['linear work slowed in one measurement', slowedOnce, undefined],
    [
      'quadratic work',
      () => (n: number) => busy(n * n),
      /^quadratic work: .*allowed; .* the first time\)$/,
    ],
  ] as const)('judges %s by a second measurement', (label, prepare, failure) => {
    const check = () => expectGrowthWithin(prepare(), { label, n: 20, runs: 2 });
    if (failure) expect(check).toThrow(failure);
    else expect(check().holds).toBe(true);
  });
});
