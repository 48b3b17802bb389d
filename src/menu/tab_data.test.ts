/*
 * Checks how a layout's tab list becomes slots with a default tab, how a scroll step hides or
 * shows the bar, and how a scroll controller glides its page to the top. The first two are plain
 * functions tested by value. The controller runs on fake timers, with an array recording each jump
 * it asks of the page.
 */
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import {
  bottomBarScrollReaction,
  buildTabData,
  currentTabName,
  kScrollToTopMs,
  ScrollToTopController,
} from './tab_data';

const item = (layout: string, fields: Partial<TabBarMenuConfig> = {}) =>
  new TabBarMenuConfig({ layout, ...fields });

describe('buildTabData', () => {
  // In the first row the grouped and full-screen items are passed over, leaving index 2. In the
  // second each marked item overwrites the choice before it. In the third nothing qualifies, so
  // the starting index 0 remains.
  it.each<[string, TabBarMenuConfig[], number]>([
    [
      'the first plain tab',
      [item('a', { groupLayout: true }), item('b', { fullscreen: true }), item('c')],
      2,
    ],
    [
      'the last tab marked default',
      [item('a', { defaultTab: true }), item('b'), item('c', { defaultTab: true })],
      2,
    ],
    ['the first tab when none is plain', [item('a', { fullscreen: true })], 0],
  ])('takes %s as the default', (_, tabs, expected) => {
    expect(buildTabData(tabs).defaultTabIndex).toBe(expected);
  });

  // Passing the earlier result carries its choice of 0 along, so "x" stays the default although it
  // is full-screen; built afresh, the same list would choose "y" at 1.
  it('keeps a chosen default across rebuilds unless a tab is marked default', () => {
    const first = buildTabData([item('a'), item('b')]);
    const again = buildTabData([item('x', { fullscreen: true }), item('y')], first);
    expect(again.defaultTabIndex).toBe(0);
    expect(buildTabData([item('x'), item('y', { defaultTab: true })], first).defaultTabIndex).toBe(
      1,
    );
  });

  it('maps layouts to tabs, the later of two equal layouts winning, full-screen ones not at all', () => {
    const data = buildTabData([
      item('home'),
      item('blog'),
      item('home'),
      item('chat', { fullscreen: true }),
    ]);
    // Setting a key again in a Map changes its value but not its place, so "home" still comes
    // first, now with index 2. Nothing maps to index 0 any more, hence the empty name below.
    expect([...data.layoutToIndex]).toEqual([
      ['home', 2],
      ['blog', 1],
    ]);
    expect(currentTabName(data, 2)).toBe('home');
    expect(currentTabName(data, 0)).toBe('');
    // A full-screen item has no layout mapping but still fills a slot, which keeps tab indexes
    // equal to positions in the layout's list.
    expect(data.tabs[3].fullscreen).toBe(true);
  });

  it('gives group tabs the grouped items and the scroll-to-top tab a controller of its own', () => {
    const grouped = [item('g1', { groupLayout: true }), item('g2', { groupLayout: true })];
    const data = buildTabData([
      item('home'),
      item('tabMenu'),
      ...grouped,
      item('hidden', { visible: false }),
    ]);
    expect(data.tabs[1].argument).toEqual(grouped);
    expect(data.tabs[0].item.scrollController).toBeInstanceOf(ScrollToTopController);
    // Identity matters here: the page must receive the very copy that holds the controller, or a
    // second tap would glide a controller no list is attached to.
    expect(data.tabs[0].argument).toBe(data.tabs[0].item);
    expect(data.tabs.map((tab) => tab.inBar)).toEqual([true, true, false, false, false]);
  });
});

describe('bottomBarScrollReaction', () => {
  // The limits are strict: a step of exactly 2, a position of exactly 30 and a step of exactly -15
  // all give no reaction. An undefined step counts as 0.
  it.each<[number | undefined, number, string | undefined]>([
    [3, 31, 'hide'],
    [2, 100, undefined],
    [10, 30, undefined],
    [-16, 500, 'show'],
    [-15, 500, undefined],
    [undefined, 100, undefined],
  ])('a step of %p at %p pixels: %p', (delta, pixels, expected) => {
    expect(bottomBarScrollReaction(delta, pixels)).toBe(expected);
  });
});

describe('ScrollToTopController', () => {
  // The glide ticks by interval but measures progress with Date.now, so the faked clock has to
  // move both together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('glides its page from where it is to the top in half a second, quick at first', () => {
    const controller = new ScrollToTopController();
    const jumps: number[] = [];
    controller.attach((offset) => jumps.push(offset));
    controller.report(1000);
    controller.animateToTop();
    jest.advanceTimersByTime(kScrollToTopMs / 2);
    // Half the time has covered far more than half the way.
    expect(controller.offset).toBeLessThan(300);
    expect(controller.offset).toBeGreaterThan(0);
    // Ticks come every 16 ms, so the one at 496 falls short of the end and the one at 512 lands on
    // 0; the extra 20 ms reaches it.
    jest.advanceTimersByTime(kScrollToTopMs / 2 + 20);
    expect(jumps.at(-1)).toBe(0);
    const count = jumps.length;
    jest.advanceTimersByTime(1000);
    expect(jumps).toHaveLength(count);
  });

  it('a touch on the page stops the glide where it is, and a detached page is not moved', () => {
    const controller = new ScrollToTopController();
    const jumps: number[] = [];
    controller.attach((offset) => jumps.push(offset));
    controller.report(800);
    controller.animateToTop();
    jest.advanceTimersByTime(100);
    controller.stop();
    const where = controller.offset;
    jest.advanceTimersByTime(1000);
    expect(controller.offset).toBe(where);
    controller.detach();
    controller.animateToTop();
    jest.advanceTimersByTime(1000);
    expect(controller.isAttached).toBe(false);
    // After detaching, the glide still counts its own offset down, but with no jump function the
    // page gets no further call.
    expect(jumps.at(-1)).toBe(where);
  });
});
