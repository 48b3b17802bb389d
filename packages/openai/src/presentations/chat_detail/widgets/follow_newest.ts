import type { Message } from '../../../domain/entities/message';
import { listChange } from '../list_change';

/**
 * Whether the list must be brought to its newest end after it changed from `previous` to `next`
 * (both newest first). The user's own new message is always brought into view; older history laid
 * in beneath the same newest message keeps the newest end in view when it was there. The list's
 * own anchoring is not enough for either: laying in thousands of rows of guessed height moves its
 * anchor, and a send landing during that pass was left far up in the history.
 */
export function followsNewest(
  previous: readonly Message[],
  next: readonly Message[],
  wasAtNewestEnd: boolean,
): boolean {
  if (previous === next || previous.length === 0 || next.length === 0) return false;
  const { removed, added, sameStart, sameEnd } = listChange(previous, next);
  const before = new Set(removed.map((message) => message.id));
  // The changed part starts the list unless both lists start alike; past it all is known.
  const knownInAdded = added.findIndex((message) => before.has(message.id));
  const firstKnown = sameStart ? 0 : knownInAdded >= 0 || !sameEnd ? knownInAdded : added.length;
  // Everything above the first message already shown arrived at the newest end.
  const arrived = firstKnown < 0 ? next : next.slice(0, firstKnown);
  if (arrived.some((message) => message.type === 'user')) return true;
  const olderLaidIn =
    firstKnown === 0 && next[0].id === previous[0].id && next.length > previous.length;
  return olderLaidIn && wasAtNewestEnd;
}
