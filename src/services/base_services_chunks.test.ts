/*
 * Checks what BaseServices and ElasticAnalytic do when a lazily imported module fails to load, and
 * that the same instances recover once it loads. Both module factories read one shared flag, so a
 * test switches the loss on, makes its calls, then switches it off and repeats some of them. A
 * replaced global fetch and a log sink record what was sent and logged.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { configureApp } from '@/testing/test_support';

import { BaseServices, Prediction } from './base_services';
import { ElasticAnalytic } from './elastic/elastic_analytic';
import { ElasticClient } from './elastic/elastic_client';
import { kNoInternetConnection } from './http/http_client';

// The place and payment calls and the search engine's come as chunks, lost until `lost` is
// cleared.
const mockChunk = { lost: false };
// The factory runs at the first import of the module, not here, so it sees the flag as the test
// has set it. A throw leaves nothing in Jest's module registry, and a later import runs the
// factory again.
jest.mock('./place_and_payment_calls', () => {
  if (mockChunk.lost) throw new Error('Loading chunk place_and_payment_calls failed');
  return jest.requireActual('./place_and_payment_calls');
});
jest.mock('./elastic/elastic_calls', () => {
  if (mockChunk.lost) throw new Error('Loading chunk elastic_calls failed');
  return jest.requireActual('./elastic/elastic_calls');
});

const site = 'https://site.test';

describe('the place and payment calls while their chunk is lost', () => {
  it('give no places and keep the prediction, and the payments fail as a site out of reach', async () => {
    configureApp({ serverConfig: { type: 'gpt', url: site } });
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    global.fetch = jest.fn(async () => new Response('{"predictions":[]}'));
    const api = new BaseServices(site, new BlogNewsApi(site), { isIos: () => false });
    const prediction = new Prediction('Main St', 'place-1');
    // Must come before the first call: once the module has loaded, Jest keeps it and the flag no
    // longer matters.
    mockChunk.lost = true;

    await expect(api.getAutoCompletePlaces('Main', 's1')).resolves.toEqual([]);
    await expect(api.getPlaceDetail(prediction, 's1')).resolves.toBe(prediction);
    // Unlike the two place calls, the payment calls don't catch a failed load, so it reaches the
    // caller.
    await expect(api.getPaymentIntentStripeV3('pi_1')).rejects.toThrow(kNoInternetConnection);
    await expect(api.createRazorpayOrder({ amount: '100' })).rejects.toThrow(kNoInternetConnection);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(lines.some((line) => line.includes('place_and_payment_calls failed'))).toBe(true);

    mockChunk.lost = false;
    await expect(api.getAutoCompletePlaces('Main', 's1')).resolves.toEqual([]);
    // The empty list looks the same with the chunk lost or loaded, so only this count proves that
    // a request went out.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});

describe("the search engine's calls while their chunk is lost", () => {
  it('leave the posts to the site and drop the counters, and reach the engine once it comes', async () => {
    const serverConfig = { type: 'gpt', url: site };
    configureApp(
      {
        serverConfig,
        boostEngine: { api: 'https://search.test', key: 'engine-key', isOptimizeEnable: true },
      },
      serverConfig,
    );
    ElasticClient.resetForTests();
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    // The ids tell the sources apart: 9 comes from the engine, 1 from the site.
    const post = (id: number) => ({ id, date: '2024-05-01T21:30:00', title: { rendered: 'A' } });
    const engineHits = JSON.stringify({ hits: { hits: [{ _source: post(9) }] } });
    const sitePosts = JSON.stringify([post(1)]);
    const urls: string[] = [];
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      urls.push(url);
      return new Response(url.startsWith('https://search.test') ? engineHits : sitePosts);
    });
    const api = new BaseServices(site, new BlogNewsApi(site), { languageCode: () => 'en' });
    const analytic = new ElasticAnalytic({ siteUrl: () => site, languageCode: () => 'en' });
    mockChunk.lost = true;

    // An empty section has no boostEngine flag, so isOptimizeEnable picks the engine; its failure
    // is logged and the site answers with post 1.
    expect((await api.fetchBlogLayout({}))?.map((blog) => blog.id)).toEqual([1]);
    // Called directly, the engine search has no site to fall back on.
    await expect(api.boostBlogs({})).rejects.toThrow(kNoInternetConnection);
    await expect(analytic.onTapBlog({ id: 1 })).resolves.toBeUndefined();
    expect(urls.some((url) => url.startsWith('https://search.test'))).toBe(false);
    expect(lines.some((line) => line.includes('elastic_calls failed'))).toBe(true);

    mockChunk.lost = false;
    // Drops the addresses gathered so far, so the final count covers just the layout and the tap
    // below.
    urls.length = 0;
    expect((await api.fetchBlogLayout({}))?.map((blog) => blog.id)).toEqual([9]);
    await analytic.onTapBlog({ id: 1 });
    expect(urls.filter((url) => url.startsWith('https://search.test'))).toHaveLength(2);
  });
});
