/*
 * Drives the GET, POST and DELETE helpers through a mocked global fetch, and checks the query
 * rewriting and the cookie encoding directly. A request test first sets what fetch gives back,
 * then calls a helper, then looks at the reply, the thrown HttpError or the arguments fetch
 * received. Reading those arguments from the first recorded call relies on the mock holding no
 * calls from an earlier test.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { failureOf as httpFailureOf } from '@/testing/test_support';

import { EncodeUtils } from './encode_utils';
import {
  httpDelete,
  httpGet,
  httpPost,
  kNoInternetConnection,
  setQueryParameter,
} from './http_client';
import { HttpError } from './http_error';

const fetchMock = () => global.fetch as jest.Mock;

function answer(status: number, body = '', statusText = '') {
  // The Response constructor throws when a 204 is given any body, even an empty text, hence the
  // null. The mock hands out this one object for every call, and its body can be read only once.
  fetchMock().mockResolvedValue(new Response(status === 204 ? null : body, { status, statusText }));
}

/** The shape of undici's failure when a connection cannot be made. */
function connectionFailure(code: string, message: string) {
  // The code sits on the cause and not on the TypeError itself, which is where the client looks
  // for it.
  return new TypeError('fetch failed', { cause: Object.assign(new Error(message), { code }) });
}

const failureOf = (request: Promise<unknown>) => httpFailureOf(request, HttpError);

// A fake clock left in place would keep the next test's time-out from ever firing by itself.
afterEach(() => {
  jest.useRealTimers();
});

describe('httpGet and httpDelete', () => {
  it.each([
    ['its reason phrase "Not Found"', 'Not Found', 'Not Found'],
    ['another reason phrase', 'No Such Post', 'No Such Post'],
    ['no reason phrase', '', 'Not Found'],
  ])('fail on a 404 with %s', async (_, reason, message) => {
    answer(404, 'gone', reason);
    const error = await failureOf(httpGet('https://site.test/wp-json/wp/v2/posts/9'));
    expect(error.message).toBe(message);
    expect(error.status).toBe(404);
  });

  // The 204 row also shows that a reply without a body reads as an empty text, not as null.
  it.each([500, 401, 204])('give a %i back as a reply', async (status) => {
    answer(status, status === 204 ? '' : `body ${status}`, 'Reason');
    const reply = await httpDelete('https://site.test/x', {
      headers: { Authorization: 'Bearer t' },
    });
    expect(reply).toMatchObject({ statusCode: status, reasonPhrase: 'Reason' });
    expect(reply.body).toBe(status === 204 ? '' : `body ${status}`);
    expect(fetchMock().mock.calls[0][1]).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: 'Bearer t' },
    });
  });

  // ENOTFOUND counts as a failed host lookup and gets the general text. ECONNREFUSED does not, so
  // the cause's own message is shown. The last row has no cause to read, so it falls back to the
  // general text.
  it.each([
    [
      'an unknown host',
      connectionFailure('ENOTFOUND', 'getaddrinfo ENOTFOUND nowhere.test'),
      kNoInternetConnection,
    ],
    [
      'a refused connection',
      connectionFailure('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:9'),
      'connect ECONNREFUSED 127.0.0.1:9',
    ],
    ['an opaque browser failure', new TypeError('Failed to fetch'), kNoInternetConnection],
  ])('turn %s into a text to show', async (_, failure, message) => {
    fetchMock().mockRejectedValue(failure);
    expect((await failureOf(httpGet('https://nowhere.test/'))).message).toBe(message);
  });

  it('pass other failures on unchanged', async () => {
    // A plain Error, not a TypeError: only a TypeError is read as a failed connection, so this one
    // is rethrown as the same object, which toBe checks.
    const tls = new Error('certificate has expired');
    fetchMock().mockRejectedValue(tls);
    await expect(httpGet('https://site.test/')).rejects.toBe(tls);
  });

  it('give up after the time-out', async () => {
    jest.useFakeTimers();
    // This reply settles only through the abort signal, so the request can end only if the
    // client's own timer aborts it.
    fetchMock().mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
        ),
    );
    // Not awaited yet: httpGet runs synchronously as far as fetch, so the timer and the abort
    // listener exist before the clock moves. Awaiting here would hang, as nothing would advance
    // the clock.
    const request = failureOf(httpGet('https://slow.test/', { timeoutMs: 5000 }));
    jest.advanceTimersByTime(5000);
    expect((await request).message).toBe('The request timed out');
  });

  it('keep cookies out of the error and the log line', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    answer(404);
    const error = await failureOf(httpGet('https://site.test/api?cookie=s3cr3t&page=2'));
    // Both query values are masked, the harmless page number too, while the names stay readable.
    expect(error.url).toBe('https://site.test/api?cookie=***&page=***');
    // An Error's message is not enumerable, so JSON.stringify would leave it out; it is added by
    // hand to be searched as well.
    expect(JSON.stringify({ error, message: error.message, lines })).not.toContain('s3cr3t');
    // The line is written in a finally block, so the failed request is logged too.
    expect(lines.some((line) => line.startsWith('[http] ♻️ GET:https://site.test/api'))).toBe(true);
  });
});

describe('httpGet with refreshCache', () => {
  it('keeps the query and sets "refresh" to the current time, anew each call', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    answer(200);
    await httpGet('https://site.test/p?a=1&refresh=old', { refreshCache: true });
    jest.setSystemTime(1_700_000_001_000);
    // The first reply's body has been read by now, so the second request needs a fresh Response.
    answer(200);
    await httpGet('https://site.test/p?a=1', { refreshCache: true });
    const urls = fetchMock().mock.calls.map(([url]) => new URL(url as string));
    expect(urls.map((u) => u.searchParams.get('a'))).toEqual(['1', '1']);
    // getAll would show a second "refresh" if the old value were kept beside the new one.
    expect(urls.map((u) => u.searchParams.getAll('refresh'))).toEqual([
      ['1700000000000'],
      ['1700000001000'],
    ]);
  });
});

describe('setQueryParameter', () => {
  // The second row drops the old value and appends the new one last, leaving x%20y as written. The
  // third keeps the fragment at the end, and the fourth must not turn its empty query into
  // "?&refresh=1".
  it.each([
    ['https://s.test/p', 'https://s.test/p?refresh=1'],
    ['https://s.test/p?a=1&refresh=0&b=x%20y', 'https://s.test/p?a=1&b=x%20y&refresh=1'],
    ['https://s.test/p?a=1#top', 'https://s.test/p?a=1&refresh=1#top'],
    ['https://s.test/p?', 'https://s.test/p?refresh=1'],
  ])('sets "refresh" on %s', (url, expected) => {
    expect(setQueryParameter(url, 'refresh', '1')).toBe(expected);
  });

  it('encodes the value', () => {
    expect(setQueryParameter('https://s.test/', 'q', 'a&b=c d')).toBe(
      'https://s.test/?q=a%26b%3Dc%20d',
    );
  });
});

describe('httpPost', () => {
  it('sends a map of texts as a URL-encoded form, every value encoded', async () => {
    answer(200, 'ok');
    await httpPost('https://site.test/login', { username: 'a&b', password: 'p=1 +' });
    const body = fetchMock().mock.calls[0][1].body as URLSearchParams;
    // Form encoding writes a space as "+", so a real plus has to become %2B: "p=1 +" turns into
    // "p%3D1+%2B".
    expect(body.toString()).toBe('username=a%26b&password=p%3D1+%2B');
  });

  it('fails on a 404 like the other plain helpers', async () => {
    answer(404);
    expect((await failureOf(httpPost('https://site.test/x', 'text'))).message).toBe('Not Found');
  });
});

describe('httpPost as the interceptor-based client sent', () => {
  const sent = () => fetchMock().mock.calls[0][1] as RequestInit;

  it('sends a map as JSON when the caller sets no content type', async () => {
    answer(201, '{"id":5}');
    const reply = await httpPost(
      'https://site.test/wp-json/wp/v2/posts',
      { title: 'Hi' },
      { useInterceptorClient: true, headers: { Authorization: 'Bearer t' } },
    );
    expect(reply).toMatchObject({ statusCode: 201, body: '{"id":5}' });
    expect(sent().headers).toEqual({
      Authorization: 'Bearer t',
      'Content-Type': 'application/json',
    });
    expect(sent().body).toBe('{"title":"Hi"}');
  });

  // The name is in lower case on purpose: a case-sensitive check would miss it, add a second
  // content type and send JSON.
  it('keeps the content type the caller names', async () => {
    answer(200);
    await httpPost(
      'https://site.test/x',
      { a: '1 2' },
      {
        useInterceptorClient: true,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    );
    expect(sent().headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    // The body is a URLSearchParams here, and String gives its form text.
    expect(String(sent().body)).toBe('a=1+2');
  });

  // The 404 row is the one that differs from the plain helpers, which throw on it.
  it.each([400, 404])('gives a %i back as a reply with its text', async (status) => {
    answer(status, 'bad input');
    const reply = await httpPost('https://site.test/x', {}, { useInterceptorClient: true });
    expect(reply).toMatchObject({ statusCode: status, body: 'bad input' });
  });

  it('fails with a text to show when there is no reply', async () => {
    fetchMock().mockRejectedValue(new TypeError('Network request failed'));
    const error = await failureOf(httpPost('https://x.test/', {}, { useInterceptorClient: true }));
    expect(error.message).toBe(kNoInternetConnection);
  });
});

describe('EncodeUtils', () => {
  // The second text has characters beyond Latin-1, so it survives only if it goes through UTF-8
  // bytes before Base64.
  it.each(['session|1700000000|abc', 'Nguyễn — 東京 🍣', ''])(
    'decodes what it encoded: %j',
    (text) => {
      expect(EncodeUtils.decode(EncodeUtils.encodeCookie(text))).toBe(text);
    },
  );

  it('writes standard Base64 with padding', () => {
    // Four bytes make one full group of three and one left over, and a lone byte is padded with
    // "==".
    expect(EncodeUtils.encodeCookie('a>b?')).toBe('YT5iPw==');
  });

  // The second text is valid Base64 for the byte 0xFF, which never occurs in UTF-8, so there it is
  // the decoding of the text that throws.
  it.each(['not base64!', '/w=='])('fails on %j', (text) => {
    expect(() => EncodeUtils.decode(text)).toThrow();
  });
});
