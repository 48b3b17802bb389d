/*
 * Checks the sheet arithmetic as plain functions and the dynamic screens as rendered trees. The
 * screens go through a shared helper that supplies the app models with an empty section layout, so
 * each test passes only the tabs or configs it is about. Most lookups use test ids, so renaming an
 * id in a component breaks the tests here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { DynamicScreen } from './dynamic_screen';
import { DynamicScrollableScreen } from './dynamic_scrollable_screen';
import { DynamicTabMenuScreen } from './dynamic_tab_menu_screen';
import { backgroundFactor, clampSheetSize, draggedSize, sheetOffset } from './sheet_math';

/**
 * Goes through the real parser, so what a missing "menuLabel" turns into is decided by fromJson
 * and not by the test.
 */
const tab = (json: Record<string, unknown>) =>
  TabBarMenuConfig.fromJson({ layout: 'tabMenu', ...json });
/**
 * A page without sections is still a page: pageMapOf asks only for a map.
 */
const page = { HorizonLayout: [] };

async function show(element: React.ReactElement) {
  const { models } = await shellModels({ layout: { HorizonLayout: [] } });
  await renderWithModels(element, models);
}

describe('the sheet of a "scrollable" page', () => {
  // At 0.6 the sheet leaves 1 - 0.6 = 0.4 free and the overlap adds 0.03, which gives 0.43. The
  // comparison is approximate because the subtraction is done in floating point.
  it.each([
    [0.6, 0.43],
    [1.0, 0.03],
    [0.4, 0.63],
  ])('at %p leaves the background %p of the height', (size, factor) => {
    expect(backgroundFactor(sheetOffset(size))).toBeCloseTo(factor, 10);
  });

  it('never goes below 0.4 nor above the full height, whatever the drag', () => {
    expect(clampSheetSize(0.1)).toBe(0.4);
    expect(clampSheetSize(1.7)).toBe(1);
    // Up by 0.4 of 900 points is a drag of -360, and 0.6 + 360 / 900 = 1. Down by 2000 would give
    // about -1.62 and is held at 0.4. A height of 0, as before the first layout, leaves the size
    // alone instead of dividing by zero.
    expect(draggedSize(0.6, -0.4 * 900, 900)).toBeCloseTo(1, 10);
    expect(draggedSize(0.6, 2000, 900)).toBe(0.4);
    expect(draggedSize(0.6, 100, 0)).toBe(0.6);
  });

  it('with one page shows the background under an empty sheet', async () => {
    await show(<DynamicScrollableScreen tabs={[tab({ configs: page })]} />);
    expect(screen.getByTestId('scrollable-background-page')).toBeTruthy();
    // The sheet is drawn even without a second tab; only its content is replaced by this
    // placeholder.
    expect(screen.getByTestId('scrollable-sheet-page-empty')).toBeTruthy();
  });

  it('with two pages puts the second in the sheet', async () => {
    await show(<DynamicScrollableScreen tabs={[tab({ configs: page }), tab({ configs: page })]} />);
    expect(screen.getByTestId('scrollable-sheet-page')).toBeTruthy();
  });
});

describe('the tab menu', () => {
  it('labels a tab without "menuLabel" "Shop", and changes the page only on a tap', async () => {
    await show(
      <DynamicTabMenuScreen
        tabs={[
          tab({ menuLabel: 'News', configs: page }),
          tab({ configs: page }),
          tab({ menuLabel: '' }),
        ]}
      />,
    );
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      'News',
      'Shop',
      'Shop',
    ]);
    // A page is mounted when first opened, so before the tap the second one is not in the tree at
    // all.
    expect(screen.queryByTestId('dynamic-tab-page-1')).toBeNull();
    fireEvent.press(screen.getAllByTestId('dynamic-menu-tab-1')[0]);
    // The first page stays, hidden, with its scroll position.
    expect(screen.getByTestId('dynamic-tab-page-0', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByTestId('dynamic-tab-page-1')).toBeTruthy();
    // The hidden first page carries a strip too, but this query leaves hidden elements out, so
    // index 1 is the second tab of the visible strip.
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toEqual({ selected: true });
  });

  it('an empty list is an empty view', async () => {
    await show(<DynamicTabMenuScreen tabs={[]} />);
    expect(screen.getByTestId('dynamic-tab-menu-empty')).toBeTruthy();
  });
});

describe('the "dynamic" page', () => {
  it.each([
    ['no page map', undefined, 'dynamic-screen-empty'],
    ['an empty page map', {}, 'dynamic-screen-empty'],
    ['a list instead of a map', [1], 'dynamic-screen-empty'],
  ])('with %s is an empty view', async (_name, configs, testID) => {
    await show(<DynamicScreen configs={configs} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('with only a background shows the background and no list', async () => {
    // Neither "HorizonLayout" nor "VerticalLayout" is given, so isBackgroundOnly holds and the
    // section list is left out.
    await show(<DynamicScreen configs={{ Background: { color: '#ff0000', height: 0.3 } }} />);
    expect(screen.getByTestId('home-background')).toBeTruthy();
    expect(screen.queryByTestId('home-layout')).toBeNull();
  });

  it('shows a first "logo" section as the floating logo bar', async () => {
    await show(<DynamicScreen configs={{ HorizonLayout: [{ layout: 'logo' }] }} />);
    expect(screen.getByTestId('home-logo-bar')).toBeTruthy();
  });

  it('with sections shows the section list', async () => {
    await show(
      <DynamicScreen configs={{ HorizonLayout: [{ layout: 'header_text', title: 'T' }] }} />,
    );
    expect(screen.getByTestId('home-layout')).toBeTruthy();
  });
});
