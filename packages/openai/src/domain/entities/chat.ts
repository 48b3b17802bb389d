/** One conversation; `id` is its key in the box of conversations. */
export interface Chat {
  readonly id: number;
  readonly title: string;
  readonly description: string | undefined;
  readonly createdAt: Date;
  /** Time of the last rename; equals `createdAt` until the first one. */
  readonly updatedAt: Date;
}

export function createChat(fields: {
  id: number;
  title: string;
  description?: string;
  createdAt: Date;
  updatedAt: Date;
}): Chat {
  return Object.freeze({
    id: fields.id,
    title: fields.title,
    description: fields.description,
    createdAt: fields.createdAt,
    updatedAt: fields.updatedAt,
  });
}

export function copyChat(chat: Chat, changes: Partial<Chat>): Chat {
  return createChat({ ...chat, ...changes });
}
