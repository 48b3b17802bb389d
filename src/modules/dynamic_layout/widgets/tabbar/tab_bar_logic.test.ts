/*
 * Checks the bar's arithmetic and choices as plain functions, without rendering. Slot and
 * indicator rows start from JSON, so they cover the parser and the function together. The
 * indicator rows feed tabOffsets into indicatorRect, and both must get the same rtl flag because
 * it decides the order of the edges.
 */
import { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';

import {
  badgeText,
  floatingSlotIndex,
  indicatorRect,
  indicatorShape,
  tabOffsets,
  tabRole,
} from './tab_bar_logic';

const style = (json: Record<string, unknown>) => TabBarConfig.fromJson(json);

describe('floatingSlotIndex', () => {
  // An absent block falls to the middle, but a block without "position" has to leave the parser as
  // 0. Position 7 of 5 tabs is out of range and gives floor(5 / 2) = 2.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['4 tabs, no block: the middle', {}, 4, 2],
    ['5 tabs, no block: the middle', {}, 5, 2],
    ['"position" 7 of 5 tabs: the middle', { TabBarFloating: { position: 7 } }, 5, 2],
    ['a block without "position": the first', { TabBarFloating: {} }, 5, 0],
    ['"position" 3', { TabBarFloating: { position: 3 } }, 5, 3],
    ['"position" -1 of 3 tabs: the middle', { TabBarFloating: { position: -1 } }, 3, 1],
  ])('%s', (_name, json, count, slot) => {
    expect(floatingSlotIndex(style(json), count)).toBe(slot);
  });
});

describe('badgeText', () => {
  // The rows sit on both sides of the upper limit, 99 and 100, and a negative count reads like an
  // empty cart.
  it.each([
    [0, undefined],
    [-2, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%d reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('tab edges and the indicator', () => {
  // The hidden tab's two edges coincide, at 100 or, right to left, at 200, where the edges fall
  // from 300 to 0.
  it.each<[boolean, number[]]>([
    [false, [0, 100, 100, 200, 300]],
    [true, [300, 200, 200, 100, 0]],
  ])('right to left %s: edges %j, a hidden tab taking no width', (rtl, offsets) => {
    expect(tabOffsets([100, 0, 100, 100], rtl)).toEqual(offsets);
  });

  // Tab 2 spans 200 to 300; content of 60 leaves 40 over, 20 on each side, so the indicator starts
  // at 220. Right to left, tab 0 is the rightmost and starts at 200.
  it.each<[boolean, number, number | undefined, { left: number; width: number }]>([
    [false, 0, undefined, { left: 0, width: 100 }],
    [false, 2, 60, { left: 220, width: 60 }],
    [true, 0, undefined, { left: 200, width: 100 }],
    [true, 2, undefined, { left: 0, width: 100 }],
  ])('rtl %s, tab %d, content %s: %j', (rtl, index, content, rect) => {
    expect(indicatorRect(tabOffsets([100, 100, 100], rtl), index, rtl, content)).toEqual(rect);
  });

  it('a tap from 0 to 3 moves only tabs 0 and 3', () => {
    // Tabs 1 and 2 lie on the way from 0 to 3 and still stay idle.
    const roles = [0, 1, 2, 3, 4].map((tab) =>
      tabRole(tab, { index: 3, previousIndex: 0, indexIsChanging: true }),
    );
    expect(roles).toEqual(['leaving', 'idle', 'idle', 'selected', 'idle']);
  });

  // Material without a block takes the fallback height 4, whereas a block lacking "height" gives 0
  // and so no indicator. "Dot" works because the parser settles the case before the exact match.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['no style', {}, 'none', {}],
    ['"Dot" in any case', { indicatorStyle: 'Dot' }, 'dot', { radius: 3, distanceFromCenter: 20 }],
    ['"underline"', { indicatorStyle: 'underline' }, 'none', {}],
    ['material without a block', { indicatorStyle: 'material' }, 'material', { height: 4 }],
    [
      'material with a block lacking "height"',
      { indicatorStyle: 'material', TabBarIndicator: { color: '#000000' } },
      'none',
      {},
    ],
    [
      'rectangular',
      { indicatorStyle: 'rectangular' },
      'rectangular',
      { radii: { topLeft: 5, topRight: 5, bottomRight: 0, bottomLeft: 0 } },
    ],
  ])('%s gives %s', (_name, json, kind, fields) => {
    // toMatchObject ignores fields that a row does not list, such as the stroke width.
    expect(indicatorShape(style(json))).toMatchObject({ kind, ...fields });
  });
});
