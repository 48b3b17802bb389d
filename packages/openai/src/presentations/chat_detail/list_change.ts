import type { Message } from '../../domain/entities/message';

/** The part of two lists that differs: what lies between their common start and common end. */
export interface ListChange {
  /** Messages only the list before holds there, in its order. */
  readonly removed: readonly Message[];
  /** Messages only the list after holds there, in its order. */
  readonly added: readonly Message[];
  /** Whether both lists start with the same message. */
  readonly sameStart: boolean;
  /** Whether both lists end with the same message. */
  readonly sameEnd: boolean;
}

/**
 * What changed from `before` to `after`, by comparing the messages as objects from both ends: a
 * send or a reply touches the newest end of a long conversation and hands every other message on
 * as it was, so only the few that changed need their ids looked up, not the whole history. Ids
 * are unique within a list, so a message outside the changed part is in both lists.
 */
export function listChange(before: readonly Message[], after: readonly Message[]): ListChange {
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < shorter && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < shorter - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++;
  }
  return {
    removed: before.slice(start, before.length - end),
    added: after.slice(start, after.length - end),
    sameStart: start > 0,
    sameEnd: end > 0,
  };
}
