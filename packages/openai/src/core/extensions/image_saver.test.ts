/*
 * Checks that imageFileName decodes the last path segment without query or fragment, and gives
 * undefined for names that are empty, hold a separator or cannot be decoded.
 */
import { imageFileName } from './image_saver_types';

describe('imageFileName', () => {
  it.each([
    ['http://h/images/cat.png', 'cat.png'],
    ['http://h/a/b/my%20cat.png?x=1#y', 'my cat.png'],
    ['http://h/', undefined],
    ['http://h', undefined],
    ['http://h/a/.', undefined],
    ['http://h/a/%2E%2E', undefined],
    ['http://h/a/..%2Fetc%2Fpasswd', undefined],
    ['http://h/a/evil%5Cname.png', undefined],
    ['http://h/a/%E0%A4%A', undefined],
    ['not a url', undefined],
  ])('%s gives %j', (url, name) => {
    expect(imageFileName(url)).toBe(name);
  });
});
