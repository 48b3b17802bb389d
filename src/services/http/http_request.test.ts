/*
 * Checks that sendHttpRequest bounds a reply both in bytes and in time, and leaves judging the
 * status to its caller. The mocked fetch answers with a stream that counts the chunks taken and
 * notes being cancelled, with a bare object that has no stream, or with an ordinary Response.
 * Failures must arrive as an HttpError, whose text is then compared.
 */
import { failureOf as httpFailureOf } from '@/testing/test_support';

import { HttpError } from './http_error';
import { replyTooLargeText, sendHttpRequest } from './http_request';

const fetchMock = () => global.fetch as jest.Mock;
/**
 * The cookie is here so that a failure can be checked for leaking it through the error's url.
 */
const url = 'https://site.test/wp-json/x?cookie=s3cr3t';

/** A streamed reply of the given chunks, with no declared length, that records being cancelled. */
function streamed(chunks: Uint8Array[], headers: Record<string, string> = {}) {
  let cancelled = false;
  let next = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Chunks are handed over only on demand, so the count tells how far the reading went.
      if (next < chunks.length) controller.enqueue(chunks[next++]);
      else controller.close();
    },
    cancel() {
      cancelled = true;
    },
  });
  fetchMock().mockResolvedValue(new Response(body, { status: 200, headers }));
  return { cancelled: () => cancelled, pulled: () => next };
}

const bytes = (text: string) => new TextEncoder().encode(text);

const failureOf = (request: Promise<unknown>) => httpFailureOf(request, HttpError);

afterEach(() => jest.useRealTimers());

describe('sendHttpRequest and the size bound', () => {
  it.each([
    ['exactly at the bound', 8, 'ok'],
    ['under the bound', 100, 'ok'],
  ])('reads a streamed reply %s', async (_, maxBytes) => {
    // Two chunks of 4 bytes make 8, and a size equal to the bound still passes.
    streamed([bytes('1234'), bytes('5678')]);
    const reply = await sendHttpRequest({ method: 'GET', url, maxBytes });
    expect(reply.body).toBe('12345678');
  });

  it('stops reading an endless reply at the bound and says why, without the secret', async () => {
    const chunk = new Uint8Array(1024);
    const reply = streamed(Array.from({ length: 1000 }, () => chunk));
    const error = await failureOf(sendHttpRequest({ method: 'GET', url, maxBytes: 4096 }));
    expect(error.message).toBe(replyTooLargeText(4096));
    expect(error.url).not.toContain('s3cr3t');
    expect(reply.cancelled()).toBe(true);
    // Four chunks fill the 4096 bytes and the fifth goes over. The stream may fetch slightly ahead
    // of its reader, so the count is only kept well below 1000.
    expect(reply.pulled()).toBeLessThan(10);
  });

  it('refuses a reply whose declared length is over the bound before reading it', async () => {
    // The body is a single byte, so only the declared 5000 can cause the failure.
    const reply = streamed([bytes('x')], { 'content-length': '5000' });
    const error = await failureOf(sendHttpRequest({ method: 'GET', url, maxBytes: 4096 }));
    expect(error.message).toBe(replyTooLargeText(4096));
    expect(reply.cancelled()).toBe(true);
  });

  // "é" takes 2 bytes, so three of them are 6: over a bound of 5, though only 3 characters long.
  // The last text is 4 + 1 = 5 bytes; counting its surrogate halves apart would give 7.
  it.each([
    ['a text over the bound in bytes, not in characters', 'é'.repeat(3), 5, false],
    ['a text at the bound', 'é'.repeat(3), 6, true],
    ['a text with a character outside the basic plane', '🍣a', 5, true],
  ])('measures %s where the platform has no stream to count', async (_, text, maxBytes, fits) => {
    // React Native's fetch: no body stream, only the whole text.
    fetchMock().mockResolvedValue({
      status: 200,
      statusText: '',
      headers: new Headers(),
      body: null,
      text: async () => text,
    });
    const request = sendHttpRequest({ method: 'GET', url, maxBytes });
    if (fits) expect((await request).body).toBe(text);
    else expect((await failureOf(request)).message).toBe(replyTooLargeText(maxBytes));
  });

  it('reads UTF-8 whatever charset the reply names, a character split between chunks too', async () => {
    const sushi = bytes('🍣 ok');
    // The cut falls inside the 4-byte character, so decoding each chunk on its own would yield
    // replacement characters.
    streamed([sushi.slice(0, 2), sushi.slice(2)], { 'content-type': 'text/plain; charset=latin1' });
    expect((await sendHttpRequest({ method: 'GET', url })).body).toBe('🍣 ok');
  });
});

describe('sendHttpRequest and the time-out', () => {
  it('gives up while the reply is still arriving', async () => {
    // Only the clock is faked: the stream machinery keeps the real queues it first saw.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fetchMock().mockImplementation(async (_url: string, init: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytes('{"half":'));
          // The reply has already begun, so this passes only if the timer keeps running until the
          // body is read.
          init.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('aborted')),
          );
        },
      });
      return new Response(body, { status: 200 });
    });
    const request = failureOf(sendHttpRequest({ method: 'GET', url, timeoutMs: 2000 }));
    // The async form lets pending promises run, so the reading can start before the time-out
    // strikes.
    await jest.advanceTimersByTimeAsync(2000);
    expect((await request).message).toBe('The request timed out');
  });

  it('gives every status back as a reply, a 404 too', async () => {
    fetchMock().mockResolvedValue(new Response('gone', { status: 404, statusText: 'Not Found' }));
    expect(await sendHttpRequest({ method: 'DELETE', url })).toMatchObject({
      statusCode: 404,
      reasonPhrase: 'Not Found',
      body: 'gone',
    });
  });
});
