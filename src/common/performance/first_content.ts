import { registerSingletonReset } from '@orvo/foundation';

/**
 * The moment the home's first real content (a post card) is drawn. Work the first screen does not
 * need, such as building the other tabs and fetching their code, waits for it, or for a later
 * start when the home never draws a card.
 */
type Listener = () => void;

/** The page's performance mark for that moment, which the speed benchmark reads. */
export const kFirstContentMark = 'first-content-drawn';

let drawn = false;
const listeners = new Set<Listener>();

/** Called by a card once it is laid out; only the first call counts. */
export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  // Not every engine has User Timing.
  globalThis.performance?.mark?.(kFirstContentMark);
  const waiting = [...listeners];
  listeners.clear();
  for (const listener of waiting) listener();
}

/**
 * Runs `listener` once the first content is drawn, or after `fallbackMs` without it; at once when
 * it was drawn already. Gives the cancel.
 */
export function afterFirstContent(listener: Listener, fallbackMs = 8000): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    listeners.delete(once);
    listener();
  };
  const timer = setTimeout(once, fallbackMs);
  listeners.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    listeners.delete(once);
  };
}

/** Forgets the moment, so a test starts as the app does. */
export function resetFirstContent(): void {
  drawn = false;
  listeners.clear();
}

registerSingletonReset(resetFirstContent);
