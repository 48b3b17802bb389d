/*
 * Checks which review back end a configuration selects and what the outside service's client lets
 * out. Requests go through the real axios client and its interceptor, while a replaced adapter
 * notes each final address instead of using the network. The choice is tested both through
 * createReviewService and through the site client, which makes its review service as it is built.
 */
import { redactUrl } from '@orvo/foundation';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { Configurations } from '@/common/config/configurations';
import { WordPressService } from '@/frameworks/wordpress/services/wordpress_service';
import { configureApp, environmentWith } from '@/testing/test_support';

import { createReviewService, JudgeReviewService } from './review_service';

/**
 * Without an argument the key is left out of the environment altogether, rather than set to
 * undefined.
 */
const useReviewConfig = (reviewConfig?: unknown) =>
  configureApp(environmentWith(reviewConfig === undefined ? {} : { reviewConfig }));

/** Records what the client would send, answering every request with an empty list. */
async function recording(service: JudgeReviewService) {
  const sent: string[] = [];
  const client = await service.client();
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(client.getUri(config));
    return { data: [], status: 200, statusText: 'OK', headers: {}, config };
  };
  // The interceptor runs before the adapter, so a request it refuses never reaches the sent list;
  // an empty list therefore proves that nothing went out.
  client.defaults.adapter = adapter;
  return { sent, client };
}

describe('review service choice', () => {
  it('is the site itself without a review configuration', () => {
    useReviewConfig();
    expect(createReviewService(Configurations).kind).toBe('native');
  });

  it('is the outside service for "judge", whose every request carries the token', async () => {
    useReviewConfig({ service: 'judge', judgeConfig: { apiKey: 'k-123' } });
    // Must come before the service is created, because the constructor's default base address is
    // worked out from this host at that moment.
    overrideBuildSettingsForTests({ judgeReviewHost: 'reviews.test' });
    const service = createReviewService(Configurations) as JudgeReviewService;
    const { sent, client } = await recording(service);
    // The caller's api_token is overwritten because the service's token is spread in last, while
    // page keeps its place: page=2&api_token=k-123.
    await client.get('/reviews', { params: { page: 2, api_token: 'old' } });
    await client.get('products');
    expect(sent).toEqual([
      'https://reviews.test/api/v1/reviews?page=2&api_token=k-123',
      'https://reviews.test/api/v1/products?api_token=k-123',
    ]);
    expect(redactUrl(sent[0]!)).not.toContain('k-123');
  });

  it('refuses to send the token to another address', async () => {
    const service = new JudgeReviewService('k-123', 'https://reviews.test/api/v1');
    const { sent, client } = await recording(service);
    await expect(client.get('https://elsewhere.test/steal')).rejects.toThrow(
      'only calls its own API',
    );
    // Shares the whole base address as a prefix, but the next character is "." and not "/" or "?",
    // so a plain prefix test would let it through.
    await expect(client.get('https://reviews.test/api/v1.evil/x')).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('sends nothing while no host is configured', async () => {
    const service = new JudgeReviewService('k-123', 'https:///api/v1');
    const { sent, client } = await recording(service);
    await expect(client.get('/reviews')).rejects.toThrow('no host configured');
    expect(sent).toEqual([]);
  });

  it.each([
    [undefined, 'native'],
    [{ service: 'judge', judgeConfig: { apiKey: 'k-123' } }, 'judge'],
  ])('is what the site service creates as it is built, for %j: %s', (config, kind) => {
    useReviewConfig(config);
    expect(new WordPressService('https://site.test').reviewService.kind).toBe(kind);
  });

  it('takes a service name in another letter case for none: the site itself', () => {
    useReviewConfig({ service: 'Judge', judgeConfig: { apiKey: 'k-123' } });
    expect(createReviewService(Configurations).kind).toBe('native');
  });
});
