/*
 * Tests the smaller parts of the filters: box colours, the tag, attribute and category strips, the
 * search box's settling, the wide price panel and the top level of the listing locations. Pure
 * helpers are called directly, while views go through mount, which renders them on the blog
 * screen's models. The timing cases run on fake timers and advance them by the exported waits, so
 * they follow a change of those constants. The panel cases also share keyedDebouncer, which they
 * clear before they end.
 */
import { keyedDebouncer } from '@orvo/foundation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { RawFramework } from '@/frameworks/base_frameworks';
import { WordPressWidget } from '@/frameworks/wordpress/wordpress_widget';
import { Tag } from '@/models/entities/tag';
import { FilterAttributeModel } from '@/models/filter_attribute_model';
import { ProductTagModel } from '@/models/product_tag_model';
import { TagModel } from '@/models/tag_model';
import { category } from '@/models/testing/model_fixtures';
import { blogScreenModels, renderBlogScreen } from '@/screens/blog/testing/render_blog_screen';

import { AttributeMenu, attributeRows } from './attribute_menu';
import { containerFilterColors } from './container_filter';
import { isBackdropStyle } from './filter_colors';
import { stripEntries, stripScrollIndex } from './product_category_menu';
import { topLevelLocations } from './listing_menu';
import { SettledText, kSearchSettleMs } from './search_box';
import { BackDropTagMenu } from './tag_menu';
import { formatPrice, kPanelPriceMs, WebFilterWidget } from './web_filter';
import { withFramework } from './testing/with_framework';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/** Draws a view as the app does and lets the language load before the test looks. */
async function mount(element: React.ReactElement) {
  // The getters return fixed, empty values, so these models start without tags or attributes of
  // their own.
  const models = await blogScreenModels({
    tagModel: new TagModel(() => ({})),
    productTagModel: new ProductTagModel(() => ({})),
    filterAttributeModel: new FilterAttributeModel(
      () => 'en',
      () => ({}),
    ),
  });
  renderBlogScreen(withFramework(element), models);
  // An empty async act lets pending promises and the state updates they cause finish before a test
  // queries the screen.
  await act(async () => {});
}

/**
 * Ids start at 1 but names at 0: the tag with id "1" is named "tag 0".
 */
const tags = (n: number) => Array.from({ length: n }, (_, i) => new Tag(String(i + 1), `tag ${i}`));

describe('the option box colours', () => {
  const colors = { primary: '#3366ff', secondary: '#222222' };
  // The last two digits of a colour are its opacity: 0.2 × 255 = 51 is hex 33, and 0.1 × 255 =
  // 25.5 rounds to 26, hex 1a. The unselected row with both flags true shows that neither of them
  // matters without a selection.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['selected in backdrop style', true, true, false, '#ffffff'],
    ['selected in a post list, whatever the style', true, false, true, '#ffffff'],
    ['selected otherwise: primary at 0.2', true, false, false, '#3366ff33'],
    ['unselected in backdrop style', false, true, true, '#2222221a'],
    ['unselected otherwise', false, false, false, '#2222221a'],
  ])('%s', (_, isSelected, backdropStyle, isBlog, background) => {
    const result = containerFilterColors({ isSelected, backdropStyle, isBlog, ...colors });
    expect(result.background).toBe(background);
    expect(result.border).toBe(isSelected ? '#3366ff' : '#2222221a');
  });

  // Each widget is made by a function, so it is constructed inside its own test and not while the
  // table is collected.
  it.each([
    [
      'any framework but the plain one',
      () => new WordPressWidget(appFrameworkEnvironment),
      false,
      true,
    ],
    ['the plain one', () => new RawFramework(appFrameworkEnvironment.advanced), false, false],
    [
      'the plain one with product lists in the backdrop',
      () => new RawFramework(appFrameworkEnvironment.advanced),
      true,
      true,
    ],
  ])('backdrop style: %s', (_, widget, enableProductBackdrop, expected) => {
    const settings = { advanceConfig: { enableProductBackdrop } };
    expect(isBackdropStyle(widget(), settings)).toBe(expected);
  });
});

describe('the tag strip', () => {
  // Mounts the strip in single-choice mode and returns the two mocks, so that a test can press
  // cells and read what was reported.
  async function show(props: { count: number; hasMore: boolean; isLoadingMore?: boolean }) {
    const onTap = jest.fn();
    const onLoadMore = jest.fn();
    await mount(
      <BackDropTagMenu
        tags={tags(props.count)}
        onTap={onTap}
        allowMultiple={false}
        showTitle={false}
        onLoadMore={onLoadMore}
        hasMore={props.hasMore}
        isLoadingMore={props.isLoadingMore}
      />,
    );
    return { onTap, onLoadMore };
  }

  it('ends with "...more" while pages remain, which loads the next', async () => {
    const { onLoadMore } = await show({ count: 3, hasMore: true });
    fireEvent.press(screen.getByTestId('tag-menu-more'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The first row keeps hasMore true: while a page loads, the dots take the place of the "...more"
  // cell instead of standing beside it.
  it.each([
    [
      'jumping dots while a page loads',
      { count: 3, hasMore: true, isLoadingMore: true },
      true,
      false,
    ],
    ['no load-more cell after the last page', { count: 3, hasMore: false }, false, false],
  ])('%s', async (_, props, dots, more) => {
    await show(props);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be checked too.
    expect(screen.queryByTestId('tag-menu-loading') !== null).toBe(dots);
    expect(screen.queryByTestId('tag-menu-more') !== null).toBe(more);
  });

  it('one at a time: B after A reports B alone, B again nothing; no tags, no section', async () => {
    const { onTap } = await show({ count: 3, hasMore: false });
    fireEvent.press(screen.getByTestId('tag-menu-item-1'));
    fireEvent.press(screen.getByTestId('tag-menu-item-2'));
    fireEvent.press(screen.getByTestId('tag-menu-item-2'));
    // Each entry is one call's argument list, so [['1']] means a single argument, the list ['1'].
    // The last call reports an empty list because the second press on tag 2 removes it.
    expect(onTap.mock.calls).toEqual([[['1']], [['2']], [[]]]);
    screen.unmount();
    // hasMore is true here, so the strip stays hidden for want of tags even though more pages are
    // promised.
    await show({ count: 0, hasMore: true });
    expect(screen.queryByTestId('tag-menu')).toBeNull();
  });
});

describe('the attribute strip', () => {
  // Four attributes fit one row and a fifth opens a second; each row adds 50 to the height, so two
  // rows give 100.
  it.each([
    [4, 1, 50],
    [5, 2, 100],
  ])('%p attributes lie in %p row(s), %p high', async (count, rows, height) => {
    expect(attributeRows(count)).toBe(rows);
    const model = new FilterAttributeModel(
      () => 'en',
      () => ({}),
    );
    // Set directly on the model, so the strip has its attributes without a load.
    model.attributes = Array.from({ length: count }, (_, i) => ({ id: String(i), name: `a${i}` }));
    await mount(<AttributeMenu model={model} onFilter={() => {}} showTitle={false} />);
    const strip = screen.getByTestId('attribute-menu-strip');
    expect(strip.props.style).toEqual(expect.objectContaining({ height }));
  });
});

describe('the category strip', () => {
  // The ids run from 1 to 9, so the root at index 7 is the one with id "8".
  const roots = Array.from({ length: 9 }, (_, i) => category(String(i + 1)));
  const family = [category('1'), category('2', '1'), category('3', '1'), category('4', '1')];

  it.each([
    ['a root at index 7 scrolls so that index 6 leads', roots, '8', 7, 6],
    ['a root at index 3 does not scroll', roots, '4', 3, undefined],
  ])('%s', (_, list, id, index, target) => {
    const strip = stripEntries(list, [id])!;
    // Among roots no "See All" entry is added, so an entry's index equals its index in the list.
    expect(strip.entries).toHaveLength(list.length);
    expect(strip.index).toBe(index);
    // The scroll target is the entry before the selected one, which leaves a neighbour in view;
    // undefined means no scroll.
    expect(stripScrollIndex(strip.index)).toBe(target);
  });

  it('a leaf shows "See All" for its parent and its siblings; a parent its children', () => {
    const leaf = stripEntries(family, ['3'])!;
    expect(leaf.entries.map((e) => [e.category.id, e.seeAll])).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
      ['4', false],
    ]);
    // The index counts the "See All" entry at 0, so category 3, the second child, sits at 2.
    expect(leaf.index).toBe(2);
    expect(stripEntries(family, ['1'])!.entries.map((e) => e.category.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('finds the parent again for a new selection, and shows nothing for none, two or an only child', () => {
    // Two families in one list: the strip's first entry must follow the selection from parent 1 to
    // parent 5.
    const other = [...family, category('5'), category('6', '5'), category('7', '5')];
    expect(stripEntries(other, ['2'])!.entries[0].category.id).toBe('1');
    expect(stripEntries(other, ['6'])!.entries[0].category.id).toBe('5');
    expect(stripEntries(other, [])).toBeUndefined();
    expect(stripEntries(other, ['2', '3'])).toBeUndefined();
    // An only child has no siblings to switch to, so there is no strip at all.
    expect(stripEntries([category('1'), category('2', '1')], ['2'])).toBeUndefined();
  });
});

describe('the search box settling', () => {
  // The waits run on fake timers, so the tests step through them without real delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function box() {
    let text = '';
    const told: string[] = [];
    const settled = new SettledText(
      () => text,
      (value) => told.push(value),
    );
    const type = (next: string) => {
      text = next;
      settled.change(next);
    };
    return { type, told, settled };
  }

  it('tells a text once typing rests for 800 ms', () => {
    const { type, told } = box();
    type('s');
    type('sh');
    // One millisecond short of the wait nothing may be told; the next one completes it. Only "sh"
    // arrives, since the second change replaced the first.
    jest.advanceTimersByTime(kSearchSettleMs - 1);
    expect(told).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(told).toEqual(['sh']);
  });

  it.each<[string, (b: ReturnType<typeof box>) => void, string[]]>([
    [
      'cleared within the wait: nothing',
      ({ type }) => {
        type('a');
        type('ab');
        type('');
      },
      [],
    ],
    [
      'a told text, shortened and retyped: once more, 800 ms after the shortening',
      ({ type }) => {
        // "ab" is told after the full wait. The shortened "a" lasts just 300 ms and is not told,
        // yet it makes the retyped "ab" count as news although it equals the last text told.
        type('ab');
        jest.advanceTimersByTime(kSearchSettleMs);
        type('a');
        jest.advanceTimersByTime(300);
        type('ab');
      },
      ['ab', 'ab'],
    ],
    [
      'disposed while waiting: nothing',
      ({ type, settled }) => {
        type('ab');
        settled.dispose();
      },
      [],
    ],
  ])('%s', (_, run, expected) => {
    const b = box();
    run(b);
    // Twice the wait, so a text still pending after the script has had time to be told.
    jest.advanceTimersByTime(kSearchSettleMs * 2);
    expect(b.told).toEqual(expected);
  });
});

describe('the wide filter panel', () => {
  /** The panel over prices 10 to 50 of a catalogue from 0 to 100, without categories. */
  const mountPanel = (onFilter: jest.Mock) =>
    mount(
      <WebFilterWidget
        onFilter={onFilter}
        minPrice={10}
        maxPrice={50}
        lowestProductPrice={0}
        highestProductPrice={100}
        categories={[]}
      />,
    );

  // The shown text and the value differ in form: unreadable text gives "0.0", while a negative
  // number and "NaN" give "0", all with the value 0. A whole number gains one decimal, as 100
  // becomes "100.0".
  it.each([
    ['abc', '0.0', 0],
    ['-5', '0', 0],
    ['100', '100.0', 100],
    ['12.5', '12.5', 12.5],
    ['NaN', '0', 0],
  ])('a price field holding %p shows %p and reports %p', (text, shown, value) => {
    expect(formatPrice(text)).toEqual({ text: shown, value });
  });

  it('filters once, 1.5 s after the last of five slider moves; opening it filters nothing', async () => {
    const onFilter = jest.fn();
    // Switched on before mounting, so that the timers the panel starts while it is drawn are fake
    // as well.
    jest.useFakeTimers();
    try {
      await mountPanel(onFilter);
      // The fields report their prices once drawn: the same prices filter nothing.
      act(() => jest.advanceTimersByTime(kPanelPriceMs * 2));
      expect(onFilter).not.toHaveBeenCalled();
      const thumb = screen.getByTestId('web-filter-slider-thumb-high');
      // The moves come 500 ms apart and 2500 ms pass in the loop, longer than one wait of 1500 ms.
      // That nothing has fired by then shows that each move restarts the wait.
      for (let i = 0; i < 5; i++) {
        fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
        act(() => jest.advanceTimersByTime(500));
      }
      expect(onFilter).not.toHaveBeenCalled();
      // The loop already let 500 ms pass after the last move, so just the remainder is due.
      act(() => jest.advanceTimersByTime(kPanelPriceMs - 500));
      expect(onFilter).toHaveBeenCalledTimes(1);
      // Five increments of 1 raise the upper price from 50 to 55; the lower one stays.
      expect(onFilter.mock.calls[0][0]).toMatchObject({ minPrice: 10, maxPrice: 55 });
    } finally {
      // Runs even when an expectation fails, so no pending wait or fake clock leaks into the next
      // test. The waits are cancelled while the timers that hold them are still installed.
      keyedDebouncer.cancelAll();
      jest.useRealTimers();
    }
  });

  it("spans the slider's whole width at the track's height, centred in the slider", async () => {
    await mountPanel(jest.fn());
    // The test renderer does no layout, so the slider's size has to be sent by hand. With a height
    // of 48 and a track of 4 the top is (48 - 4) / 2 = 22.
    fireEvent(screen.getByTestId('web-filter-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('custom-track-shape').props.style)).toMatchObject({
      left: 0,
      top: 22,
      width: 300,
      height: 4,
    });
    // Drawing the panel can leave a price wait pending, which on real timers could fire after this
    // test has ended.
    keyedDebouncer.cancelAll();
  });
});

describe('the listing locations', () => {
  // Place 3 names parent 9, which is not in the list, so it counts as top level beside 1. In the
  // loop no place qualifies, and the whole list is returned rather than an empty menu.
  it.each([
    [
      'places without a listed parent are the top level',
      [{ id: '1' }, { id: '2', parent: '1' }, { id: '3', parent: '9' }],
      ['1', '3'],
    ],
    [
      'with every parent listed (a loop), all show',
      [
        { id: '1', parent: '2' },
        { id: '2', parent: '1' },
      ],
      ['1', '2'],
    ],
  ])('%s', (_, locations, ids) => {
    expect(topLevelLocations(locations).map((location) => location.id)).toEqual(ids);
  });
});
