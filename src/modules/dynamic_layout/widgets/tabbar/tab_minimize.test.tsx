/*
 * Checks the menu card against five fixed tabs, then the table of docking places. The plain cases
 * read rows and taps by tab index; the motion cases run the animations in JS, so a test can step
 * the clock and read a style halfway.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { advanceAnimations, runAnimationsInJs } from '@/testing/animations_in_js';
import { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import { floatingDock } from './tab_bar_logic';
import { TabMinimize } from './tab_minimize';
import { preloadEveryIconFont } from '@orvo/palvanto/testing';

// The icons are loaded before any view draws, so no load lands after a test.
beforeAll(() => preloadEveryIconFont());

/**
 * The given fields are spread last, so a case could replace the icon too.
 */
const item = (json: Record<string, unknown>) =>
  TabBarMenuConfig.fromJson({ icon: 'home', ...json });

describe('the minimized tab menu', () => {
  // The places in this list matter: 1 is not visible and 2 is a group, so rows 0, 3 and 4 remain,
  // and 3 is the one without a label.
  const tabs = [
    item({ label: 'Home' }),
    item({ label: 'Hidden', visible: false }),
    item({ label: 'Group', groupLayout: true }),
    item({}),
    item({ label: 'Cart', layout: 'cart' }),
  ];

  // A total of 120 is over what the badge spells out, so it reads 99+. The current index 4 is the
  // cart row.
  function show(onTap: (index: number) => void = () => undefined) {
    render(
      <PaperProvider>
        <TabMinimize
          tabData={tabs}
          totalCart={120}
          currentIndex={4}
          config={TabBarConfig.fromJson({})}
          onTap={onTap}
        />
      </PaperProvider>,
    );
  }

  it('lists the visible tabs by index, labels in capitals, a missing label as empty text', () => {
    show();
    // An icon drawn from the icon font adds its glyph before the label.
    expect(screen.getByTestId('TabBarIcon-0')).toHaveTextContent(/HOME$/);
    expect(screen.queryByTestId('TabBarIcon-1')).toBeNull();
    expect(screen.queryByTestId('TabBarIcon-2')).toBeNull();
    // The row may still hold an icon glyph, so this asks for no capital letter rather than for no
    // text.
    expect(screen.getByTestId('TabBarIcon-3')).not.toHaveTextContent(/[A-Z]/);
    // The cart row carries its badge, and the selected tab says so.
    expect(screen.getByTestId('TabBarIcon-4')).toHaveTextContent(/99\+CART$/);
    expect(screen.getByTestId('tab-minimize-4')).toBeSelected();
    expect(screen.getByTestId('tab-minimize-0')).not.toBeSelected();
  });

  it('hands a tapped row its own index', () => {
    const taps: number[] = [];
    show((index) => taps.push(index));
    // Row 3 is the second one shown; counting only the shown rows would hand over 1 here.
    fireEvent.press(screen.getByTestId('tab-minimize-3'));
    fireEvent.press(screen.getByTestId('tab-minimize-0'));
    expect(taps).toEqual([3, 0]);
  });

  describe('in motion', () => {
    runAnimationsInJs();

    const styleOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
        opacity: number;
        transform?: { translateX: number }[];
      };

    it('fades the card in over half a second', () => {
      show();
      expect(styleOf('tab-minimize').opacity).toBe(0);
      advanceAnimations(250);
      expect(styleOf('tab-minimize').opacity).toBeCloseTo(0.5, 1);
      // 250 and 270 make 520 ms, just past the end of the 500 ms fade.
      advanceAnimations(270);
      expect(styleOf('tab-minimize').opacity).toBe(1);
    });

    // The nudge peaks at 200 ms and ends at 400, while the dip is deepest at 300 and ends at 600.
    // A linear dip would stand near 0.83 after 100 ms and 0.67 after 200, so 0.89 and 0.61 also
    // pin the easing.
    it.each([
      // ms after the tap, how far the row is nudged, its opacity
      [100, 3, 0.89],
      [200, 6, 0.61],
      [300, 3, 0.5],
      [450, 0, 0.75],
      [620, 0, 1],
    ])('%d ms after a tap the row is nudged %d aside at opacity %d', (ms, shift, opacity) => {
      show();
      fireEvent.press(screen.getByTestId('tab-minimize-3'));
      advanceAnimations(ms);
      const style = styleOf('tab-minimize-3-motion');
      // Zero digits accept less than 0.5 of difference, and the one digit for the opacity less
      // than 0.05.
      expect(style.transform?.[0]?.translateX).toBeCloseTo(shift, 0);
      expect(style.opacity).toBeCloseTo(opacity, 1);
    });
  });
});

// The mini places keep the edge of their full-size namesakes; only the inset at a side grows, from
// 16 to 20.
describe('where the floating button docks', () => {
  it.each([
    [null, { edge: 'center', inset: 0 }],
    ['centerDocked', { edge: 'center', inset: 0 }],
    ['miniCenterDocked', { edge: 'center', inset: 0 }],
    ['startDocked', { edge: 'start', inset: 16 }],
    ['miniStartDocked', { edge: 'start', inset: 20 }],
    ['endDocked', { edge: 'end', inset: 16 }],
    ['miniEndDocked', { edge: 'end', inset: 20 }],
  ] as const)('%p docks at %j', (location, dock) => {
    expect(floatingDock(location)).toEqual(dock);
  });
});
