import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isJsonMap, type JsonMap } from '@orvo/foundation';

import { bodyJson, jsonResponse, type DemoResponse, type Route } from '../http';
import { drawPicture } from '../png';
import { fixturesDir } from '../store';

/** The recorded prompt library, in English and Arabic, read once. */
let promptLibrary: unknown;
const prompts = () =>
  (promptLibrary ??= JSON.parse(readFileSync(join(fixturesDir, 'prompts.json'), 'utf8')));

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

/** Any key the user typed is taken, except one that plainly is not a key. */
function refusedKey(body: JsonMap): DemoResponse | undefined {
  if (
    body.apiKey !== undefined &&
    (typeof body.apiKey !== 'string' || !body.apiKey.startsWith('sk-'))
  ) {
    return failure('Incorrect API key provided.', 'invalid_api_key');
  }
  return undefined;
}

function answerChat(body: unknown): DemoResponse {
  if (!isJsonMap(body) || !Array.isArray(body.messages) || body.messages.length === 0) {
    return failure('"messages" must be a list of {role, content}', 'invalid_messages');
  }
  const refused = refusedKey(body);
  if (refused) return refused;
  const last: unknown = body.messages[body.messages.length - 1];
  if (!isJsonMap(last) || typeof last.content !== 'string' || typeof last.role !== 'string') {
    return failure('every message needs a "role" and a "content" text', 'invalid_messages');
  }
  return envelope({ content: demoReply(last.content) });
}

const kImageSizes: ReadonlyMap<string, number> = new Map([
  ['256x256', 256],
  ['512x512', 512],
  ['1024x1024', 1024],
]);

/** A generated picture's name: the prompt's digest, its place and its size. */
const generatedName = /^([0-9a-f]{16})-(\d{1,2})-(256|512|1024)\.png$/;

function colourOf(digest: string, at: number): string {
  return `#${digest.slice(at, at + 6)}`;
}

/** The same prompt always draws the same pictures: their colours come from its digest. */
function pictureOf(name: string): Buffer | undefined {
  const match = generatedName.exec(name);
  if (!match) return undefined;
  const [, id, index, size] = match;
  const digest = createHash('sha256').update(`${id}:${index}`).digest('hex');
  const side = Number(size);
  return drawPicture(
    { colors: [colourOf(digest, 0), colourOf(digest, 6)], width: side, height: side },
    side,
    side,
  );
}

function answerImages(body: unknown, baseUrl: string): DemoResponse {
  if (!isJsonMap(body)) return failure('the body must be a JSON object', 'invalid_request');
  const refused = refusedKey(body);
  if (refused) return refused;
  const { prompt, number_of_images: count, image_size: size } = body;
  if (typeof prompt !== 'string' || prompt.trim() === '') {
    return failure('"prompt" must not be blank', 'invalid_prompt');
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10) {
    return failure('"number_of_images" must be a whole number from 1 to 10', 'invalid_count');
  }
  const side = typeof size === 'string' ? kImageSizes.get(size) : undefined;
  if (side === undefined) return failure('"image_size" is not a known size', 'invalid_size');
  const id = createHash('sha256').update(prompt).digest('hex').slice(0, 16);
  const data = Array.from({ length: count }, (_, i) => ({
    url: `${baseUrl}${kFunctionsBase}/generated/${id}-${i}-${side}.png`,
  }));
  return envelope(data);
}

export const aiFunctionRoutes: Route[] = [
  {
    method: 'POST',
    path: `${kFunctionsBase}/image-generate`,
    handle: ({ request, site }) => answerImages(bodyJson(request), site.baseUrl),
  },
  {
    method: 'GET',
    path: `${kFunctionsBase}/generated/:name`,
    handle: ({ params }) => {
      const bytes = pictureOf(params.name ?? '');
      if (!bytes) return jsonResponse(404, { data: null, error: { message: 'no such picture' } });
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: bytes,
      };
    },
  },
  {
    method: 'POST',
    path: `${kFunctionsBase}/prompt`,
    handle: ({ request }) => {
      const body = bodyJson(request);
      const refused = isJsonMap(body) ? refusedKey(body) : undefined;
      return refused ?? envelope(prompts());
    },
  },
  {
    method: 'POST',
    path: `${kFunctionsBase}/chat`,
    // A chat sends its whole history along: ten thousand messages come to about 850 kB.
    maxBodyBytes: 2 * 1024 * 1024,
    handle: ({ request }) => answerChat(bodyJson(request)),
  },
];
