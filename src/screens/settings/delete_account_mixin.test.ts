/*
 * Checks what processDeleteAccount does after the delete screen answers, using a fake flow that
 * records its calls in order. Comparing the whole list of steps proves the sequence as well as
 * which calls were made.
 */
import { processDeleteAccount, type DeleteAccountFlow } from './delete_account_mixin';
import type { DeleteAccountArguments } from '@/routes/route_arguments';

function flow(answer: unknown, firebase: () => Promise<void> = async () => undefined) {
  const steps: string[] = [];
  const opened: DeleteAccountArguments[] = [];
  const fake: DeleteAccountFlow = {
    openDeleteScreen: async (args) => {
      opened.push(args);
      return answer;
    },
    deleteFirebaseAccount: async () => {
      // Logged before and after the wait: were the deletion not awaited, 'sign out' would land
      // ahead of 'firebase done'.
      steps.push('firebase');
      await firebase();
      steps.push('firebase done');
    },
    errorMessage: async (text) => void steps.push(`error: ${text}`),
    signOut: () => void steps.push('sign out'),
  };
  return { fake, steps, opened };
}

describe('account deletion after the confirmation', () => {
  // The string 'true' stands among the refusals because only the boolean true counts as a deleted
  // account.
  it.each([
    [true, ['firebase', 'firebase done', 'sign out']],
    [false, []],
    [undefined, []],
    ['true', []],
  ])('the screen answering %p leads to %j', async (answer, steps) => {
    const run = flow(answer);
    await processDeleteAccount('PERMANENTLY DELETE', 'cookie-1', run.fake);
    expect(run.steps).toEqual(steps);
  });

  it('hands the screen the confirmation text and the cookie, or an empty cookie', async () => {
    // Answering false ends the run right after the screen opens, leaving just the arguments to
    // compare.
    const withCookie = flow(false);
    await processDeleteAccount('PERMANENTLY DELETE', 'cookie-1', withCookie.fake);
    const withoutCookie = flow(false);
    await processDeleteAccount('ERASE', undefined, withoutCookie.fake);
    expect([withCookie.opened[0].fields, withoutCookie.opened[0].fields]).toEqual([
      { confirmCaptcha: 'PERMANENTLY DELETE', userToken: 'cookie-1' },
      { confirmCaptcha: 'ERASE', userToken: '' },
    ]);
  });

  it('tells the user when the Firebase account could not be removed, and still signs out', async () => {
    const run = flow(true, async () => {
      throw new Error('requires-recent-login');
    });
    await processDeleteAccount('PERMANENTLY DELETE', 'c', run.fake);
    // 'firebase done' is absent because the rejection skips it, yet the sign-out still comes last.
    expect(run.steps).toEqual(['firebase', 'error: requires-recent-login', 'sign out']);
  });
});
