import { useCallback, useEffect, useState } from 'react';

export type LoadState<T> =
  { status: 'loading' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

/**
 * Runs `load` once per key (and again on `retry`); an answer for an older key or attempt, or one
 * that arrives after the view is gone, is dropped.
 */
export function useLoad<T>(
  key: string,
  load: () => Promise<T>,
): { state: LoadState<T>; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const token = `${key}#${attempt}`;
  const [result, setResult] = useState<{ token: string; state: LoadState<T> } | undefined>();

  useEffect(() => {
    let live = true;
    // A load that throws before it returns a promise fails like one that rejects.
    new Promise<T>((resolve) => resolve(load())).then(
      (value) => live && setResult({ token, state: { status: 'done', value } }),
      (error: unknown) => live && setResult({ token, state: { status: 'failed', error } }),
    );
    return () => {
      live = false;
    };
    // The key stands for what `load` reads; a new closure with the same key is the same load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const state: LoadState<T> =
    result && result.token === token ? result.state : { status: 'loading' };
  return { state, retry };
}
