/*
 * Covers the typed confirmation and the outcome of a deletion request. The requests go through the
 * real WordPressService with only fetch replaced, so the reading of replies is tested along with
 * the flow.
 */
import { WordPressService } from '@/frameworks/wordpress/services/wordpress_service';

import { deleteAccount, isConfirmed } from './delete_account_flow';

const wrong = 'Something went wrong. Please try again later.';

// Case is ignored but blanks count, and two empty texts do not confirm although they are equal.
describe('isConfirmed', () => {
  it.each<[string, string, boolean]>([
    ['permanently delete', 'PERMANENTLY DELETE', true],
    ['PERMANENTLY DELETE ', 'PERMANENTLY DELETE', false],
    ['permanently', 'PERMANENTLY DELETE', false],
    // A configured text in lower case is still reachable through the upper-casing field.
    ['remove me', 'Remove me', true],
    ['', '', false],
  ])('%j against %j → %s', (typed, text, expected) => {
    expect(isConfirmed(typed, text)).toBe(expected);
  });
});

describe('deleteAccount', () => {
  // Replaces the global fetch, so it must run before the request is made.
  function site(status: number, body: string) {
    global.fetch = jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;
    return new WordPressService('https://site.test');
  }

  it.each<[string, number, string, unknown]>([
    ['true', 200, 'true', { deleted: true }],
    ['false', 200, 'false', { deleted: false, message: wrong }],
    [
      'a message',
      401,
      '{"message":"Invalid cookie"}',
      { deleted: false, message: 'Invalid cookie' },
    ],
    ['a malformed reply', 200, '<html>', { deleted: false, message: expect.any(String) }],
  ])('a reply of %s gives %j', async (_case, status, body, outcome) => {
    // Failures resolve as well: a thrown error becomes an outcome with its message. The malformed
    // reply's wording comes from the error thrown, so any string will do there.
    await expect(deleteAccount(site(status, body), 'c|1', wrong)).resolves.toEqual(outcome);
  });

  it('sends nothing to a plain-http site', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const outcome = await deleteAccount(new WordPressService('http://site.test'), 'c|1', wrong);
    expect(outcome.deleted).toBe(false);
    // The outcome alone proves little, since a failed request also gives deleted false; the
    // untouched mock shows that nothing was sent.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
