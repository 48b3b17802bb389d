/*
 * Renders the tab bar inside the safe area, theme and locale providers it reads from, and checks
 * tab indexes, the empty floating slot, spoken names and which tabs render again on a tap. showBar
 * returns the recorded taps and an update function that swaps only the controller. Tabs, config
 * and locale model keep their identity across updates, and the re-render test depends on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import * as logic from './tab_bar_logic';
import { IconCart, TabBarCustom, type TabBarController } from './tab_bar_custom';

beforeEach(resetLocalizationForTests);
// Removes the spy on tabLayers, so its call count cannot reach into a later test.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults come first in the spread, so a test's own json overrides them.
 */
const item = (json: Record<string, unknown>) =>
  TabBarMenuConfig.fromJson({ icon: 'home', label: 'L', ...json });

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement. Zero insets add no padding to the bar.
 */
const frame = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The defaults describe a bar at rest: previous and current index agree, nothing is changing, and
 * the animated value already stands at the index. The length stays 5 even for shorter tab lists,
 * as the bar does not read it.
 */
function controller(
  index: number,
  previousIndex = index,
  indexIsChanging = false,
  animation = new Animated.Value(index),
): TabBarController {
  return { index, previousIndex, indexIsChanging, animation, length: 5 };
}

function showBar(
  tabs: TabBarMenuConfig[],
  config: Record<string, unknown>,
  at: TabBarController,
  totalCart = 0,
) {
  const taps: number[] = [];
  // One model and one style for every render, as the main tabs hand them in.
  const locale = new LocaleModel();
  // Parsed once, outside element: the bar memoizes its tabs on the config's identity, so a fresh
  // object at each update would rebuild all of them.
  const style = TabBarConfig.fromJson(config);
  // Each call makes a new onTap closure, so an update also exercises the bar's stable tap handler.
  const element = (c: TabBarController) => (
    <SafeAreaProvider initialMetrics={frame}>
      <PaperProvider>
        <LocaleProvider model={locale} languageCode="en">
          <TabBarCustom
            controller={c}
            onTap={(i) => taps.push(i)}
            tabData={tabs}
            hideTabBar={false}
            config={style}
            totalCart={totalCart}
          />
        </LocaleProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
  const view = render(element(at));
  return { taps, update: (c: TabBarController) => view.rerender(element(c)) };
}

const five = () => [0, 1, 2, 3, 4].map((i) => item({ layout: `t${i}`, label: `T${i}` }));

describe('TabBarCustom', () => {
  it('a hidden tab takes no width and shifts no index', async () => {
    const tabs = five();
    tabs[1] = item({ layout: 't1', visible: false });
    const { taps } = showBar(tabs, {}, controller(0));
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByTestId('tab-1')).toBeNull();
    // Tab 2 is the second one drawn but keeps its place in tabData, so the press must report 2 and
    // not 1.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(taps).toEqual([2]);
  });

  it('keeps the floating slot empty: 4 tabs without a block leave tab 2 as a 60 by 2 box', async () => {
    // With no floating block the slot is the middle tab, floor(4 / 2) = 2.
    showBar(five().slice(0, 4), { showFloating: true }, controller(0));
    expect(await screen.findByTestId('TabBarIcon-2')).toHaveStyle({ width: 60, height: 2 });
    expect(screen.getByTestId('TabBarIcon-1')).not.toHaveStyle({ width: 60 });
  });

  it('a tap from 0 to 3 re-renders only tabs 0 and 3, which cross-fade', async () => {
    // The navigator keeps one animated value for the life of the tabs.
    const animation = new Animated.Value(0);
    const { update } = showBar(five(), {}, controller(0, 0, false, animation));
    await screen.findAllByRole('tab');
    // Lets pending updates settle, so that late renders from mounting are not counted below.
    await act(async () => {});
    // Installed only after the first render; the calls recorded from here on stand for the tabs
    // drawn by the update.
    const layers = jest.spyOn(logic, 'tabLayers');
    act(() => update(controller(3, 0, true, animation)));
    // The role is the first argument of tabLayers, so the set tells which kinds of tab were drawn.
    const rendered = new Set(layers.mock.calls.map(([role]) => role));
    expect(layers).toHaveBeenCalledTimes(2);
    expect(rendered).toEqual(new Set(['leaving', 'selected']));
    // A leaving tab still carries both layers so that it can fade out, whereas an idle one has
    // only the plain layer.
    expect(screen.getByTestId('tab-0-layer-selected')).toBeTruthy();
    expect(screen.getByTestId('tab-3-layer-selected')).toBeTruthy();
    expect(screen.queryByTestId('tab-1-layer-selected')).toBeNull();
    expect(screen.getByTestId('tab-3')).toBeSelected();
    expect(screen.getByTestId('tab-0')).not.toBeSelected();
  });
});

describe('a tab’s spoken name', () => {
  it.each([
    [0, 'Cart'],
    [3, '3Cart'],
  ])('with %d in the cart is all the cart tab shows: %p', async (count, shown) => {
    // Home is the selected tab, so the cart tab is idle and its content is found in the plain
    // layer.
    const tabs = [
      item({ layout: 'home', label: 'Home' }),
      item({ layout: 'cart', label: 'Cart' }),
      item({ layout: 'search', label: '' }),
    ];
    showBar(tabs, {}, controller(0), count);
    await act(async () => undefined);
    // A name of its own would be read in place of the badge's count.
    expect(screen.getByTestId('tab-1').props.accessibilityLabel).toBeUndefined();
    // The pattern is tied to the end only, so text that the icon contributes in front of the count
    // or label does not matter.
    expect(screen.getByTestId('tab-1-layer-plain')).toHaveTextContent(new RegExp(`${shown}$`));
    // A tab that shows no label is named by it.
    expect(screen.getByTestId('tab-2').props.accessibilityLabel).toBe('');
  });
});

describe('IconCart', () => {
  // 99 is the last count written out and 100 the first one shortened.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%d in the cart shows %s', (count, text) => {
    render(<IconCart icon={null} totalCart={count} config={{ colorCart: null }} />);
    // At 0 the badge element itself must be absent, not merely empty.
    if (text === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(text);
  });
});
