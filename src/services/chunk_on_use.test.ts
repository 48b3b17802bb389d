/*
 * Tests that chunkOnUse waits for its loader, and that a failed load becomes an HttpError instead
 * of the loader's own error. The first test holds the load open with a promise it settles by hand;
 * the second queues one rejection and then one success on the same mock. The log goes to an array,
 * so the original reason can be looked up there while the error's text stays the transport's.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { chunkOnUse } from './chunk_on_use';
import { HttpError } from './http/http_error';
import { kNoInternetConnection } from './http/http_request';

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `settle` is filled before the return
  // line spreads it; the `!` tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('calls fetched with their first use', () => {
  it('waits for a chunk that has not come yet', async () => {
    const chunk = deferred<{ answer: () => string }>();
    let answered: string | undefined;
    const call = chunkOnUse(() => chunk.promise, 'https://site.test').then((calls) => {
      answered = calls.answer();
    });
    // Lets one round of microtasks pass, so the check below sees a call that has started and is
    // still waiting.
    await Promise.resolve();
    expect(answered).toBeUndefined();
    chunk.resolve({ answer: () => 'the calls' });
    await call;
    expect(answered).toBe('the calls');
  });

  it('fails as a site out of reach when the chunk does not come, and asks again next time', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const lost = new Error('Loading chunk 7 failed');
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce('the calls');

    // The site has a query here so that the check on `url` can show its value is not carried into
    // the error.
    const failure = await chunkOnUse(load, 'https://site.test/?token=secret').catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message: kNoInternetConnection, cause: lost });
    expect(String(failure)).toBe(kNoInternetConnection);
    expect((failure as HttpError).url).not.toContain('secret');
    expect(lines.some((line) => line.includes('Loading chunk 7 failed'))).toBe(true);

    // The mock's second queued answer arrives, and two calls of `load` show that the first failure
    // was not remembered.
    await expect(chunkOnUse(load, 'https://site.test')).resolves.toBe('the calls');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
