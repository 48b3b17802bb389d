import { MetaSeoService } from './meta_seo_service';
import { MetaSeoSource } from '@/modules/dynamic_layout/config/meta_seo_source';
import { DomMetaTagWriter, type MetaElementLike, type MetaTagKind } from './meta_tag_writer';

class FakeMeta implements MetaElementLike {
  readonly attributes = new Map<string, string>();
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
}

function fakeHead() {
  const tags: FakeMeta[] = [];
  const head = {
    getElementsByTagName: () => tags,
    appendChild: (tag: FakeMeta) => tags.push(tag),
  };
  const content = (kind: MetaTagKind, key: string) =>
    tags.find((tag) => tag.getAttribute(kind) === key)?.getAttribute('content');
  return { tags, content, writer: new DomMetaTagWriter(head, () => new FakeMeta()) };
}

const seo = new MetaSeoSource({
  app: {
    excludes: ['login', 'videos'],
    config: {
      description: 'Defaults',
      keywords: ['a', 'b'],
      author: '',
      metaTwitter: { title: 'T', description: 'D', image: 'I', card: 'summaryLargeImage' },
      metaRobot: { name: 'googleBot', content: 'noindex' },
    },
  },
  routes: [
    { route: 'videos', config: { description: 'Own videos' } },
    { route: 'videos', config: { description: 'Second entry' } },
    { route: 'blog', config: { keywords: [], ogTitle: 'Blog' } },
  ],
});

function serviceOn(isWeb: boolean) {
  const page = fakeHead();
  const make = jest.fn(() => page.writer);
  return { page, make, service: new MetaSeoService(() => isWeb, make) };
}

describe('MetaSeoService', () => {
  it.each([
    ['an empty route name', ''],
    ['no route name', undefined],
  ])('writes nothing for %s', async (_, name) => {
    const { service, make } = serviceOn(true);
    await service.updateMeta(name, seo);
    expect(make).not.toHaveBeenCalled();
  });

  it('never creates the page writer off the web', async () => {
    const { service, make } = serviceOn(false);
    await service.updateMeta('home', seo);
    expect(make).not.toHaveBeenCalled();
  });

  it.each([
    ['an unlisted route gets the defaults', 'home', 'Defaults'],
    ['an excluded route gets nothing', 'login', undefined],
    [
      'a listed and excluded route gets its own, the first entry of its name',
      'videos',
      'Own videos',
    ],
  ])('%s', async (_, route, description) => {
    const { service, page } = serviceOn(true);
    await service.updateMeta(route, seo);
    expect(page.content('name', 'description')).toBe(description);
  });

  it('writes the defaults as tags, skipping empty texts', async () => {
    const { service, page } = serviceOn(true);
    await service.updateMeta('home', seo);
    expect(page.content('name', 'keywords')).toBe('a, b');
    expect(page.content('name', 'author')).toBeUndefined();
    expect(page.content('name', 'twitter:card')).toBe('summary_large_image');
    expect(page.content('name', 'googlebot')).toBe('noindex');
  });

  it('replaces a tag of the same name instead of adding another, and keeps what it does not touch', async () => {
    const { service, page } = serviceOn(true);
    // Pages that come before the block is read still write in the order they came.
    await Promise.all([
      service.updateMeta('home', seo),
      service.updateMeta('videos', seo),
      service.updateMeta('blog', seo),
    ]);
    expect(page.tags.filter((tag) => tag.getAttribute('name') === 'description')).toHaveLength(1);
    expect(page.content('name', 'description')).toBe('Own videos');
    // An empty keyword list writes nothing, so the defaults' keywords stay.
    expect(page.content('name', 'keywords')).toBe('a, b');
    expect(page.content('property', 'og:title')).toBe('Blog');
  });

  it.each([
    ['an unlisted route when there are no defaults', { routes: [] }],
    ['any route when the block does not read', { routes: {} }],
  ])('gives nothing to %s', async (_, json) => {
    const { service, make } = serviceOn(true);
    await service.updateMeta('home', new MetaSeoSource(json));
    expect(make).not.toHaveBeenCalled();
  });
});
