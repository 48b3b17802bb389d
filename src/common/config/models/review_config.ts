import { readBool, readInt, readMap, readText, type JsonMap } from '@orvo/foundation';

import { ReviewServiceType } from '@/common/enums/service_enums';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';
import { hashText, hashValues, maskSecret } from '../value_records';

/** The outside review service's domain and API key. */
export class JudgeServiceConfig {
  constructor(
    readonly domain = '',
    readonly apiKey = '',
  ) {}

  static fromJson(json: JsonMap): JudgeServiceConfig {
    return new JudgeServiceConfig(readText(json, 'domain', ''), readText(json, 'apiKey', ''));
  }

  toJson(): Record<string, unknown> {
    return { domain: this.domain, apiKey: this.apiKey };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JudgeServiceConfig &&
      other.domain === this.domain &&
      other.apiKey === this.apiKey
    );
  }

  get hashCode(): number {
    return hashValues([hashText('JudgeServiceConfig'), this.domain, this.apiKey]);
  }

  /** The key is a secret: the text form only tells whether one is set. */
  toString(): string {
    return `JudgeServiceConfig(domain: ${this.domain}, apiKey: ${maskSecret(this.apiKey)})`;
  }
}

/** A service name that is neither review source; the factory then creates no review service. */
function readService(json: JsonMap): ReviewServiceType {
  const name = readText(json, 'service');
  if (name === undefined) return 'native';
  const service = ReviewServiceType.byName(name);
  if (service === undefined) {
    throw new RangeError(
      `"${name}" is not a review service; supported: ${ReviewServiceType.values.join(', ')}`,
    );
  }
  return service;
}

/** Where product reviews come from and whether reviews and their pictures are on. */
export class ReviewConfig {
  constructor(
    readonly service: ReviewServiceType = 'native',
    readonly enableReview = false,
    readonly enableReviewImage = false,
    readonly maxImage = 2,
    readonly judgeConfig = new JudgeServiceConfig(),
  ) {}

  static fromJson(json: JsonMap): ReviewConfig {
    const judge = readMap(json, 'judgeConfig');
    return new ReviewConfig(
      readService(json),
      readBool(json, 'enableReview', false),
      readBool(json, 'enableReviewImage', false),
      readInt(json, 'maxImage', 2),
      judge ? JudgeServiceConfig.fromJson(judge) : new JudgeServiceConfig(),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      service: this.service,
      enableReview: this.enableReview,
      enableReviewImage: this.enableReviewImage,
      maxImage: this.maxImage,
      judgeConfig: this.judgeConfig.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReviewConfig &&
      other.service === this.service &&
      other.enableReview === this.enableReview &&
      other.enableReviewImage === this.enableReviewImage &&
      other.maxImage === this.maxImage &&
      other.judgeConfig.equals(this.judgeConfig)
    );
  }

  get hashCode(): number {
    return hashValues([
      hashText('ReviewConfig'),
      this.service,
      this.enableReview,
      this.enableReviewImage,
      this.maxImage,
      this.judgeConfig.hashCode,
    ]);
  }

  toString(): string {
    return (
      `ReviewConfig(service: ${ReviewServiceType.textForm(this.service)}, ` +
      `enableReview: ${this.enableReview}, enableReviewImage: ${this.enableReviewImage}, ` +
      `maxImage: ${this.maxImage}, judgeConfig: ${this.judgeConfig.toString()})`
    );
  }
}

/** The review settings, built from the stored "reviewConfig" map (or none) at every call. */
export function kReviewConfig(): ReviewConfig {
  return readView('reviewConfig', () => ReviewConfig.fromJson(Configurations.reviewConfig ?? {}));
}
