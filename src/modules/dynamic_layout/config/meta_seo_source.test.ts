/*
 * Checks that MetaSeoSource reads its block lazily and once, keeps its own copy of it, and turns
 * an unreadable block into no record.
 */
import { MetaSeoConfig } from '@/modules/seo/meta_seo_config';
import { MetaSeoSource } from './meta_seo_source';

/**
 * A function, so each call gives a fresh block: one test changes its copy and compares with an
 * untouched one.
 */
const block = () => ({
  app: { excludes: ['login'], config: { description: 'Defaults', keywords: ['a'] } },
  routes: [{ route: 'blog', config: { ogTitle: 'Blog' } }],
});

describe("a layout's SEO block read on demand", () => {
  it('reads into the record the reader gives, once however often it is asked', async () => {
    const source = new MetaSeoSource(block());
    const first = source.read();
    // toBe compares the promises themselves, so the second call must return the stored one even
    // before the first has settled.
    expect(source.read()).toBe(first);
    expect((await first)?.toJson()).toEqual(MetaSeoConfig.fromJson(block()).toJson());
  });

  it('writes the block as it was given, untouched by later changes to the document', async () => {
    const json = block();
    const source = new MetaSeoSource(json);
    json.app.config.description = 'Changed';
    json.routes.length = 0;
    expect(source.toJson()).toEqual(block());
    expect((await source.read())?.app?.config.description).toBe('Defaults');
    // toJson hands out a copy too; emptying its routes must not reach the source.
    (source.toJson() as ReturnType<typeof block>).routes.length = 0;
    expect(source.toJson()).toEqual(block());
  });

  it.each([
    ['"routes" that is a map', { routes: {} }],
    ['an "app" without "config"', { app: { excludes: [] } }],
  ])('gives no record for %s', async (_, json) => {
    // The reader's error is caught inside read, so the promise resolves to undefined and does not
    // reject.
    await expect(new MetaSeoSource(json).read()).resolves.toBeUndefined();
  });
});
