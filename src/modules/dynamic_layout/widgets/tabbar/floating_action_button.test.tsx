/*
 * Checks the floating button in two parts: the outline helpers by the values they return, and the
 * rendered button by its style, its press and its cart badge. Configs go through the real fromJson
 * parsers, so each expected number is the joint result of parsing and of the component's own
 * fallbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import { diamondPath, floatingShape, IconFloatingAction } from './floating_action_button';
import { preloadEveryIconFont } from '@orvo/palvanto/testing';

// The icons are loaded before any view draws, so no load lands after a test.
beforeAll(() => preloadEveryIconFont());

/**
 * Without json the TabBarFloating key is left out altogether, which the parser may treat
 * differently from an empty block.
 */
const floating = (json?: Record<string, unknown>) =>
  TabBarConfig.fromJson(json ? { TabBarFloating: json } : {}).tabBarFloating;

describe('IconFloatingAction', () => {
  // The rectangle row expects elevation 2 though its json names none: the component falls back to
  // 4, so the 2 has to come out of the parser.
  it.each<[string, Record<string, unknown> | undefined, object, object]>([
    [
      'no block: a 50 by 50 circle',
      undefined,
      { kind: 'rounded', radius: 50 },
      { width: 50, height: 50, borderRadius: 50, elevation: 4 },
    ],
    [
      'a rectangle of radius 10, 80 wide',
      { floatingType: 'rectangle', radius: 10, width: 80 },
      { kind: 'rounded', radius: 10 },
      { width: 80, height: 50, borderRadius: 10, elevation: 2 },
    ],
    ['a diamond', { floatingType: 'diamond' }, { kind: 'diamond' }, { width: 50, height: 50 }],
  ])('%s', (_name, json, shape, style) => {
    const config = floating(json);
    expect(floatingShape(config)).toEqual(shape);
    const taps: string[] = [];
    render(
      <IconFloatingAction
        config={config}
        item={TabBarMenuConfig.fromJson({
          icon: 'chat_bubble_text',
          layout: 'dashboard',
          label: 'AI',
        })}
        totalCart={0}
        onTap={() => taps.push('tap')}
      />,
    );
    // toHaveStyle compares only the listed properties, so the diamond row checks the size and
    // nothing about corners or background.
    expect(screen.getByTestId('floating-action-button')).toHaveStyle(style);
    fireEvent.press(screen.getByTestId('floating-action-button'));
    expect(taps).toEqual(['tap']);
  });

  it('draws the diamond through the middles of its sides', () => {
    // Half of 80 is 40 and half of 50 is 25, which gives the four corner points.
    expect(diamondPath(80, 50)).toBe('M40 0 L80 25 L40 50 L0 25 Z');
  });

  it('badges a cart tab with 99+ past 99', () => {
    render(
      <IconFloatingAction
        config={floating()}
        item={TabBarMenuConfig.fromJson({ icon: 'cart', layout: 'cart' })}
        totalCart={120}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('99+');
  });
});
