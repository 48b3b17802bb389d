/** @jest-environment node */
import { MemoryBoxStore } from '@orvo/foundation';
import { AxiosError, type AxiosAdapter } from 'axios';

import { demoSiteForTest } from '../../../tools/demo-site/test_support';
import { AiBackendError, ApiException, InvalidApiKeyException } from '../src/core/exceptions';
import { AppCoreFactory } from '../src/core/network/app_core_factory';
import { SupabaseApiClient } from '../src/data/datasources/supabase_api';
import { AppStorageImpl, kOpenApiKey } from '../src/data/local/app_storage';

/** The module's own client, talking to the demo site in memory instead of over a socket. */
async function clientOfDemoSite(key?: string) {
  // Returned along with the client, so a test can post to the control route of the very site that
  // answers its calls.
  const demo = demoSiteForTest();
  // Takes the place of axios's transport. The base path '/functions/v1' and the call's '/chat'
  // become the site path '/functions/v1/chat'; the host is dropped.
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(`${config.baseURL}${config.url}`);
    // The client's own headers are not passed on, so the site can judge a key only by what the URL
    // or the body carries.
    const response = await demo.site.handle({
      method: (config.method ?? 'get').toUpperCase(),
      url: url.pathname + url.search,
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(typeof config.data === 'string' ? config.data : ''),
    });
    // The body goes back as text, as a real transport would deliver it; axios applies its response
    // transforms after the adapter.
    const answer = {
      data: String(response.body ?? ''),
      status: response.status,
      statusText: '',
      headers: {},
      config,
    };
    // Checking the status is the adapter's job in axios. Without this throw a 503 would count as a
    // normal answer, and the client's error mapping would never run.
    if (answer.status >= 300)
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, answer);
    return answer;
  };
  const box = await new MemoryBoxStore().openBox('cached');
  // Stored before the client is built. Without a key the box stays empty, which is a case of its
  // own in the tests below.
  if (key) await box.put(kOpenApiKey, key);
  const dio = AppCoreFactory.createDio(
    'http://demo.test/functions/v1',
    new AppStorageImpl(box),
    adapter,
  );
  return { demo, api: new SupabaseApiClient(dio) };
}

/**
 * The reply must quote the last user message, not 'first', and with its three spaces reduced to
 * one.
 */
const conversation = {
  messages: [
    { role: 'user', content: 'first' },
    { role: 'assistant', content: 'reply' },
    { role: 'user', content: 'What is   the time?' },
  ],
};

it('answers "/chat" from the last message, in the envelope', async () => {
  const { api } = await clientOfDemoSite('sk-demo');
  const reply = (await api.chat(conversation))._getData().content;
  expect(reply).toBe('Demo assistant: you said "What is the time?".');
});

it('refuses what is plainly not a key, as the back end does', async () => {
  const { api } = await clientOfDemoSite('not-a-key');
  const answer = await api.chat(conversation);
  // The call itself resolves, because the refusal travels inside the envelope; the exception comes
  // only when the data is unwrapped.
  expect(() => answer._getData()).toThrow(InvalidApiKeyException);
});

it('fails as often as the control route says, then answers again', async () => {
  const { api, demo } = await clientOfDemoSite();
  // Takes the full site path, not the client's short '/chat'. With times set to 1 the first call
  // fails and the second succeeds, which also shows that the client doesn't retry a 503 by itself.
  await demo.post('/__demo/fail', { path: '/functions/v1/chat', status: 503, times: 1 });
  await expect(api.chat(conversation)).rejects.toBeInstanceOf(AiBackendError);
  expect((await api.chat(conversation))._getData().content).toContain('What is the time?');
});

it.each([{}, { messages: [] }, { messages: [{ role: 'user' }] }])(
  'answers %j with an error in the envelope',
  async (body) => {
    const demo = demoSiteForTest();
    // Posts straight to the site, past the client, so that the raw status and envelope can be
    // checked: a bad request is still a 200, with null data and a message.
    const response = await demo.post('/functions/v1/chat', body);
    expect(response.status).toBe(200);
    expect(response.json.data).toBeNull();
    expect(typeof response.json.error.message).toBe('string');
  },
);

describe('"/image-generate"', () => {
  // A valid request whose members a test can override. Passing undefined for the count replaces
  // the 3, and JSON then leaves the member out.
  const request = (changes: Record<string, unknown> = {}) => ({
    prompt: 'a red fox',
    number_of_images: 3,
    image_size: '512x512',
    ...changes,
  });

  it('answers as many pictures as asked, drawn at the asked size, the same for the same prompt', async () => {
    const { api, demo } = await clientOfDemoSite('sk-demo');
    const first = (await api.generateImage(request()))._getData().map((item) => item.url);
    const again = (await api.generateImage(request()))._getData().map((item) => item.url);
    const other = (await api.generateImage(request({ prompt: 'a blue whale' })))._getData();
    expect(first).toHaveLength(3);
    // The set drops duplicates, so a size of 3 means that no two pictures of one answer share an
    // address.
    expect(new Set(first).size).toBe(3);
    expect(again).toEqual(first);
    expect(other[0].url).not.toBe(first[0]);
    const picture = await demo.site.handle({
      method: 'GET',
      url: new URL(first[0]).pathname,
      headers: {},
      body: Buffer.alloc(0),
    });
    expect(picture.status).toBe(200);
    // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
    // so the width begins at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
    const bytes = picture.body as Buffer;
    // The PNG header's width and height.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([512, 512]);
  });

  it.each([
    ['a blank prompt', { prompt: '   ' }],
    ['no count', { number_of_images: undefined }],
    ['a count of 0', { number_of_images: 0 }],
    ['a count of 11', { number_of_images: 11 }],
    ['a count of 2.5', { number_of_images: 2.5 }],
    ['an unknown size', { image_size: '300x300' }],
  ])('answers %s with an error in the envelope', async (_what, changes) => {
    // Uses a key the site accepts, so the error can come only from the changed member.
    const { api } = await clientOfDemoSite('sk-demo');
    const answer = await api.generateImage(request(changes));
    expect(() => answer._getData()).toThrow(ApiException);
  });

  it('refuses what is plainly not a key', async () => {
    const { api } = await clientOfDemoSite('bad');
    const answer = await api.generateImage(request());
    expect(() => answer._getData()).toThrow(InvalidApiKeyException);
  });
});

it('answers "/prompt" with the recorded library, one prompt holding the placeholder twice', async () => {
  const { api } = await clientOfDemoSite();
  const prompts = (await api.prompt())._getData();
  expect(prompts.length).toBeGreaterThanOrEqual(4);
  // The range is the Unicode Arabic block, so at least one title must contain Arabic script.
  expect(prompts.some((p) => /[\u0600-\u06ff]/.test(p.title))).toBe(true);
  // Splitting at two placeholders gives three pieces, and 3 - 1 = 2; a prompt with one or three
  // wouldn't count.
  expect(prompts.some((p) => p.description.split('{{your content here}}').length - 1 === 2)).toBe(
    true,
  );
});
