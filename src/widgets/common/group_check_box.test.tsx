/*
 * Renders the chip group and taps its chips, then reads the state back through accessibility roles
 * and labels, as a screen reader would meet it. The sample items repeat one key on purpose, so the
 * cases can separate a match by key from a match by key and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GroupCheckBoxWidget } from './group_check_box';

/**
 * The starting choice is the first item whose key matches, so "price-desc" picks "Price: high to
 * low" and not "Most expensive".
 */
const items = [
  { key: 'price-asc', label: 'Price: low to high' },
  { key: 'price-desc', label: 'Price: high to low' },
  { key: 'price-desc', label: 'Most expensive' },
];

const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.accessibilityLabel as string);

describe('GroupCheckBoxWidget', () => {
  it('starts from the given id, clears on a second tap and takes another choice', () => {
    const onChanged = jest.fn();
    render(
      <GroupCheckBoxWidget
        items={items}
        selected="price-desc"
        onChanged={onChanged}
        isBlog={false}
      />,
    );
    expect(checked()).toEqual(['Price: high to low']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Price: high to low' }));
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Price: low to high' }));
    expect(checked()).toEqual(['Price: low to high']);
    // Clearing reports undefined, and the next choice reports the whole item, not its key.
    expect(onChanged.mock.calls).toEqual([[undefined], [items[0]]]);
  });

  it('tells apart items of one id with different labels, and starts empty for an unknown id', () => {
    render(
      <GroupCheckBoxWidget items={items} selected="nope" onChanged={() => undefined} isBlog />,
    );
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Most expensive' }));
    expect(checked()).toEqual(['Most expensive']);
  });
});
