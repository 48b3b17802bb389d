/*
 * Runs a table of site addresses and platforms through the prefix helper, passing the platform
 * explicitly so no case depends on `Platform.OS`.
 */
import { siteLinkPrefixes } from './root_navigator';

describe("the site's https links on a phone", () => {
  it.each([
    ['https://ilm.example/ilm', 'android', ['https://ilm.example']],
    ['https://ilm.example', 'ios', ['https://ilm.example']],
    ['https://ilm.example', 'web', []],
    ['http://127.0.0.1:8080', 'android', []],
    ['not an address', 'android', []],
  ])('%s on %s opens the app for %j', (siteUrl, platform, prefixes) => {
    expect(siteLinkPrefixes(siteUrl, platform)).toEqual(prefixes);
  });
});
