/*
 * Checks that a cancelled operation answers CANCELLED whatever its task does later, and that an
 * operation left alone passes on its value or error. The tests settle the tasks by hand through
 * deferred promises, which fixes the order of cancelling and answering without timers.
 */
import { CANCELLED, CancelableOperation, LatestOperation } from './cancelable_operation';

/**
 * A promise's executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CancelableOperation', () => {
  it('gives the value of a task that finishes', async () => {
    await expect(new CancelableOperation(async () => 7).result).resolves.toBe(7);
  });

  it('drops the answer of a cancelled task and aborts its signal', async () => {
    const answer = deferred<number>();
    let signal: AbortSignal | undefined;
    const operation = new CancelableOperation((s) => {
      signal = s;
      return answer.promise;
    });
    // The constructor starts its task in a microtask; without this turn the signal would still be
    // undefined when the operation is cancelled.
    await Promise.resolve();
    operation.cancel();
    answer.resolve(7);
    await expect(operation.result).resolves.toBe(CANCELLED);
    expect(signal?.aborted).toBe(true);
  });

  it('drops the error of a cancelled task instead of rejecting', async () => {
    const answer = deferred<number>();
    const operation = new CancelableOperation(() => answer.promise);
    operation.cancel();
    answer.reject(new Error('late failure'));
    await expect(operation.result).resolves.toBe(CANCELLED);
  });

  it('passes on the error of a task that was not cancelled', async () => {
    const operation = new CancelableOperation(async () => {
      throw new Error('bad');
    });
    await expect(operation.result).rejects.toThrow('bad');
  });
});

describe('LatestOperation', () => {
  it('lets the newest request win when an older one answers last', async () => {
    const latest = new LatestOperation<string>();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = latest.run(() => older.promise);
    // Starting the second run cancels the first at once, so the first gives CANCELLED even though
    // its task later resolves with 'old'.
    const second = latest.run(() => newer.promise);
    newer.resolve('new');
    older.resolve('old');
    await expect(second).resolves.toBe('new');
    await expect(first).resolves.toBe(CANCELLED);
  });
});
