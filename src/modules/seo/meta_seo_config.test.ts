/*
 * Checks how the SEO records read, write, compare and print themselves. Two opposite rules are
 * covered: an unknown card or robots name quietly becomes a default, while a missing required key
 * or a value of the wrong kind fails with its full path. The remaining tests hold the round trip
 * through JSON and the agreement of equality with the hash.
 */
import { JsonTypeError } from '@orvo/foundation';

import { MetaSeoConfig, SeoConfig, SeoMetaRobot, SeoMetaTwitter } from './meta_seo_config';

/**
 * Has every required key of a twitter record; the card is left to each test, and without it the
 * record reads as "summary".
 */
const twitter = { title: 'T', description: 'D', image: 'https://img/x.png' };

describe('SEO records', () => {
  it.each([
    ['summaryLargeImage', 'summaryLargeImage'],
    ['player', 'player'],
    ['SummaryLargeImage', 'summary'],
    ['summary_large_image', 'summary'],
    [7, 'summary'],
    [undefined, 'summary'],
  ])('reads the card %p as %s', (card, expected) => {
    expect(SeoMetaTwitter.fromJson({ ...twitter, card }).card).toBe(expected);
  });

  it.each([
    ['googleBot', 'googleBot'],
    ['google', 'google'],
    ['googlebot', 'robots'],
    ['GOOGLE', 'robots'],
    [null, 'robots'],
  ])('reads the robots name %p as %s', (name, expected) => {
    // The content is given in each case because it is required, and its absence would fail before
    // the name could be compared.
    expect(SeoMetaRobot.fromJson({ name, content: 'noindex' }).name).toBe(expected);
  });

  it.each([
    [
      'a twitter card without "title"',
      { app: { config: { metaTwitter: { description: 'D', image: 'i' } } } },
      'MetaSeo.app.config.metaTwitter.title',
    ],
    ['an "app" without "config"', { app: { excludes: [] } }, 'MetaSeo.app.config'],
    ['a route without "route"', { routes: [{ config: {} }] }, 'MetaSeo.routes[0].route'],
    ['a route entry that is a text', { routes: ['home'] }, 'MetaSeo.routes[0]'],
    [
      'a keyword that is a number',
      { app: { config: { keywords: ['a', 2] } } },
      'MetaSeo.app.config.keywords[1]',
    ],
    [
      'a description that is a number',
      { app: { config: { description: 3 } } },
      'MetaSeo.app.config.description',
    ],
    ['"routes" that is a map', { routes: {} }, 'MetaSeo.routes'],
  ])('fails on %s, naming the key', (_, json, key) => {
    // Kept outside the try so that both the class and the key can be checked. If the reader does
    // not throw, this stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      MetaSeoConfig.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonTypeError);
    // The path is put together on the way out: a nested reader reports its own key and each level
    // above adds its part in front.
    expect((failure as JsonTypeError).key).toBe(key);
  });

  it('reads a section with only routes, and an empty excludes as an empty list', () => {
    const onlyRoutes = MetaSeoConfig.fromJson({ routes: [{ route: 'home', config: {} }] });
    expect(onlyRoutes.app).toBeUndefined();
    // The empty config is needed, since an app without one is rejected.
    const app = MetaSeoConfig.fromJson({ app: { excludes: [], config: {} } }).app;
    expect(app?.excludes).toEqual([]);
  });

  it('writes all fourteen keys and reads an author-only record back equal', () => {
    const record = new SeoConfig({ author: 'Reem' });
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(14);
    // Only the author is set, so the other thirteen of the fourteen keys are written as null and
    // not left out.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(13);
    // The nulls just written must be accepted as absent values, or no partly filled record could
    // be read back.
    const back = SeoConfig.fromJson(json);
    expect(back.equals(record)).toBe(true);
    expect(back.hashCode).toBe(record.hashCode);
  });

  it('compares by value, keyword order included', () => {
    // Builds a new record on each call, so the equalities below cannot hold by identity alone.
    const read = (keywords: string[]) => SeoConfig.fromJson({ keywords, metaTwitter: twitter });
    expect(read(['a', 'b']).equals(read(['a', 'b']))).toBe(true);
    expect(read(['a', 'b']).hashCode).toBe(read(['a', 'b']).hashCode);
    expect(read(['a', 'b']).equals(read(['b', 'a']))).toBe(false);
    // The record's list is frozen, so its hash cannot change through its keywords.
    expect(Object.isFrozen(read(['a']).keywords)).toBe(true);
  });

  it('writes its text form with the enumeration names', () => {
    // The type prefix belongs to the text form alone; the JSON carries the bare name.
    expect(String(SeoMetaRobot.fromJson({ name: 'google', content: 'noindex' }))).toBe(
      'SeoMetaRobot(name: SeoRobotsName.google, content: noindex)',
    );
  });
});
