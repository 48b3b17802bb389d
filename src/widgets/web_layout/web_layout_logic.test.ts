/*
 * Pins down the wide layout's calculations and decisions with tables of inputs and results,
 * without drawing a component. Most cases are plain calls with numbers or small lists. The header
 * cases feed a series of offsets through successive states, and the search cases record which
 * action was called, with fake timers standing in for the wait between keys.
 */
import { Category } from '@/models/entities/category';

import {
  categoryColumns,
  darkenChannels,
  mathSize,
  nextHeaderScroll,
  onSearchChanged,
  openUrlTarget,
  overlayPlacement,
  snapHeaderShift,
  submitSearch,
  type SearchSubmit,
} from './web_layout_logic';

/**
 * The default parent '0' makes a root; passing another category's ID makes a child of it.
 */
const category = (id: string, parent = '0', name: string | undefined = `C${id}`) =>
  Object.assign(new Category(), { id, parent, name });

describe('the filler under short pages', () => {
  it.each([
    [900, 300, 0, 340],
    [900, 300, 200, 140],
    [900, 640, 0, 0],
    [900, 1200, 0, 0],
  ])('screen %p, content end %p scrolled %p: %p', (height, y, scroll, filler) => {
    // The rows fit height less content end less scroll less 260, held at 0: 900 - 300 - 200 - 260
    // = 140, while an end at 640 leaves exactly 0.
    expect(mathSize(height, y, scroll)).toBe(filler);
  });
});

// Each result is the next call's starting state, so a case describes a whole scrolling history and
// checks the last shift.
describe('the floating web header', () => {
  // An action bar 40 high above a header 90 high.
  const run = (offsets: number[]) =>
    offsets.reduce((state, offset) => nextHeaderScroll(state, offset, 40, 90), {
      offset: 0,
      shift: 0,
    }).shift;

  // With the action bar 40 high, going from 40 to 70 hides 30 of the header. One pixel up, from
  // 900 to 899, shows all of it, and going on to 919 hides just the 20 scrolled since.
  it.each([
    ['stays in the flow while the action bar is still in sight', [10, 30, 40], 0],
    ['leaves by the distance scrolled down past the action bar', [40, 70], 30],
    ['is gone after a long scroll down, never further than its height', [100, 400, 900], 90],
    ['comes back at once on any upward scroll', [100, 400, 900, 899], 0],
    ['leaves again from where it came back', [900, 899, 919], 20],
    ['is in the flow again at the top', [900, 20], 0],
  ])('%s', (_case, offsets, shift) => {
    expect(run(offsets)).toBe(shift);
  });

  // Exactly half, 45 of 90, still returns to fully shown; one more hides the header.
  it.each([
    [0, 0],
    [45, 0],
    [46, 90],
    [90, 90],
  ])('a rest at %d of 90 snaps to %d', (shift, snapped) => {
    expect(snapHeaderShift(shift, 90)).toBe(snapped);
  });
});

describe('where an overlay panel goes', () => {
  const screen = { width: 1440, height: 900 };
  // A left anchor keeps its x. A right one is measured from the other edge: 1440 - 1300 - 44 = 96.
  // Near the bottom, the panel's lower edge is 900 - 800 + 10 = 110 from the screen's.
  it.each([
    [
      'an anchor on the left starts at its left edge',
      { x: 300, y: 40, width: 120 },
      { left: 300, top: 100, maxHeight: 200, maxWidth: 1440 - 300 - 120 },
    ],
    [
      'an anchor further right lines up with its right edge',
      { x: 1300, y: 40, width: 44 },
      { right: 96, top: 100, maxHeight: 200, maxWidth: 1440 - 96 - 44 },
    ],
    [
      'an anchor near the bottom opens above it',
      { x: 100, y: 800, width: 44 },
      { left: 100, bottom: 110, maxHeight: 200, maxWidth: 1440 - 100 - 44 },
    ],
  ])('%s', (_name, anchor, expected) => {
    // The panel asks for the full screen width, so maxWidth shows the room available. Sides a row
    // does not name are expected to be undefined, so setting both left and right would fail.
    expect(overlayPlacement(screen, anchor, screen.width)).toEqual({
      left: undefined,
      right: undefined,
      top: undefined,
      bottom: undefined,
      ...expected,
    });
  });

  it('a small panel beside a right anchor keeps its width', () => {
    // The room here is 1440 - 96 - 44 = 1300, so the panel's own 350 is the smaller limit.
    expect(overlayPlacement(screen, { x: 1300, y: 40, width: 44 }, 350)).toMatchObject({
      right: 96,
      maxWidth: 350,
    });
  });
});

describe('the category menu', () => {
  it('puts five roots in three columns, newest first, four children each', () => {
    const list = [
      ...['1', '2', '3', '4', '5'].map((id) => category(id)),
      ...['a', 'b', 'c', 'd', 'e', 'f'].map((id) => category(id, '1')),
    ];
    // Five roots over three columns means two to a column, with the last one taking what remains.
    // The list is read from its end, so 5 comes first.
    const columns = categoryColumns(list);
    expect(columns.map((column) => column.map((block) => block.root.id))).toEqual([
      ['5', '4'],
      ['3', '2'],
      ['1'],
    ]);
    // Root 1 has six children; the first four are kept in list order, unlike the roots.
    expect(columns[2][0].children.map((child) => child.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('leaves out "Uncategorized" in any case without changing the list it was given', () => {
    const list = [
      category('1', '0', 'UnCategorized'),
      category('2'),
      category('3', '1', 'uncategorized'),
    ];
    expect(
      categoryColumns(list)
        .flat()
        .map((block) => block.root.id),
    ).toEqual(['2']);
    // The length shows that filtering did not remove entries from the caller's list.
    expect(list).toHaveLength(3);
  });
});

describe('the header-action bar colour', () => {
  // A channel above 60 loses 60 and a lower one stays: 0x7f is 127 and becomes 67, or 0x43. In the
  // last row 0xff becomes 0xc3, 0x40 becomes 0x04, and the alpha of 0x80 is untouched.
  it.each([
    [0xff7f7f7f, 0xff434343],
    [0xff3c2010, 0xff3c2010],
    [0x80ff4000, 0x80c30400],
  ])('%s becomes %s', (from, to) => {
    expect(darkenChannels(from)).toBe(to);
  });
});

describe('opening a page link', () => {
  // An empty address wins over both flags. Otherwise either flag alone is enough to launch, and
  // the web view is left for neither.
  it.each([
    ['', false, false, 'none'],
    ['', true, true, 'none'],
    ['https://a.test', false, false, 'webView'],
    ['https://a.test', false, true, 'launch'],
    ['https://a.test', true, false, 'launch'],
  ])('%p in a browser %p on a desktop display %p: %p', (url, web, desktop, target) => {
    expect(openUrlTarget(url, web, desktop)).toBe(target);
  });
});

describe('the web header search', () => {
  // Records the calls as text, so a test can check the action, its argument and that nothing else
  // ran.
  function target(route: string | undefined) {
    const calls: string[] = [];
    const submit: SearchSubmit = {
      currentRouteName: () => route,
      search: (text) => void calls.push(`search ${text}`),
      openProducts: (args) => void calls.push(`products ${JSON.stringify(args)}`),
    };
    return { submit, calls };
  }

  // The products page searches in place; another route, or none, opens the products page with the
  // text.
  it.each([
    ['products', 'search shoes'],
    ['home', 'products {"searchText":"shoes"}'],
    [undefined, 'products {"searchText":"shoes"}'],
  ])('on %p submits %p', (route, call) => {
    const run = target(route);
    submitSearch('shoes', run.submit);
    expect(run.calls).toEqual([call]);
  });

  it('submits only the last text, 800 ms after the last key', () => {
    jest.useFakeTimers();
    const run = target('home');
    onSearchChanged('s', run.submit);
    jest.advanceTimersByTime(500);
    onSearchChanged('sh', run.submit);
    // The first key's own wait would have ended 300 ms after the second key, so silence at 799 ms
    // shows that it was cancelled.
    jest.advanceTimersByTime(799);
    expect(run.calls).toEqual([]);
    // The wait is counted from the second key, and this millisecond completes its 800.
    jest.advanceTimersByTime(1);
    expect(run.calls).toEqual(['products {"searchText":"sh"}']);
    jest.useRealTimers();
  });
});
