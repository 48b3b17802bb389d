/*
 * Checks which settings feedWebBase takes as a base, cut of trailing slashes, and which give the
 * fallback instead.
 */
import { feedWebBase } from './feed_web_base';

const fallback = 'https://www.example.com';

describe('a feed web base from settings', () => {
  it.each([
    ['https://feeds.test/', 'https://feeds.test'],
    ['https://feeds.test/base//', 'https://feeds.test/base'],
    ['http://127.0.0.1:8787/__feeds/tiktok', 'http://127.0.0.1:8787/__feeds/tiktok'],
    ['http://localhost:1/x', 'http://localhost:1/x'],
    ['http://feeds.test', fallback],
    ['ftp://feeds.test', fallback],
    ['https://user:pw@feeds.test', fallback],
    ['https://feeds.test/?a=1', fallback],
    ['not a url', fallback],
    ['', fallback],
  ])('%p gives %p', (setting, expected) => {
    expect(feedWebBase(setting, fallback)).toBe(expected);
  });
});
