import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { TabStrip, type StripTab } from './tab_strip';

const kTabWidth = 100;
/** What each tab's content measures in the label-sized cases. */
const kContentWidths = [40, 60, 80];

const tabs: StripTab[] = [0, 1, 2].map((i) => ({
  hidden: false,
  label: `T${i}`,
  render: (color: string) => <Text style={{ color }}>{`T${i}`}</Text>,
}));

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 46 } },
});

function showStrip({
  index,
  previousIndex = index,
  rtl = false,
  indicatorSize = 'tab',
}: {
  index: number;
  previousIndex?: number;
  rtl?: boolean;
  indicatorSize?: 'tab' | 'label';
}) {
  const animation = new Animated.Value(previousIndex);
  render(
    <TabStrip
      tabs={tabs}
      index={index}
      previousIndex={previousIndex}
      indexIsChanging={index !== previousIndex}
      animation={animation}
      indicator={{
        kind: 'dot',
        radius: 3,
        distanceFromCenter: 0,
        paintingStyle: 'fill',
        strokeWidth: 0,
      }}
      indicatorSize={indicatorSize}
      labelColor="#000000"
      unselectedLabelColor="#888888"
      rtl={rtl}
      onTap={() => undefined}
    />,
  );
  tabs.forEach((_, i) => {
    fireEvent(screen.getByTestId(`tab-${i}`), 'layout', layout(kTabWidth));
    fireEvent(screen.getByTestId(`tab-${i}-content`), 'layout', layout(kContentWidths[i] ?? 0));
  });
  return (value: number) => act(() => animation.setValue(value));
}

function indicatorBox() {
  const style = StyleSheet.flatten(screen.getByTestId('tab-indicator-box').props.style) as {
    width: number;
    transform: { translateX: number }[];
  };
  return { x: style.transform[0]?.translateX, width: style.width };
}

const layerOpacity = (tab: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${tab}-layer-selected`).props.style).opacity;

describe('the tab strip indicator', () => {
  // Tab 0 is leftmost left to right, rightmost right to left; a label-sized indicator is centred
  // on its tab's content.
  it.each([
    [false, 'tab', 0, { x: 0, width: 100 }],
    [false, 'tab', 2, { x: 200, width: 100 }],
    [true, 'tab', 0, { x: 200, width: 100 }],
    [true, 'tab', 2, { x: 0, width: 100 }],
    [false, 'label', 1, { x: 120, width: 60 }],
    [true, 'label', 0, { x: 230, width: 40 }],
    [true, 'label', 2, { x: 10, width: 80 }],
  ] as const)('rtl %p, sized to the %s, at rest on tab %d covers %j', (rtl, size, index, box) => {
    showStrip({ index, rtl, indicatorSize: size });
    expect(indicatorBox()).toEqual(box);
  });

  it.each([
    // Left to right, from tab 0 to tab 2: linear through tab 1, and no further than the ends.
    [false, 'tab', 0.5, 50],
    [false, 'tab', 1.5, 150],
    [false, 'tab', 3, 200],
    [false, 'tab', -1, 0],
    [true, 'tab', 0.5, 150],
    [true, 'tab', 1.5, 50],
    // Sized to the label, drawn as wide as tab 2's: right to left it keeps to the right edge of
    // each tab's content (270, 180 and 90), as the drawing did in a box that widened with it.
    [false, 'label', 1, 120],
    [true, 'label', 0, 190],
    [true, 'label', 0.5, 145],
    [true, 'label', 1, 100],
  ] as const)(
    'rtl %p, sized to the %s, at %d of a move from 0 to 2 starts at %d',
    (rtl, size, value, x) => {
      const at = showStrip({ index: 2, previousIndex: 0, rtl, indicatorSize: size });
      at(value);
      expect(indicatorBox().x).toBeCloseTo(x, 5);
    },
  );
});

describe('the cross-fade of a move from tab 0 to tab 2', () => {
  it.each([
    [0, 1, 0],
    [1, 0.5, 0.5],
    [2, 0, 1],
  ])(
    'at %d the tab left shows its selected colour at %d, the tab reached at %d',
    (value, left, reached) => {
      const at = showStrip({ index: 2, previousIndex: 0 });
      at(value);
      expect(layerOpacity(0)).toBeCloseTo(left, 5);
      expect(layerOpacity(2)).toBeCloseTo(reached, 5);
      expect(screen.queryByTestId('tab-1-layer-selected')).toBeNull();
    },
  );

  it('a selected tab at rest shows its selected colour in full', () => {
    showStrip({ index: 1 });
    expect(layerOpacity(1)).toBe(1);
  });
});
