/*
 * Runs submitComment against a stub site and compares the outcome for a true answer, a false
 * answer and a rejection. Inputs stopped before the call must leave createComment untouched. Every
 * result then goes through clearsField, which must be true for the accepted outcome alone.
 */
import { clearsField, submitComment } from './comment_send';

describe('submitComment', () => {
  const api = (answer: () => Promise<boolean>) => ({ createComment: jest.fn(answer) });

  it.each([
    ['the site takes it', async () => true, 'a', { kind: 'accepted' }, true],
    ['the site refuses it', async () => false, 'a', { kind: 'refused' }, false],
    [
      'the call throws',
      async () => {
        // submitComment catches this rejection, so the test awaits a normal result and finds the
        // error's message inside it.
        throw new Error('Duplicate comment detected');
      },
      'a',
      { kind: 'failed', message: 'Duplicate comment detected' },
      false,
    ],
  ])('when %s', async (_name, answer, cookie, outcome, clears) => {
    const site = api(answer);
    const result = await submitComment({ api: site, postId: 3, text: 'Nice', cookie });
    expect(result).toEqual(outcome);
    expect(clearsField(result)).toBe(clears);
    expect(site.createComment).toHaveBeenCalledWith(3, 'Nice', 'a');
  });

  // Each row breaks one condition only: the blank text comes with a cookie, the missing cookies
  // with a real text. The stub would answer true, so an accepted outcome here would mean the text
  // had been sent.
  it.each([
    ['blanks', '   ', 'c', 'blank'],
    ['a reader without a cookie', 'Nice', undefined, 'noCookie'],
    ['an empty cookie', 'Nice', '', 'noCookie'],
  ])('sends nothing for %s and keeps the text', async (_name, text, cookie, kind) => {
    const site = api(async () => true);
    const result = await submitComment({ api: site, postId: 3, text, cookie });
    expect(result.kind).toBe(kind);
    expect(clearsField(result)).toBe(false);
    expect(site.createComment).not.toHaveBeenCalled();
  });
});
