/** Delivery state of a message, in the order the stored form names them. */
export const messageStatuses = ['loading', 'success', 'error'] as const;
export type MessageStatus = (typeof messageStatuses)[number];

/** Who wrote a message. Nothing in the module writes `system` messages; stored ones are read. */
export const messageTypes = ['assistant', 'system', 'user'] as const;
export type MessageType = (typeof messageTypes)[number];

/**
 * One message of a conversation. A stored message carries its storage key as `id` (0 and up); a
 * message only shown so far carries a negative id of its own, so it can never be mistaken for the
 * stored record under key 0.
 */
export interface Message {
  readonly id: number;
  readonly chatId: number;
  readonly content: string;
  readonly createdAt: Date;
  readonly updatedAt: Date | undefined;
  readonly status: MessageStatus;
  readonly type: MessageType;
}

/** Builds a message with every field present, so two equal messages compare equal by value. */
export function createMessage(fields: {
  id: number;
  chatId: number;
  content: string;
  createdAt: Date;
  updatedAt?: Date;
  status: MessageStatus;
  type: MessageType;
}): Message {
  return Object.freeze({
    id: fields.id,
    chatId: fields.chatId,
    content: fields.content,
    createdAt: fields.createdAt,
    updatedAt: fields.updatedAt,
    status: fields.status,
    type: fields.type,
  });
}

export function copyMessage(message: Message, changes: Partial<Message>): Message {
  return createMessage({ ...message, ...changes });
}

/** Whether the message has a record in storage (its id is the record's key). */
export function isStoredMessage(message: Message): boolean {
  return message.id >= 0;
}
