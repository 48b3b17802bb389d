/*
 * Checks that separated rows put gaps only between items, and that equal shares and build order
 * hold for several counts, including none and a negative one. The first group passes children
 * directly, the second builds them by index; both recognise a gap by its test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { FlexSeparated, FlexSeparatedRowBuilder } from './flex_separated';

/** The drawn view of a slot, through any component around it. */
const hostOf = (slot: ReactTestInstance): ReactTestInstance =>
  typeof slot.type === 'string' ? slot : hostOf(slot.children[0] as ReactTestInstance);

describe('FlexSeparated', () => {
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('%d children get %d gaps', (n, gaps) => {
    render(
      <FlexSeparated gap={8} testID="row">
        {Array.from({ length: n }, (_, i) => (
          <Text key={i}>{`child ${i}`}</Text>
        ))}
      </FlexSeparated>,
    );
    expect(screen.queryAllByTestId('flex-gap')).toHaveLength(gaps);
    expect(screen.queryAllByText(/child/)).toHaveLength(n);
  });

  it('expanded, gives each item an equal share with gaps of the given width between', () => {
    render(
      <FlexSeparated gap={8} expanded>
        {[0, 1, 2].map((i) => (
          <Text key={i}>{`item ${i}`}</Text>
        ))}
      </FlexSeparated>,
    );
    const gaps = screen.getAllByTestId('flex-gap');
    expect(gaps.map((gap) => gap.props.style)).toEqual([{ width: 8 }, { width: 8 }]);
    // The style sits on the view wrapped around the item, so the check climbs from the text past
    // its component to that view.
    expect(screen.getByText('item 2').parent?.parent?.props.style).toEqual({ flex: 1 });
  });
});

describe('FlexSeparatedRowBuilder', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [1, 0],
    [3, 2],
  ])('builds %d items in order as equal shares with %d gaps', (count, gaps) => {
    // Records each index as it is built; a skipped, repeated or reordered call would make the list
    // differ from the expected one.
    const built: number[] = [];
    render(
      <FlexSeparatedRowBuilder
        count={count}
        gap={8}
        testID="row"
        itemBuilder={(i) => {
          built.push(i);
          return <Text>{`item ${i}`}</Text>;
        }}
      />,
    );
    // A negative count is expected to act as zero, giving an empty list.
    const expected = Array.from({ length: Math.max(0, count) }, (_, i) => i);
    expect(built).toEqual(expected);
    const row = screen.getByTestId('row');
    // Item, gap, item...: nothing before the first or after the last.
    const slots = (row.children as ReactTestInstance[]).map(hostOf);
    // Three items make 2 * 3 - 1 = 5 slots; for no items the formula gives -1, which is raised to
    // 0.
    expect(slots).toHaveLength(Math.max(0, 2 * expected.length - 1));
    // Odd positions are gaps and even ones items: with five slots, the gaps are at 1 and 3.
    slots.forEach((slot, k) =>
      expect(slot.props).toMatchObject(
        k % 2 === 1 ? { testID: 'flex-gap', style: { width: 8 } } : { style: { flex: 1 } },
      ),
    );
    expect(screen.queryAllByText(/item/).map((t) => t.props.children)).toEqual(
      expected.map((i) => `item ${i}`),
    );
    expect(screen.queryAllByTestId('flex-gap')).toHaveLength(gaps);
  });

  it('keeps a slot for an item the builder leaves empty, so the others keep their shares', () => {
    render(
      <FlexSeparatedRowBuilder
        count={3}
        gap={8}
        itemBuilder={(i) => (i === 1 ? null : <Text>{`item ${i}`}</Text>)}
      />,
    );
    // Two gaps for three items show that the empty middle one still counts; dropping it would
    // leave a single gap.
    expect(screen.getAllByTestId('flex-gap')).toHaveLength(2);
  });
});
