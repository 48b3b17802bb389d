import { setLogSink } from '@orvo/foundation/testing';

import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { configureApp } from '@/testing/test_support';

import { BaseServices, Prediction } from './base_services';
import { kNoInternetConnection } from './http/http_client';

// The place and payment calls come as a chunk, lost until `lost` is cleared.
const mockChunk = { lost: false };
jest.mock('./place_and_payment_calls', () => {
  if (mockChunk.lost) throw new Error('Loading chunk place_and_payment_calls failed');
  return jest.requireActual('./place_and_payment_calls');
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
    mockChunk.lost = true;

    await expect(api.getAutoCompletePlaces('Main', 's1')).resolves.toEqual([]);
    await expect(api.getPlaceDetail(prediction, 's1')).resolves.toBe(prediction);
    await expect(api.getPaymentIntentStripeV3('pi_1')).rejects.toThrow(kNoInternetConnection);
    await expect(api.createRazorpayOrder({ amount: '100' })).rejects.toThrow(kNoInternetConnection);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(lines.some((line) => line.includes('place_and_payment_calls failed'))).toBe(true);

    mockChunk.lost = false;
    await expect(api.getAutoCompletePlaces('Main', 's1')).resolves.toEqual([]);
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
