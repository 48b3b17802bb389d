/*
 * Drives the tab bar and its section list with in-memory sources in place of the paging models. A
 * test changes a source and notifies, or presses a tab, then reads the selection back from the
 * tabs' accessibility state. The tap tests also feed the list its viewability and scroll events by
 * hand, because the selection after a tap depends on their order and on a settle delay.
 */
import { ChangeNotifier } from '@orvo/foundation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';

import { SyncTabBarWithListView, type PagedSource } from './sync_tab_bar_with_list_view';
import { holdAnimationFrames } from '@/testing/animation_frames';

// Its views animate on every frame; frames move only when the test moves them.
holdAnimationFrames();

/**
 * Holds its data from the start, so a section has products without loading. The view redraws
 * through the inherited notification, not because a field changed.
 */
class FakeSource<T> extends ChangeNotifier implements PagedSource<T> {
  loads = 0;
  constructor(
    public data: readonly T[],
    public isFirstLoad = false,
  ) {
    super();
  }
  /**
   * Counts the call and changes nothing else, so `isFirstLoad` stays as the test set it until
   * `set` is called.
   */
  async getData(): Promise<void> {
    this.loads += 1;
  }
  /**
   * Both fields change before listeners are told, so the redraw sees the new data and the end of
   * the first load together.
   */
  set(data: readonly T[]) {
    this.data = data;
    this.isFirstLoad = false;
    this.notifyListeners();
  }
}

const category = (id: string, name?: string) => new Category({ id, name });

function setUp(categories: Category[]) {
  const source = new FakeSource<Category>(categories);
  const sections = new Map<string, FakeSource<Product>>();
  // Records the model made for each id. A second call for the same id would replace the entry,
  // which is how a model made twice shows up in an identity check.
  const productModelOf = (id: string) => {
    const model = new FakeSource<Product>([new Product({ id: `${id}-p` })]);
    sections.set(id, model);
    return model;
  };
  render(
    <LocaleProvider languageCode="en" model={new LocaleModel()}>
      <SyncTabBarWithListView
        model={source}
        productModelOf={productModelOf}
        renderProduct={(product) => <Text>{product.id}</Text>}
      />
    </LocaleProvider>,
  );
  return { source, sections };
}

/**
 * Gives -1 when no tab is selected, and throws when there are no tabs at all.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describe('SyncTabBarWithListView', () => {
  it('names a nameless sub-category "Unknown" in its tab and header', async () => {
    setUp([category('1', 'Shoes'), category('2')]);
    expect(await screen.findAllByText('Unknown')).toHaveLength(2);
  });

  it('moves the selection at once on a tap, and keeps one product model per category id', async () => {
    const { source, sections } = setUp(
      Array.from({ length: 8 }, (_, i) => category(String(i), `Cat ${i}`)),
    );
    await screen.findByRole('tab', { name: 'Cat 0' });
    fireEvent.press(screen.getByRole('tab', { name: 'Cat 5' }));
    expect(selectedTab()).toBe(5);
    const first = sections.get('0');
    expect(first?.loads).toBe(1);
    // Reversing eight categories moves each one to another index (0 goes to 7), so the list keys
    // built from id and index all change. The models are kept by id and must outlive that.
    act(() => source.set([...source.data].reverse()));
    expect(sections.get('0')).toBe(first);
    // Still one load: `getData` runs only when a model is first made, not when its section is
    // drawn again.
    expect(first?.loads).toBe(1);
  });

  it('shows placeholders and no tabs during the first load', async () => {
    const source = new FakeSource<Category>([], true);
    // No `productModelOf` is needed here, since no section is drawn during the first load.
    render(
      <LocaleProvider languageCode="en" model={new LocaleModel()}>
        <SyncTabBarWithListView model={source} renderProduct={() => null} />
      </LocaleProvider>,
    );
    await screen.findByTestId('sync-tabs');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Five outlined tabs in the bar; a header band over twelve tiles in the list.
    expect(screen.getAllByTestId('tab-bar-skeleton-tab')).toHaveLength(5);
    expect(screen.getAllByTestId('list-view-skeleton-bar')).toHaveLength(1);
    expect(screen.getAllByTestId('grid-view-skeleton-tile')).toHaveLength(12);
  });

  it("draws a section's twelve placeholder tiles until its first page arrives", async () => {
    const source = new FakeSource<Category>([category('1', 'Shoes')]);
    const section = new FakeSource<Product>([], true);
    render(
      <LocaleProvider languageCode="en" model={new LocaleModel()}>
        <SyncTabBarWithListView
          model={source}
          productModelOf={() => section}
          renderProduct={(product) => <Text>{product.id}</Text>}
        />
      </LocaleProvider>,
    );
    expect(await screen.findAllByTestId('grid-view-skeleton-tile')).toHaveLength(12);
    // Only the section's own source notifies; the category source stays untouched, so the section
    // has to be listening to its model itself.
    act(() => section.set([new Product({ id: 'p1' })]));
    expect(screen.queryAllByTestId('grid-view-skeleton-tile')).toHaveLength(0);
    expect(screen.getByText('p1')).toBeTruthy();
  });
  describe('after a tap', () => {
    // Taps a tab, reports the given sections as in view, scrolls once and lets the list rest. The
    // caller then checks which tab is left selected.
    async function tapThenView(tapped: number, inView: number[]) {
      setUp(Array.from({ length: 8 }, (_, i) => category(String(i), `Cat ${i}`)));
      await screen.findByRole('tab', { name: 'Cat 0' });
      // Set before the scroll, so the settle timer it starts is one the test can advance.
      jest.useFakeTimers();
      fireEvent.press(screen.getByRole('tab', { name: `Cat ${tapped}` }));
      const list = screen.getByTestId('sync-list');
      act(() => {
        // What comes into view while the tap's scroll holds the bar moves nothing yet.
        list.props.onViewableItemsChanged({ viewableItems: inView.map((index) => ({ index })) });
        // Must follow the press: the scroll handler starts the settle timer only while a tap holds
        // the bar.
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 100 },
            contentSize: { width: 412, height: 8000 },
            layoutMeasurement: { width: 412, height: 800 },
          },
        });
      });
      expect(selectedTab()).toBe(tapped);
      // The full settle delay. The hold ends here, and the bar follows the view only if the tapped
      // section is not in it.
      act(() => jest.advanceTimersByTime(250));
      jest.useRealTimers();
    }

    it('catches up with a scroll by hand that ran on from the tap, once the tapped section is gone', async () => {
      // Section 5 is not among 0 and 1, so the selection moves to 0 once the hold ends.
      await tapThenView(5, [0, 1]);
      expect(selectedTab()).toBe(0);
    });

    it('keeps the tapped tab while its section shows', async () => {
      // Section 6 is still in view, so the selection is left alone.
      await tapThenView(6, [6, 7]);
      expect(selectedTab()).toBe(6);
    });
  });
});
