import { MetaSeoConfig } from './meta_seo_config';
import { MetaSeoService } from './meta_seo_service';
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

const seo = MetaSeoConfig.fromJson({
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
  ])('writes nothing for %s', (_, name) => {
    const { service, make } = serviceOn(true);
    service.updateMeta(name, seo);
    expect(make).not.toHaveBeenCalled();
  });

  it('never creates the page writer off the web', () => {
    const { service, make } = serviceOn(false);
    service.updateMeta('home', seo);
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
  ])('%s', (_, route, description) => {
    const { service, page } = serviceOn(true);
    service.updateMeta(route, seo);
    expect(page.content('name', 'description')).toBe(description);
  });

  it('writes the defaults as tags, skipping empty texts', () => {
    const { service, page } = serviceOn(true);
    service.updateMeta('home', seo);
    expect(page.content('name', 'keywords')).toBe('a, b');
    expect(page.content('name', 'author')).toBeUndefined();
    expect(page.content('name', 'twitter:card')).toBe('summary_large_image');
    expect(page.content('name', 'googlebot')).toBe('noindex');
  });

  it('replaces a tag of the same name instead of adding another, and keeps what it does not touch', () => {
    const { service, page } = serviceOn(true);
    service.updateMeta('home', seo);
    service.updateMeta('videos', seo);
    service.updateMeta('blog', seo);
    expect(page.tags.filter((tag) => tag.getAttribute('name') === 'description')).toHaveLength(1);
    expect(page.content('name', 'description')).toBe('Own videos');
    // An empty keyword list writes nothing, so the defaults' keywords stay.
    expect(page.content('name', 'keywords')).toBe('a, b');
    expect(page.content('property', 'og:title')).toBe('Blog');
  });

  it('gives an unlisted route nothing when there are no defaults', () => {
    const { service, make } = serviceOn(true);
    service.updateMeta('home', MetaSeoConfig.fromJson({ routes: [] }));
    expect(make).not.toHaveBeenCalled();
  });
});
