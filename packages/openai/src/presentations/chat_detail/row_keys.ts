import { useState } from 'react';

import type { Message } from '../../domain/entities/message';
import { listChange } from './list_change';

const isTyping = (message: Message) => message.type === 'assistant' && message.status === 'loading';

type CarriedKeys = ReadonlyMap<number, string>;

const keyIn = (carried: CarriedKeys, message: Message) =>
  carried.get(message.id) ?? String(message.id);

/** The keys carried after a change: a new reply takes the key of the typing indicator that left. */
function carryRowKeys(
  before: readonly Message[],
  after: readonly Message[],
  carried: CarriedKeys,
): CarriedKeys {
  // Only the changed messages are looked into: the rest keep their keys as they are.
  const { removed, added } = listChange(before, after);
  const ids = new Set(added.map((message) => message.id));
  const known = new Set(removed.map((message) => message.id));
  const gone = removed.filter((message) => isTyping(message) && !ids.has(message.id));
  const replies = added.filter(
    (message) => message.type === 'assistant' && !known.has(message.id) && !isTyping(message),
  );
  // The keys carried are all of messages in `before`; those of the ones that left go.
  const next = new Map(carried);
  for (const message of removed) if (!ids.has(message.id)) next.delete(message.id);
  gone.forEach((typing, index) => {
    const reply = replies[index];
    if (reply) next.set(reply.id, keyIn(carried, typing));
  });
  return next;
}

/**
 * The list's key of each message. A reply takes over the key of the typing indicator it
 * replaces, so it is drawn in that row, which fades from the dots to the bubble.
 */
export function useRowKeys(messages: readonly Message[]): (message: Message) => string {
  const [seen, setSeen] = useState<{ messages: readonly Message[]; carried: CarriedKeys }>({
    messages,
    carried: new Map(),
  });
  let current = seen;
  if (seen.messages !== messages) {
    current = { messages, carried: carryRowKeys(seen.messages, messages, seen.carried) };
    setSeen(current);
  }
  const { carried } = current;
  return (message) => keyIn(carried, message);
}
