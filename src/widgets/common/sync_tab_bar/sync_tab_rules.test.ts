/*
 * Checks the tab choice against a table of visible sections, and the tap hold against two
 * overlapping taps.
 */
import { followedTab, TapScrollGuard } from './sync_tab_rules';

describe('followedTab', () => {
  it.each([
    ['8 tabs, 6-7 in view: the last tab', [6, 7], 8, 0, 7],
    ['10 tabs, 3-4 in view: the mean', [3, 4], 10, 0, 3],
    ['0-5 in view: 2.5 truncated', [0, 1, 2, 3, 4, 5], 8, 0, 2],
    ['2-4 in view with 3 selected: nothing', [2, 3, 4], 8, 3, null],
    ['4 tabs, 1-3 in view: three shown, so the mean', [1, 2, 3], 4, 0, 2],
    ['the last tab again though selected', [7], 8, 7, 7],
    ['nothing in view: keep the tab', [], 8, 4, null],
  ])('%s', (_, visible, count, selected, tab) => {
    expect(followedTab(visible, count, selected)).toBe(tab);
  });
});

describe('TapScrollGuard', () => {
  it('lets only the newest tap end the hold', () => {
    const guard = new TapScrollGuard();
    const first = guard.begin();
    const second = guard.begin();
    // The tickets are 1 and 2, so giving back 1 does not match the newest and changes nothing; the
    // hold lasts until 2 comes back.
    guard.end(first);
    expect(guard.isScrollingByTap).toBe(true);
    guard.end(second);
    expect(guard.isScrollingByTap).toBe(false);
  });
});
