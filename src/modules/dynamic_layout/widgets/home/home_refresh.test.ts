/*
 * Runs refreshHome with dependencies that write their calls into one shared list, so the tests can
 * check the order of steps as well as their presence. A fake clock steps through the wait between
 * clearing the way past the caches and loading.
 */
import type { JsonMap } from '@orvo/foundation';

import { refreshHome, type HomeRefreshDeps } from './home_refresh';

/**
 * An undefined count stands for having no document at all, not one with zero tabs.
 */
function setUp(tabsBefore: number | undefined, tabsAfter: number | undefined) {
  const events: string[] = [];
  const layout: JsonMap = { HorizonLayout: [] };
  const doc = (count: number | undefined) =>
    count === undefined ? undefined : { tabBar: Array.from({ length: count }) };
  const deps: HomeRefreshDeps = {
    setCleanCache: (on) => events.push(`cleanCache ${on}`),
    appModel: {
      appConfig: doc(tabsBefore),
      loadAppConfig: async ({ config }) => {
        // Compared by identity: the load must receive the very map that layoutConfig returned.
        events.push(`load ${config === layout ? 'layout map' : 'source'}`);
        return doc(tabsAfter);
      },
    },
    layoutConfig: () => layout,
    showNewAppConfig: async () => void events.push('dialog'),
  };
  return { events, deps };
}

describe('refreshHome', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches past the caches for one second, then reloads the layout from its map', async () => {
    const { events, deps } = setUp(5, 5);
    const done = refreshHome(deps);
    expect(events).toEqual(['cleanCache true']);
    await jest.advanceTimersByTimeAsync(999);
    expect(events).toEqual(['cleanCache true']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['cleanCache true', 'cleanCache false', 'load layout map']);
  });

  // A missing document on one side counts as a change, just as 5 against 4 does.
  it.each<[number | undefined, number | undefined, boolean]>([
    [5, 4, true],
    [undefined, 4, true],
    [4, 4, false],
    [4, undefined, true],
  ])('tabs %s then %s: new-content dialog %s', async (before, after, shown) => {
    const { events, deps } = setUp(before, after);
    // Awaiting here would hang, since the refresh cannot finish until the clock is advanced.
    const done = refreshHome(deps);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(events.filter((event) => event === 'dialog')).toHaveLength(shown ? 1 : 0);
  });
});
