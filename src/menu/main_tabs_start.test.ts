import {
  startMainTabsTasks,
  type MainTabsFacade,
  type MainTabsStartServices,
} from './main_tabs_start';

// Every task is given below, so the back end's own are never reached.
const noFacade = {} as MainTabsFacade;

function services(
  platform: string,
  tracking: boolean | Error,
): MainTabsStartServices & {
  calls: string[];
} {
  const calls: string[] = [];
  return {
    calls,
    platform,
    checkForUpdate: async () => void calls.push('update'),
    checkStoreVersion: async () => void calls.push('version'),
    requestTracking: async () => {
      calls.push('tracking');
      if (tracking instanceof Error) throw tracking;
      return tracking;
    },
    requestConsentInfoUpdate: () => void calls.push('consent'),
    initDynamicLinkService: () => void calls.push('links'),
    showRatingOnOpen: async () => void calls.push('rating'),
    startChatServices: async () => void calls.push('chat'),
  };
}

describe('the dashboard start tasks', () => {
  it.each([
    // The prompt itself keeps quiet in a browser; ad consent no longer waits on a tracking yes.
    ['web', true, ['tracking', 'consent', 'chat', 'links', 'rating']],
    ['ios', false, ['tracking', 'chat', 'links', 'consent', 'rating']],
    ['android', true, ['tracking', 'links', 'chat', 'consent', 'rating']],
  ])('on %s with tracking %p run %j', async (platform, tracking, expected) => {
    const given = services(platform, tracking);
    startMainTabsTasks(noFacade, given);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given.calls.sort()).toEqual([...expected].sort());
  });

  it('a failing step does not stop the others', async () => {
    const given = services('android', new Error('no prompt'));
    expect(() => startMainTabsTasks(noFacade, given)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given.calls).toEqual(expect.arrayContaining(['links', 'rating']));
  });
});
