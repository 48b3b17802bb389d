import { expectConsoleError, measureGrowth, takeConsoleFaults } from '../../testing';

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
    const found = takeConsoleFaults();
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
    expect(measureGrowth((n) => busy(n * n), { label: 'quadratic', n: 20 }).holds).toBe(false);
  });
});
