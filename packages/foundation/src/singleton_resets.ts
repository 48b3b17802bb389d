const resets = new Set<() => void>();

/**
 * Names how a process-wide singleton goes back to what a fresh process finds. Each module
 * registers beside the state it keeps, so a test never has to know every singleton a change
 * touched; the test set-up runs them all after every test.
 */
export function registerSingletonReset(reset: () => void): void {
  resets.add(reset);
}

/**
 * Runs every registered reset, in the order the modules registered. Each one runs even when an
 * earlier one throws, so one broken reset cannot leave the rest of the state behind; the first
 * failure is thrown afterwards.
 */
export function resetSingletons(): void {
  let failure: { error: unknown } | undefined;
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
