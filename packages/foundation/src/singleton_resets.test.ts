/*
 * Exercises the one registry that all modules share. What a test registers stays there and runs
 * again in later resets, so each function here must bear a second call.
 */
import { resetSingletons } from '../testing';
import { registerSingletonReset } from './singleton_resets';

describe('resetSingletons', () => {
  it('runs every registered reset in order, the later ones too when one fails', () => {
    const ran: string[] = [];
    const broken = new Error('broken reset');
    // It fails once only: the set-up's own reset after this test runs it again.
    let failed = false;
    registerSingletonReset(() => void ran.push('first'));
    registerSingletonReset(() => {
      ran.push('broken');
      if (failed) return;
      failed = true;
      throw broken;
    });
    registerSingletonReset(() => void ran.push('last'));
    expect(() => resetSingletons()).toThrow(broken);
    expect(ran).toEqual(['first', 'broken', 'last']);
  });

  it('runs a reset registered twice once', () => {
    let runs = 0;
    const reset = () => void runs++;
    registerSingletonReset(reset);
    // The registry is a Set, so the same function object is kept once; two separate closures with
    // equal bodies would both run.
    registerSingletonReset(reset);
    resetSingletons();
    expect(runs).toBe(1);
  });
});
