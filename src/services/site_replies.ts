import { isJsonMap, readTextForm } from '@orvo/foundation';

export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function firstIfList(reply: unknown): unknown {
  return Array.isArray(reply) ? reply[0] : reply;
}

/** The error text a site or payment server put in its reply, if any. */
export function replyMessage(reply: unknown): string | undefined {
  if (!isJsonMap(reply) || !present(reply.message)) return undefined;
  return readTextForm(reply, 'message');
}
