import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlexSeparated } from './flex_separated';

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
    expect(screen.getByText('item 2').parent?.parent?.props.style).toEqual({ flex: 1 });
  });
});
