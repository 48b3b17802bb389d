/** @jest-environment node */
import { MemoryBoxStore } from '@orvo/foundation';
import { AxiosError, type AxiosAdapter } from 'axios';

import { demoSiteForTest } from '../../../tools/demo-site/test_support';
import { AiBackendError, InvalidApiKeyException } from '../src/core/exceptions';
import { AppCoreFactory } from '../src/core/network/app_core_factory';
import { SupabaseApiClient } from '../src/data/datasources/supabase_api';
import { AppStorageImpl, kOpenApiKey } from '../src/data/local/app_storage';

/** The module's own client, talking to the demo site in memory instead of over a socket. */
async function clientOfDemoSite(key?: string) {
  const demo = demoSiteForTest();
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(`${config.baseURL}${config.url}`);
    const response = await demo.site.handle({
      method: (config.method ?? 'get').toUpperCase(),
      url: url.pathname + url.search,
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(typeof config.data === 'string' ? config.data : ''),
    });
    const answer = {
      data: String(response.body ?? ''),
      status: response.status,
      statusText: '',
      headers: {},
      config,
    };
    if (answer.status >= 300)
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, answer);
    return answer;
  };
  const box = await new MemoryBoxStore().openBox('cached');
  if (key) await box.put(kOpenApiKey, key);
  const dio = AppCoreFactory.createDio(
    'http://demo.test/functions/v1',
    new AppStorageImpl(box),
    adapter,
  );
  return { demo, api: new SupabaseApiClient(dio) };
}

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
  expect(() => answer._getData()).toThrow(InvalidApiKeyException);
});

it('fails as often as the control route says, then answers again', async () => {
  const { api, demo } = await clientOfDemoSite();
  await demo.post('/__demo/fail', { path: '/functions/v1/chat', status: 503, times: 1 });
  await expect(api.chat(conversation)).rejects.toBeInstanceOf(AiBackendError);
  expect((await api.chat(conversation))._getData().content).toContain('What is the time?');
});

it.each([{}, { messages: [] }, { messages: [{ role: 'user' }] }])(
  'answers %j with an error in the envelope',
  async (body) => {
    const demo = demoSiteForTest();
    const response = await demo.post('/functions/v1/chat', body);
    expect(response.status).toBe(200);
    expect(response.json.data).toBeNull();
    expect(typeof response.json.error.message).toBe('string');
  },
);
