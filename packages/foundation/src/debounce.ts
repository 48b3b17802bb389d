import { registerSingletonReset } from './singleton_resets';

const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs `action` `ms` after the last call under `tag`: each call under the same tag replaces the
 * one still waiting, so only the last of a burst runs. Tags are shared across the app.
 */
export function debounce(tag: string, ms: number, action: () => void): void {
  const waiting = pending.get(tag);
  if (waiting !== undefined) clearTimeout(waiting);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      action();
    }, ms),
  );
}

/** Drops what waits under `tag`, or under every tag. */
export function cancelDebounce(tag?: string): void {
  for (const [key, timer] of pending) {
    if (tag === undefined || key === tag) {
      clearTimeout(timer);
      pending.delete(key);
    }
  }
}

registerSingletonReset(() => cancelDebounce());
