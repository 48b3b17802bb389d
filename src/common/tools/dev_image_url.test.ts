/*
 * Runs devImageUrl over a table with both sites passed in, so neither build-settings default is
 * read; an address moves to the development site when it lies under the built-in one.
 */
import { devImageUrl } from './dev_image_url';

const site = 'https://ilm.orvo-demo.app/ilm';

describe('devImageUrl', () => {
  it.each([
    [
      'a built-in site picture',
      `${site}/wp-content/uploads/logo/logo.png`,
      'http://127.0.0.1:9/',
      'http://127.0.0.1:9/wp-content/uploads/logo/logo.png',
    ],
    [
      'no setting: a release',
      `${site}/wp-content/uploads/logo/logo.png`,
      '',
      `${site}/wp-content/uploads/logo/logo.png`,
    ],
    [
      'another host',
      'https://cdn.example/x.png',
      'http://127.0.0.1:9',
      'https://cdn.example/x.png',
    ],
    [
      'a look-alike host',
      'https://ilm.orvo-demo.app/ilmx/a.png',
      'http://127.0.0.1:9',
      'https://ilm.orvo-demo.app/ilmx/a.png',
    ],
    ['an asset path', 'assets/images/logo.png', 'http://127.0.0.1:9', 'assets/images/logo.png'],
  ])('%s', (_name, url, devSite, expected) => {
    // `/ilmx/a.png` stays because the prefix compared ends in a slash, and a trailing slash on the
    // development site is not doubled.
    expect(devImageUrl(url, devSite, site)).toBe(expected);
  });
});
