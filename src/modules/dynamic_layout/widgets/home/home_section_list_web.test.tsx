/*
 * Drives the browser's section list with hand-made layout, content-size and scroll events, as the
 * test renderer measures nothing itself. Rows are replaced by plain texts, so counting them tells
 * how many sections are drawn. Fake timers step past the first frame, before which the list holds
 * back all but the top section.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollToTopController } from '@/menu/tab_data';

import { HomeSectionList } from './home_section_list';
import type { Section } from './home_sections';
import type { FloatingBar } from './use_floating_bar';

// The browser's list in place of the device's, which Jest picks by default.
jest.mock('./home_section_list', () => jest.requireActual('./home_section_list.web'));
// Only the row is replaced; the real `sectionKeyOf` stays, as the list still takes its keys from
// it.
jest.mock('./section_row', () => ({
  ...jest.requireActual<typeof import('./section_row')>('./section_row'),
  SectionRow: ({ index }: { index: number }) => {
    // Jest hoists this factory above the imports, so it has to fetch `Text` itself rather than use
    // the imported one.
    const { Text: Row } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Row testID={`row-${index}`}>{index}</Row>;
  },
}));

const bar: FloatingBar = {
  barStyle: {},
  barSpace: 0,
  onBarLayout: () => undefined,
  onScroll: jest.fn(),
  onScrollEnd: () => undefined,
  atTop: () => true,
} as unknown as FloatingBar;

const sections: Section[] = Array.from({ length: 12 }, (_, index) => ({ key: `s${index}` }));

function setUp(scrollController?: ScrollToTopController) {
  render(
    <HomeSectionList
      sections={sections}
      flags={{ logo: false, showNewAppBar: false, enableRefresh: false }}
      cleanCache={false}
      header={<Text testID="header">header</Text>}
      bar={bar}
      scrollEnabled
      scrollController={scrollController}
    />,
  );
  const list = screen.getByTestId('home-layout-list');
  const drawn = () => screen.queryAllByTestId(/^row-/).length;
  return {
    list,
    drawn,
    layout: (height: number) =>
      act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { height, width: 412 } } })),
    content: (height: number) => act(() => fireEvent(list, 'contentSizeChange', 412, height)),
    scroll: (y: number) =>
      act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } })),
  };
}

describe("the browser's home sections", () => {
  afterEach(() => jest.useRealTimers());

  it('add a few at a time while the drawn ones end near the window, and stay once drawn', () => {
    jest.useFakeTimers();
    const { drawn, layout, content, scroll } = setUp();
    expect(screen.getByTestId('header')).toBeTruthy();
    // The first paint holds the top section alone; the first few follow after that frame.
    expect(drawn()).toBe(1);
    // Timers queued while these run are left for the next call, which is why it takes two rounds
    // before the first four sections show.
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(1);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(4);
    // Nothing is added before the window's height is known.
    content(500);
    expect(drawn()).toBe(4);
    // The drawn content ends at 500, short of 0 + 915 + 2000 = 2915, so three more are added to
    // the four.
    layout(915);
    expect(drawn()).toBe(7);
    // Far enough below the window: no more until the user scrolls down.
    content(3000);
    expect(drawn()).toBe(7);
    // The limit moves to 200 + 915 + 2000 = 3115, past the content's 3000, so 7 becomes 10.
    scroll(200);
    expect(drawn()).toBe(10);
    content(6000);
    // The limit is now 6915 against 6000 of content. The count goes from 10 to 13, but the slice
    // ends at the 12 sections there are, and a count past the length no longer grows.
    scroll(4000);
    expect(drawn()).toBe(12);
    scroll(5000);
    scroll(0);
    expect(drawn()).toBe(12);
    expect(bar.onScroll).toHaveBeenCalled();
  });

  it("add none for the first paint's short content", () => {
    jest.useFakeTimers();
    const { drawn, layout, content } = setUp();
    // Both events record their sizes yet add nothing before the first frame has passed. If they
    // counted, 0 and then 100 of content against 2915 would each add three, giving 10 rows instead
    // of 4 below.
    layout(915);
    content(100);
    expect(drawn()).toBe(1);
    act(() => jest.runAllTimers());
    expect(drawn()).toBe(4);
  });

  it('glide to the offset the tab asks for', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    try {
      const controller = new ScrollToTopController();
      const { scroll } = setUp(controller);
      scroll(600);
      expect(controller.offset).toBe(600);
      act(() => controller.animateToTop());
      act(() => jest.runOnlyPendingTimers());
      // The glide is made of unanimated jumps to successive offsets, the last of them to 0.
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: false }));
      act(() => jest.runAllTimers());
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    } finally {
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });
});
