/*
 * Turns the stored review settings into a ReviewConfig with a nested JudgeServiceConfig, and back
 * into plain JSON. One field table for each class holds its keys, defaults and accepted kinds, and
 * serves both reading and writing. Reading goes through the table and then the constructor, whose
 * arguments are positional. A value the table can't read takes its default while the other fields
 * stay.
 */
import { field, fieldTable, isJsonMap, type JsonMap } from '@orvo/foundation';

import { ReviewServiceType } from '@/common/enums/service_enums';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';
import { hashText, hashValues, maskSecret } from '../value_records';

const judgeFields = fieldTable('judgeConfig', {
  domain: field.text(''),
  apiKey: field.text(''),
});

/** The outside review service's domain and API key. */
export class JudgeServiceConfig {
  /**
   * These defaults repeat those of the field table and have to agree with them: a judgeConfig that
   * is no map falls back to this constructor without arguments, while an empty map takes the
   * table's values.
   */
  constructor(
    readonly domain = '',
    readonly apiKey = '',
  ) {}

  static fromJson(json: JsonMap): JudgeServiceConfig {
    const fields = judgeFields.read(json);
    // Both arguments are strings, so swapping them would still compile.
    return new JudgeServiceConfig(fields.domain, fields.apiKey);
  }

  toJson(): Record<string, unknown> {
    // Nothing is masked here, unlike in toString: the written map has to read back as an equal
    // config.
    return judgeFields.write(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JudgeServiceConfig &&
      other.domain === this.domain &&
      other.apiKey === this.apiKey
    );
  }

  get hashCode(): number {
    // Covers the same fields as equals, so equal configs hash alike; a field that equals ignores
    // must not be added here.
    return hashValues([hashText('JudgeServiceConfig'), this.domain, this.apiKey]);
  }

  /** The key is a secret: the text form only tells whether one is set. */
  toString(): string {
    return `JudgeServiceConfig(domain: ${this.domain}, apiKey: ${maskSecret(this.apiKey)})`;
  }
}

// A service name that is neither review source is unreadable: the site's own reviews stand.
const reviewFields = fieldTable('reviewConfig', {
  service: field.custom<ReviewServiceType>(
    `one of ${ReviewServiceType.values.join(', ')}`,
    (value) => (typeof value === 'string' ? ReviewServiceType.byName(value) : undefined),
    'native',
  ),
  enableReview: field.flag(false),
  enableReviewImage: field.flag(false),
  maxImage: field.int(2),
  judgeConfig: field.custom<JudgeServiceConfig>(
    'a map',
    (value) => (isJsonMap(value) ? JudgeServiceConfig.fromJson(value) : undefined),
    new JudgeServiceConfig(),
    { defaultOf: () => new JudgeServiceConfig(), write: (judge) => judge.toJson() },
  ),
});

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
    const fields = reviewFields.read(json);
    // The two flags stand side by side and share a type, so the compiler would not notice if their
    // order were changed.
    return new ReviewConfig(
      fields.service,
      fields.enableReview,
      fields.enableReviewImage,
      fields.maxImage,
      fields.judgeConfig,
    );
  }

  toJson(): Record<string, unknown> {
    return reviewFields.write(this);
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
    // The nested config enters as its own hash, so two equal but separate instances contribute the
    // same number.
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
export function kReviewConfig(
  settings: Pick<typeof Configurations, 'reviewConfig'> = Configurations,
): ReviewConfig {
  // Without a stored map every field takes its default: the "native" service, both flags off and
  // at most 2 for maxImage.
  return readView('reviewConfig', () => ReviewConfig.fromJson(settings.reviewConfig ?? {}));
}
