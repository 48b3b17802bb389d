/*
 * Checks ReviewConfig and the JudgeServiceConfig nested in it: defaults, recovery from bad values,
 * writing back, equality, hashing and the text form. Most cases build a config straight from a
 * map. The last group stores settings in the process-wide Configurations first and reads them
 * through kReviewConfig.
 */
import type { JsonMap } from '@orvo/foundation';

import { Configurations } from '../configurations';

import { JudgeServiceConfig, ReviewConfig, kReviewConfig } from './review_config';

describe('ReviewConfig', () => {
  it('reads an empty map as the shop reviews off, and writes the same five keys back', () => {
    const config = ReviewConfig.fromJson({});
    expect(config).toMatchObject({
      service: 'native',
      enableReview: false,
      enableReviewImage: false,
      maxImage: 2,
    });
    // Compared with equals because the expected object is a separate instance, which an identity
    // check would refuse.
    expect(config.judgeConfig.equals(new JudgeServiceConfig('', ''))).toBe(true);
    expect(config.toJson()).toEqual({
      service: 'native',
      enableReview: false,
      enableReviewImage: false,
      maxImage: 2,
      judgeConfig: { domain: '', apiKey: '' },
    });
  });

  it.each<[JsonMap, Partial<ReviewConfig>]>([
    [{ service: 'judge', judgeConfig: { domain: 'd' } }, { service: 'judge' }],
    [{ judgeConfig: null }, { service: 'native' }],
    [
      { service: null, maxImage: 4.0 },
      { service: 'native', maxImage: 4 },
    ],
  ])('reads %p', (json, expected) => {
    const config = ReviewConfig.fromJson(json);
    expect(config).toMatchObject(expected);
    // The round trip covers the nested service too: it is written as a plain map and has to be
    // read back into an equal JudgeServiceConfig.
    expect(ReviewConfig.fromJson(config.toJson()).equals(config)).toBe(true);
  });

  it('gives an outside service without a key an empty one', () => {
    const config = ReviewConfig.fromJson({ service: 'judge', judgeConfig: { domain: 'd' } });
    expect(config.judgeConfig.apiKey).toBe('');
    expect(config.judgeConfig.domain).toBe('d');
  });

  it.each<[string, JsonMap, Partial<ReviewConfig>]>([
    ['an unknown service "Judge"', { service: 'Judge', maxImage: 3 }, { service: 'native' }],
    ['an unknown service "trustpilot"', { service: 'trustpilot', maxImage: 3 }, {}],
    ['an empty service name', { service: '', maxImage: 3 }, { service: 'native' }],
    ['a number for the service', { service: 1, maxImage: 3 }, { service: 'native' }],
    ['a text count', { maxImage: '3', service: 'judge' }, { maxImage: 2, service: 'judge' }],
    ['a text flag', { enableReview: 'true', maxImage: 3 }, { enableReview: false }],
  ])('loses only the field that is bad: %s', (_, json, expected) => {
    const config = ReviewConfig.fromJson(json);
    // The count 3 differs from the default 2, so it shows that the good field survived. A row can
    // override it: the text count "3" is itself the bad field and expects 2. The "trustpilot" row
    // expects nothing further, so it checks the count alone.
    expect(config).toMatchObject({ maxImage: 3, ...expected });
  });

  it.each<[string, JsonMap, JudgeServiceConfig]>([
    ['a list', { judgeConfig: [], enableReview: true }, new JudgeServiceConfig()],
    [
      'a number for the key',
      { judgeConfig: { domain: 'd', apiKey: 5 }, enableReview: true },
      new JudgeServiceConfig('d', ''),
    ],
  ])('keeps the rest when the outside service has %s', (_, json, judge) => {
    // The two rows fail at different depths. A list is not a map, so the whole nested config takes
    // its default; a number for the key is refused inside the nested read, so the domain "d"
    // stays.
    const config = ReviewConfig.fromJson(json);
    expect(config.enableReview).toBe(true);
    expect(config.judgeConfig.equals(judge)).toBe(true);
  });

  it('is equal and hashes alike when read from the same map, and differs by the judge domain', () => {
    const json = {
      service: 'judge',
      enableReview: true,
      judgeConfig: { domain: 'a', apiKey: 'k' },
    };
    const a = ReviewConfig.fromJson(json);
    const b = ReviewConfig.fromJson(json);
    expect(a.equals(b)).toBe(true);
    // Equal configs must have equal hashes. The reverse is not promised, so the differing config
    // below is compared by equals only.
    expect(a.hashCode).toBe(b.hashCode);
    const other = ReviewConfig.fromJson({ ...json, judgeConfig: { domain: 'b', apiKey: 'k' } });
    expect(a.equals(other)).toBe(false);
    // The spread copies the field values but not the class, so equals refuses it at its instanceof
    // check.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('shows its fields in its text form, never the key in clear', () => {
    const config = ReviewConfig.fromJson({
      service: 'judge',
      maxImage: 3,
      judgeConfig: { domain: 'reviews.example', apiKey: 'secret-key-123' },
    });
    const text = String(config);
    expect(text).toBe(
      'ReviewConfig(service: ReviewServiceType.judge, enableReview: false, ' +
        'enableReviewImage: false, maxImage: 3, ' +
        'judgeConfig: JudgeServiceConfig(domain: reviews.example, apiKey: ***))',
    );
    // States the rule apart from the exact wording above, so it still holds if the text form is
    // laid out differently.
    expect(text).not.toContain('secret-key-123');
  });
});

describe('kReviewConfig', () => {
  it('reads the stored map afresh, or an empty one', () => {
    new Configurations().setConfigurationValues({});
    expect(kReviewConfig().service).toBe('native');
    Configurations.reset();
    new Configurations().setConfigurationValues({
      reviewConfig: { service: 'judge', enableReview: true },
    });
    expect(kReviewConfig()).toMatchObject({ service: 'judge', enableReview: true });
  });
});
