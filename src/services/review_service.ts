import type { AxiosInstance, AxiosStatic } from 'axios';

import { buildSettings } from '@/common/config/build_settings';
import { kReviewConfig } from '@/common/config/models/review_config';
import type { ConfigurationGetters } from '@/services/services_provider';

/** Where product reviews come from. */
export interface ReviewService {
  readonly kind: 'native' | 'judge';
}

/** The site's own reviews. */
const nativeReviewService: ReviewService = Object.freeze({ kind: 'native' as const });

/** The outside review service's API root for a host setting. */
export function judgeApiBase(host: string): string {
  const bare = host.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  return `https://${bare}/api/v1`;
}

/**
 * The outside review service's client. Its token rides in the query, so it is added only to
 * requests for the service's own API root: a request elsewhere (an absolute URL) is refused
 * rather than sent with the token.
 */
export class JudgeReviewService implements ReviewService {
  readonly kind = 'judge' as const;
  private made?: Promise<AxiosInstance>;

  constructor(
    private readonly token: string,
    readonly baseURL: string = judgeApiBase(buildSettings().judgeReviewHost),
  ) {}

  /** The HTTP client, its library fetched with the first call so the first screen goes without it. */
  client(): Promise<AxiosInstance> {
    this.made ??= import('axios').then(({ default: axios }) => this.build(axios));
    return this.made;
  }

  private build(axios: AxiosStatic): AxiosInstance {
    const { baseURL } = this;
    const client = axios.create({ baseURL, headers: { 'Content-Type': 'application/json' } });
    client.interceptors.request.use((config) => {
      if (!/^https:\/\/[^/]+\/api\/v1$/.test(baseURL)) {
        throw new Error('the review service has no host configured');
      }
      const target = client.getUri(config);
      if (
        target !== baseURL &&
        !target.startsWith(`${baseURL}/`) &&
        !target.startsWith(`${baseURL}?`)
      ) {
        throw new Error('the review service only calls its own API');
      }
      config.params = {
        ...(config.params as Record<string, unknown> | undefined),
        api_token: this.token,
      };
      return config;
    });
    return client;
  }
}

/** The review back end the configuration names; an unknown service name fails here. */
export function createReviewService(
  settings: Pick<ConfigurationGetters, 'reviewConfig'>,
): ReviewService {
  const config = kReviewConfig(settings);
  if (config.service === 'native') return nativeReviewService;
  const token = buildSettings().judgeReviewToken || config.judgeConfig.apiKey;
  return new JudgeReviewService(token);
}
