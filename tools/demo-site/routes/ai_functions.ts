import { isJsonMap } from '@orvo/foundation';

import { bodyJson, jsonResponse, type DemoResponse, type Route } from '../http';

/**
 * The AI back end's chat function, answered by a local responder: the reply is built from the
 * last message only, so a test knows what to expect. Every answer is the back end's envelope,
 * {"data": ..., "error": ...}; a request it cannot read gets an error inside a 200, as the back
 * end does. A test makes it fail through the control route (POST /__demo/fail with the path
 * "/functions/v1/chat").
 */
export const kFunctionsBase = '/functions/v1';

const envelope = (data: unknown, error: unknown = null): DemoResponse =>
  jsonResponse(200, { data, error });

const failure = (message: string, code: string): DemoResponse =>
  envelope(null, { message, type: 'invalid_request_error', param: null, code });

/** The reply to a conversation: its last message, quoted back. */
export function demoReply(lastMessage: string): string {
  const words = lastMessage.trim().replace(/\s+/g, ' ');
  const quoted = words.length > 120 ? `${words.slice(0, 117)}...` : words;
  return `Demo assistant: you said "${quoted}".`;
}

function answerChat(body: unknown): DemoResponse {
  if (!isJsonMap(body) || !Array.isArray(body.messages) || body.messages.length === 0) {
    return failure('"messages" must be a list of {role, content}', 'invalid_messages');
  }
  // Any key the user typed is taken, except one that plainly is not a key.
  if (
    body.apiKey !== undefined &&
    (typeof body.apiKey !== 'string' || !body.apiKey.startsWith('sk-'))
  ) {
    return failure('Incorrect API key provided.', 'invalid_api_key');
  }
  const last: unknown = body.messages[body.messages.length - 1];
  if (!isJsonMap(last) || typeof last.content !== 'string' || typeof last.role !== 'string') {
    return failure('every message needs a "role" and a "content" text', 'invalid_messages');
  }
  return envelope({ content: demoReply(last.content) });
}

export const aiFunctionRoutes: Route[] = [
  {
    method: 'POST',
    path: `${kFunctionsBase}/chat`,
    handle: ({ request }) => answerChat(bodyJson(request)),
  },
];
