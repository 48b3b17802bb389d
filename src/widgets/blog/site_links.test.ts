/*
 * Checks both halves of openSiteLink: the boolean it returns at once, and what it does later, once
 * the permalink lookup has answered. The stub dependencies write each opened post or launched
 * address into one list, which is compared after the pending work has run.
 */
import { Blog } from '@/models/entities/blog';

import { openSiteLink, type SiteLinkDeps } from './site_links';

/**
 * The stubs answer through promises alone, with no timers, so their callbacks have all run by the
 * time a zero timeout fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deps(web: boolean, answer: () => Promise<unknown>) {
  const calls: string[] = [];
  const value: SiteLinkDeps = {
    web,
    readPermalink: answer,
    openPost: async (blog) => calls.push(`post ${String(blog.id)}`),
    launcher: {
      canLaunch: async () => true,
      launch: async (url) => {
        calls.push(`launch ${url}`);
        return true;
      },
    },
    isOwnSite: (url) => url.startsWith('https://site.test/'),
  };
  // calls is the very array the stubs push to, so it has to be read after settle, not before.
  return { calls, value };
}

/**
 * openSiteLink accepts only a Blog instance that is not empty; a plain object with the same fields
 * would go to the launcher.
 */
const found = new Blog({ ...Blog.placeholder(7), title: 'Seven' });

describe('openSiteLink', () => {
  // The last two columns are the returned boolean and the recorded calls. A link that names no
  // post still returns true, because openSiteLink has taken it and launches it itself; false comes
  // with no calls, leaving the link to the caller.
  it.each<[string, boolean, string, () => Promise<unknown>, boolean, string[]]>([
    [
      'a post of the site, in a browser',
      true,
      'https://site.test/a/',
      async () => found,
      true,
      ['post 7'],
    ],
    [
      'a site address naming no post',
      true,
      'https://site.test/tag/x/',
      async () => undefined,
      true,
      ['launch https://site.test/tag/x/'],
    ],
    [
      'a site address the site refuses',
      true,
      'https://site.test/x/',
      () => Promise.reject(new Error('400')),
      true,
      ['launch https://site.test/x/'],
    ],
    ['another site', true, 'https://other.test/a/', async () => found, false, []],
    [
      'a post of the site, on a device',
      false,
      'https://site.test/a/',
      async () => found,
      false,
      [],
    ],
  ])('%s', async (_name, web, href, answer, taken, calls) => {
    const fake = deps(web, answer);
    expect(openSiteLink(href, fake.value)).toBe(taken);
    await settle();
    expect(fake.calls).toEqual(calls);
  });
});
