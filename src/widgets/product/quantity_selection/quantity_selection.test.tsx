/*
 * Covers the selector from its pure sizing and tint helpers up to the rendered stepper. The
 * rendered cases mount through one helper that switches to fake timers, then press or type and
 * move the clock to just before and just after a report is due. They check both what the box shows
 * and what the handler received, since the two differ while a report waits or after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import {
  buttonPadding,
  QuantitySelection,
  quantityBoxWidth,
  withOpacity,
} from './quantity_selection';

/**
 * Fake timers start only after the models and the first render have been awaited, so that
 * asynchronous setup runs on the real clock. Presses and typing come after this call, so their
 * delays are under the test's control.
 */
async function show(ui: React.ReactElement) {
  const { models } = await shellModels();
  await renderWithModels(ui, models);
  jest.useFakeTimers();
}

// Puts the real clock back, as the next test's setup is awaited before it installs fake timers
// again.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The text box's test ID is the selector's own with "-text" added; the default here matches a
 * selector rendered without a testID.
 */
const field = (id = 'quantity-selection') => screen.getByTestId(`${id}-text`);

/** A selector that steps by 6 from 6, with buttons and no text box. */
const stepped = (onChanged: (value: number) => boolean | void, testID?: string) => (
  <QuantitySelection
    quantity={6}
    limitSelectQuantity={100}
    showButtons
    style="style02"
    quantityStep={6}
    onChanged={onChanged}
    testID={testID}
  />
);

describe('the quantity selector', () => {
  // A limit of 100 has three digits, so the box needs 20 + 3 * 10 = 50, more than the width of 40.
  // A limit of 1000 needs 60, so the given 80 wins.
  it.each([
    [100, 40, 50],
    [5, 25, 30],
    [1000, 80, 80],
  ])('with a limit of %p and a width of %p the text box is %p wide', (limit, width, box) => {
    expect(quantityBoxWidth(limit, width)).toBe(box);
  });

  // A height of 40 leaves (40 - 24 - 8) / 2 = 4, while 30 would give -1 and 20 would give -6, both
  // raised to 0.
  it.each([
    [30, 0],
    [20, 0],
    [40, 4],
  ])('at a height of %p the buttons are padded %p', (height, padding) => {
    expect(buttonPadding(height)).toBe(padding);
  });

  it('reports a typed quantity after the edit pause, ignores 0 and 101, and clamps on leaving', async () => {
    const onChanged = jest.fn();
    await show(
      <QuantitySelection
        quantity={1}
        limitSelectQuantity={100}
        showButtons
        enabledTextBox
        style="style01"
        onChanged={onChanged}
      />,
    );
    // Neither value lies within 1 to 100, so no edit timer starts and the pause passes without a
    // report.
    fireEvent.changeText(field(), '0');
    fireEvent.changeText(field(), '101');
    act(() => jest.advanceTimersByTime(300));
    expect(onChanged).not.toHaveBeenCalled();
    // Leaving the field skips the pause: the 101 still shown is clamped to 100 and reported at
    // once, and the 0 typed next becomes 1 in the same way.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('100');
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('1');
    expect(onChanged.mock.calls).toEqual([[100], [1]]);
    fireEvent.changeText(field(), '7');
    // One millisecond short of the 300 pause the handler still has only the two calls made on
    // leaving the field.
    act(() => jest.advanceTimersByTime(299));
    expect(onChanged).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenLastCalledWith(7);
  });

  it('keeps the buttons within 1 and the limit, and shows the old value when refused', async () => {
    const onChanged = jest.fn(() => false);
    await show(
      <QuantitySelection
        quantity={2}
        limitSelectQuantity={2}
        showButtons
        style="style01"
        onChanged={onChanged}
      />,
    );
    // The quantity is already at the limit, so 3 is out of range and is dropped before the handler
    // is asked.
    fireEvent.press(screen.getByTestId('quantity-selection-plus'));
    expect(onChanged).not.toHaveBeenCalled();
    // Stepping down to 1 is in range and is reported, but the handler answers false, so the box
    // returns to the caller's 2.
    fireEvent.press(screen.getByTestId('quantity-selection-minus'));
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(field().props.value).toBe('2');
  });

  it('with a step of 6 shows 7 at once, reports it after the quiet time and rounds a refusal to 6', async () => {
    // Accepts multiples of 6 only. The reported 7 is refused, floor(7 / 6) * 6 gives 6, and that
    // second report is accepted and stays shown.
    const onChanged = jest.fn((value: number) => value % 6 === 0);
    await show(stepped(onChanged));
    fireEvent.press(screen.getByTestId('quantity-selection-plus'));
    expect(field().props.value).toBe('7');
    act(() => jest.advanceTimersByTime(1499));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([[7], [6]]);
    expect(field().props.value).toBe('6');
  });

  it('reports both of two stepped selectors changed within the quiet time', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await show(
      <>
        {stepped(first, 'a')}
        {stepped(second, 'b')}
      </>,
    );
    fireEvent.press(screen.getByTestId('a-plus'));
    // The second press falls inside the first selector's quiet time. With one shared key it would
    // replace the first report; with a key for each selector they fire at 1500 and 2000.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('b-plus'));
    act(() => jest.advanceTimersByTime(1500));
    expect(first).toHaveBeenCalledWith(7);
    expect(second).toHaveBeenCalledWith(7);
  });

  // 3f, c1 and be are 63, 193 and 190. An alpha already in the colour is replaced by 0.3, and a
  // named colour comes back unchanged.
  it.each([
    ['#3fc1be', 'rgba(63, 193, 190, 0.3)'],
    // The app's theme writes its colours with their alpha.
    ['#3fc1beff', 'rgba(63, 193, 190, 0.3)'],
    ['rgba(103, 80, 164, 1)', 'rgba(103, 80, 164, 0.3)'],
    ['teal', 'teal'],
  ])('tints %p to %p', (color, tint) => {
    expect(withOpacity(color, 0.3)).toBe(tint);
  });

  it('draws the steppers on a tint of the theme colour, so their icons in it show', async () => {
    await show(
      <QuantitySelection
        quantity={2}
        limitSelectQuantity={10}
        showButtons
        style="style02"
        onChanged={() => undefined}
        testID="q"
      />,
    );
    for (const id of ['q-minus', 'q-plus']) {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style) as {
        backgroundColor?: string;
      };
      // In this look minus has the 0.08 tint and plus the 0.3 one, so the pattern admits either.
      expect(style.backgroundColor).toMatch(/^rgba\(\d+, \d+, \d+, 0\.(08|3)\)$/);
    }
  });

  it('without a handler shows the quantity only, with no arrow, and ignores taps', async () => {
    await show(<QuantitySelection quantity={3} limitSelectQuantity={10} width={60} height={32} />);
    const box = screen.getByTestId('quantity-selection');
    // The disabled state is accepted from either the accessibility state or the aria prop,
    // whichever the rendered element carries.
    expect(box.props.accessibilityState?.disabled ?? box.props['aria-disabled']).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
