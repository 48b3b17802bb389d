/*
 * Runs the post list model over the real services and WordPress client, with only the global fetch
 * replaced, to see how a network failure travels up to the model. One flag switches the site from
 * offline to online between two loads.
 */
import { ServerConfig } from '@/common/config/server_config';
import { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import { BaseServices } from '@/services/base_services';
import { configureApp, environmentWith } from '@/testing/test_support';

import { ListBlogModel } from './list_blog_model';

/**
 * A post as the WordPress REST API sends it, with title, excerpt and content each wrapped in a
 * rendered field.
 */
const row = (id: number) => ({
  id,
  date: '2025-06-01T10:00:00',
  title: { rendered: `Post ${id}` },
  excerpt: { rendered: '' },
  content: { rendered: '' },
  slug: `post-${id}`,
  link: '',
});

describe('ListBlogModel when the site fails', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    configureApp(environmentWith());
    ServerConfig.instance.setConfig({ type: 'gpt', url: 'https://site.test' });
  });
  afterEach(() => {
    jest.useRealTimers();
    ServerConfig.reset();
  });

  it('keeps the list open after a failed page and loads that page on the next try', async () => {
    const api = new BaseServices('https://site.test', new BlogNewsApi('https://site.test'), {
      languageCode: () => 'en',
    });
    const model = new ListBlogModel({ api } as never);
    let online = false;
    // The flag is read on each call, so flipping it changes the next request. Offline it throws a
    // TypeError, as fetch does when the network fails.
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      if (!online) throw new TypeError('fetch failed');
      const page = Number(new URL(String(input)).searchParams.get('page'));
      return new Response(JSON.stringify(page === 1 ? [row(1), row(2)] : []), { status: 200 });
    }) as typeof fetch;

    // The load is started, the fake clock is moved on, and only then is the promise awaited;
    // awaiting it first would hang on a timer that never fires.
    const load = async () => {
      const done = model.getData();
      await jest.advanceTimersByTimeAsync(600);
      await done;
    };
    await load();
    expect(model.error).toBeDefined();
    expect(model.hasNext).toBe(true);
    expect(model.data).toEqual([]);

    online = true;
    await load();
    expect(model.error).toBeUndefined();
    // Only page 1 holds these posts, so the failed try did not move the page number on.
    expect(model.data.map((post) => post.id)).toEqual([1, 2]);
  });
});
