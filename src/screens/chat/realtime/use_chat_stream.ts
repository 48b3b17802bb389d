import type { ChatStream } from '@orvo/orvo_firebase';
import { useEffect, useState } from 'react';

export type StreamState<T> =
  { status: 'waiting' } | { status: 'data'; value: T } | { status: 'error'; error: unknown };

interface Held<T> {
  stream: ChatStream<T> | undefined;
  state: StreamState<T>;
}

const waiting = { status: 'waiting' } as const;

/** The latest value of a live source; a new source starts waiting again. */
export function useChatStream<T>(stream: ChatStream<T> | undefined): StreamState<T> {
  const [held, setHeld] = useState<Held<T>>({ stream: undefined, state: waiting });
  useEffect(() => {
    if (!stream) return undefined;
    return stream({
      next: (value) => setHeld({ stream, state: { status: 'data', value } }),
      error: (error) => setHeld({ stream, state: { status: 'error', error } }),
    });
  }, [stream]);
  return held.stream === stream ? held.state : waiting;
}

/** The time now, moving on every half minute so "2 minutes ago" keeps up. */
export function useNow(intervalMs = 30_000): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}
