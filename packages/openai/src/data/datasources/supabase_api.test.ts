/*
 * Drives SupabaseApiClient through an Axios instance built by AppCoreFactory with only the adapter
 * replaced, so the key, the size bound, the timeout and the log are tested together with the
 * client. A test gives client() one answer to play, calls an endpoint, then looks at the result,
 * the recorded requests or the log lines. Failures surface at two moments: a failed request or a
 * malformed answer rejects the call itself, while an error reported in a well-formed envelope is
 * thrown later, by _getData().
 */
import { MemoryBoxStore } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  AiBackendError,
  ApiException,
  BackendNotConfiguredError,
  InvalidApiKeyException,
  MissingDataError,
} from '../../core/exceptions';
import { AppCoreFactory } from '../../core/network/app_core_factory';
import { kAiMaxResponseBytes, ResponseTooLargeError } from '../../core/network/response_bound';
import { AppStorageImpl, kOpenApiKey } from '../local/app_storage';
import { SupabaseApiClient } from './supabase_api';

/**
 * What the played back end does: answer (status 200 and an empty body unless given, with progress
 * as the byte count reported before the answer is complete), fail without a response, or stay
 * silent until the timeout.
 */
type Answer =
  { status?: number; body?: string; progress?: number } | { networkError: true } | { hang: true };

const base = 'http://127.0.0.1:8787/functions/v1';

/** A back end played by the test: it records each request and gives the answer it was told. */
async function client(answer: Answer, options: { key?: string; baseUrl?: string } = {}) {
  const box = await new MemoryBoxStore().openBox('cached');
  // Only undefined skips the write, so a test can also store an empty key and see how that is
  // treated.
  if (options.key !== undefined) await box.put(kOpenApiKey, options.key);
  const requests: { url: string; body: unknown }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before the answer is chosen, so failed requests are counted too. Axios has already
    // turned an object body into JSON text by the time the adapter runs; it is parsed back for
    // comparison, and a request without a body stays undefined.
    requests.push({
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    // No response is attached, so the client has no status to report.
    if ('networkError' in answer) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    // Axios takes a timeout of 0 as no limit; the wait then falls back to 2147483647 ms, the
    // longest delay setTimeout accepts.
    if ('hang' in answer) {
      // A back end that never answers: only the client's own timeout ends the wait.
      await new Promise((resolve) => setTimeout(resolve, config.timeout || 2 ** 31 - 1));
      // The client tells a timeout from an unreachable back end by this code.
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    }
    // Progress has to be reported before the response is built, since a size check made during the
    // download can only act while the request is open.
    if (answer.progress !== undefined) {
      // As a browser does while an answer streams in; a cut-off request ends as cancelled.
      config.onDownloadProgress?.({
        loaded: answer.progress,
        bytes: answer.progress,
        lengthComputable: false,
      });
      // The progress callback runs synchronously, so an abort it caused is already visible here.
      if (config.signal?.aborted) throw new CanceledError(undefined, config);
    }
    const response = {
      data: answer.body ?? '',
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    // Axios leaves the status check to the adapter, so a replacement has to reject by itself.
    // Attaching the response is what lets the client report the status, such as 401.
    if (response.status >= 300) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response);
    }
    return response;
  };
  // The instance is returned as well, for the test that sends headers, which the API methods do
  // not accept.
  const dio = AppCoreFactory.createDio(options.baseUrl ?? base, new AppStorageImpl(box), adapter);
  return { api: new SupabaseApiClient(dio), dio, requests };
}

const chatBody = { messages: [{ role: 'user', content: 'Hi' }] };

describe('the envelope of "/chat"', () => {
  it('yields the reply text from data', async () => {
    const { api, requests } = await client({ body: '{"data":{"content":"Hello"},"error":null}' });
    expect((await api.chat(chatBody))._getData()).toEqual({ content: 'Hello' });
    expect(requests[0].url).toBe(`${base}/chat`);
  });

  // These envelopes can all be read, so chat() resolves and the error waits for _getData(). The
  // expected errors are never thrown; they only supply a class and a message to compare with.
  it.each([
    [
      'an invalid key, whatever data holds',
      '{"data":{"content":"x"},"error":{"message":"Incorrect key","code":"invalid_api_key"}}',
      new InvalidApiKeyException('Incorrect key'),
    ],
    [
      'an error with a message',
      '{"error":{"message":"Rate limit","code":"rate"}}',
      new ApiException('Rate limit'),
    ],
    ['an error without a code', '{"error":{"message":"Down"}}', new ApiException('Down')],
    ['an empty error and no data', '{"error":{"message":""}}', new MissingDataError()],
    ['neither data nor error', '{}', new ApiException()],
  ])('fails on %s', async (_case, body, expected) => {
    const { api } = await client({ body });
    const answer = await api.chat(chatBody);
    // Given a class, toThrow tests with instanceof; given a string, it looks for that text in the
    // message. Together they pin down both the kind and the wording.
    expect(() => answer._getData()).toThrow(expected.constructor as new () => Error);
    expect(() => answer._getData()).toThrow(expected.message);
  });

  // Counterpart of the case with an empty error and no data: an empty message does not count as an
  // error, so the data decides the outcome.
  it('takes the data beside an error with an empty message', async () => {
    const { api } = await client({ body: '{"data":{"content":"ok"},"error":{"message":""}}' });
    expect((await api.chat(chatBody))._getData().content).toBe('ok');
  });

  // Here reading the envelope itself fails, so the promise of chat() rejects and there is no
  // answer to call _getData() on.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>502</html>'],
    ['a JSON body that is not an object', '[1,2]'],
    ['a reply without a text content', '{"data":{"content":7}}'],
    ['an error that is not an object', '{"error":"boom"}'],
  ])('fails on %s', async (_case, body) => {
    const { api } = await client({ body });
    await expect(api.chat(chatBody)).rejects.toThrow();
  });
});

describe('list answers', () => {
  // Data that is present but not a list reads as an empty list instead of failing. The first
  // column is pasted into the envelope as raw JSON, which is why the text case carries its own
  // quotes.
  it.each([
    ['[]', []],
    ['{"url":"x"}', []],
    ['"text"', []],
    ['[{"url":"http://a.test/1.png"}]', ['http://a.test/1.png']],
  ])('"/image-generate" with data %s gives %j', async (data, urls) => {
    const { api } = await client({ body: `{"data":${data}}` });
    const answer = await api.generateImage({ prompt: 'cat' });
    expect(answer._getData().map((item) => item.url)).toEqual(urls);
  });

  // Missing data is an error, unlike data of another kind, which gives an empty list.
  it('fails "/prompt" without data and reads prompts by their keys', async () => {
    await expect(
      (await client({ body: '{}' })).api.prompt().then((a) => a._getData()),
    ).rejects.toThrow(ApiException);
    const { api } = await client({
      body: '{"data":[{"id":3,"title":"Poem","content":"Write a poem","imageUrl":null}]}',
    });
    // The answer's content key becomes the description, and a null imageUrl is read as undefined.
    expect((await api.prompt())._getData()).toEqual([
      { id: 3, title: 'Poem', description: 'Write a poem', imageUrl: undefined },
    ]);
  });

  // A valid prompt follows the bad one in each case, so a reader that skipped bad entries would
  // resolve with one item and fail this test.
  it.each([
    ['without an integer id', { id: 1.5, title: 'a', content: 'b' }],
    ['without its text', { id: 1, title: 'a' }],
    ['with a title that is no text', { id: 1, title: 4, content: 'b' }],
  ])('fails on a prompt %s, rather than showing half a list', async (_case, prompt) => {
    const good = { id: 2, title: 'Poem', content: 'Write a poem' };
    const { api } = await client({ body: JSON.stringify({ data: [prompt, good] }) });
    await expect(api.prompt()).rejects.toThrow(TypeError);
  });

  // The code is the number 429 where a text is expected. It must not turn the whole envelope into
  // a parsing failure, because the message is what the user needs.
  it('keeps the message of an error whose other keys have the wrong kind', async () => {
    const { api } = await client({ body: '{"error":{"message":"Rate limit","code":429}}' });
    const answer = await api.chat(chatBody);
    expect(() => answer._getData()).toThrow(new ApiException('Rate limit').message);
  });
});

describe('failures of the request', () => {
  // An AxiosError carries the request's config, body and key included, so the error passed on must
  // not hold on to it. Both its JSON form and its string form are searched for the key.
  it('turns a network failure into an error that carries no body', async () => {
    const { api } = await client({ networkError: true }, { key: 'sk-secret-123' });
    const error = await api.chat(chatBody).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AiBackendError);
    expect((error as AiBackendError).status).toBeUndefined();
    expect(JSON.stringify(error)).not.toContain('sk-secret-123');
    expect(String(error)).not.toContain('sk-secret-123');
  });

  it('gives up on a back end that does not answer within 120 s', async () => {
    // Installed before the request starts, because the adapter's wait must be scheduled on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const { api } = await client({ hang: true });
      const outcome = api.chat(chatBody).catch((e: unknown) => e);
      let settled = false;
      // The state of a promise cannot be read directly, so a callback notes when it settles.
      void outcome.then(() => (settled = true));
      // The async form also lets promise callbacks run, which the request needs before its timer
      // exists. 119 s must leave it pending; one more second reaches the limit of 120 s.
      await jest.advanceTimersByTimeAsync(119_000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      const error = await outcome;
      expect(error).toBeInstanceOf(AiBackendError);
      expect(String(error)).toContain('within 120 s');
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // In the first case the content alone fills the bound and the envelope takes the body past it.
  // In the second the body is only 2 bytes and the reported progress is one byte over, so the
  // error can come only from watching the download.
  it.each([
    ['arrives whole', { body: `{"data":{"content":"${'a'.repeat(kAiMaxResponseBytes)}"}}` }],
    ['is still arriving', { body: '{}', progress: kAiMaxResponseBytes + 1 }],
  ])('fails with a clear error on an answer over the bound that %s', async (_case, answer) => {
    const { api } = await client(answer);
    const error = await api.chat(chatBody).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseTooLargeError);
    expect(String(error)).toContain(`larger than ${kAiMaxResponseBytes} bytes`);
  });

  it('takes an answer just under the bound', async () => {
    // The envelope adds 23 characters around the content, so the body ends 41 bytes under the
    // bound.
    const content = 'a'.repeat(kAiMaxResponseBytes - 64);
    const { api } = await client({ body: `{"data":{"content":"${content}"}}` });
    expect((await api.chat(chatBody))._getData().content).toHaveLength(content.length);
  });

  // With a 2xx status this body would mean an invalid key. Under 401 the caller gets the general
  // back-end error with its status instead.
  it('does not read the body of an answer outside 2xx', async () => {
    const { api } = await client({
      status: 401,
      body: '{"error":{"message":"bad","code":"invalid_api_key"}}',
    });
    const error = await api.chat(chatBody).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AiBackendError);
    expect((error as AiBackendError).status).toBe(401);
  });

  it.each(['baseUrl', '/functions/v1', ''])(
    'sends nothing with the base URL %j',
    async (baseUrl) => {
      const { api, requests } = await client({ body: '{}' }, { baseUrl, key: 'sk-1' });
      await expect(api.chat(chatBody)).rejects.toThrow(BackendNotConfiguredError);
      // The refusal has to come before the adapter is reached; the error alone would not show
      // that.
      expect(requests).toEqual([]);
    },
  );
});

describe('the API key', () => {
  // One answer serves all three calls. A list is not a chat reply, so the outcome of chat() is
  // swallowed and only the recorded bodies count.
  it('goes into the bodies of "/chat" and "/image-generate" only', async () => {
    const { api, requests } = await client({ body: '{"data":[]}' }, { key: 'sk-user' });
    await api.chat(chatBody).catch(() => undefined);
    await api.generateImage({ prompt: 'cat' });
    await api.prompt();
    expect(requests.map((r) => r.body)).toEqual([
      { ...chatBody, apiKey: 'sk-user' },
      { prompt: 'cat', apiKey: 'sk-user' },
      undefined,
    ]);
  });

  it.each([undefined, ''])('is left out when the stored key is %j', async (key) => {
    const { api, requests } = await client({ body: '{"data":{"content":"x"}}' }, { key });
    await api.chat(chatBody);
    expect(requests[0].body).toEqual(chatBody);
  });

  // The key is added on the way out, so a caller that keeps its body for another use must not find
  // the key in it.
  it("leaves the caller's body as it was", async () => {
    const { api } = await client({ body: '{"data":{"content":"x"}}' }, { key: 'sk-user' });
    const body = { messages: [] };
    await api.chat(body);
    expect(body).toEqual({ messages: [] });
  });

  // A network failure makes both the request and the error reach the log, so the key is looked for
  // in both.
  it('never reaches the log, while the rest of the body does', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const { api } = await client({ networkError: true }, { key: 'sk-user-777' });
    await api
      .chat({ messages: [{ role: 'user', content: 'visible text' }] })
      .catch(() => undefined);
    const log = lines.join('\n');
    expect(log).toContain('onRequest');
    expect(log).toContain('onError');
    expect(log).toContain('visible text');
    expect(log).not.toContain('sk-user-777');
    expect(log).not.toContain('apiKey');
  });

  it('is logged by its newest messages when the history is long', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const { api } = await client({ networkError: true }, { key: 'sk-user-777' });
    // The dot closes each number, so a search for one message cannot match the start of a longer
    // number.
    const messages = Array.from({ length: 3000 }, (_, i) => ({ role: 'user', content: `m${i}.` }));
    await api.chat({ messages }).catch(() => undefined);
    // The first text stops where onError begins and so covers the request alone; the second is the
    // whole log.
    const [request, failure] = [lines.join('\n').split('onError')[0], lines.join('\n')];
    // Of 3000 messages the ten newest are written out, m2990 to m2999, which leaves 2990 counted
    // as earlier.
    expect(request).toContain('(2990 earlier)');
    expect(request).toContain('m2990.');
    expect(request).toContain('m2999.');
    expect(request).not.toContain('m2989.');
    // The failure holds the body as sent, a text too long to be read for the log.
    expect(failure).toMatch(/body of \d+ characters not shown/);
    expect(failure).not.toContain('sk-user-777');
  });

  it('keeps credential headers out of the log, and the other headers in it', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const { dio } = await client({ networkError: true });
    await dio
      .post('/chat', chatBody, {
        headers: {
          Authorization: 'Bearer tok-1',
          Cookie: 'sid=cookie-2',
          'x-api-key': 'key-3',
          apikey: 'key-4',
          'X-Client': 'visible-5',
        },
      })
      .catch(() => undefined);
    const log = lines.join('\n');
    for (const secret of ['tok-1', 'cookie-2', 'key-3', 'key-4']) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain('visible-5');
    // The value is masked but the header's name stays, so the log still tells that a credential
    // was sent.
    expect(log).toContain('"Authorization": "***"');
  });
});
