/*
 * Drives the selector's state hook without any view, under fake timers. Each case mounts it with a
 * caller's props, acts on it or rerenders with changed props, and compares the shown text with the
 * reported values. The last two check that unmounting cancels reports still waiting on either
 * delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQuantitySelection, type QuantityInput } from './use_quantity_selection';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The handler is created once and reused by each rerender, so calls made before and after a change
 * of props land in the same mock.
 */
function mount(input: QuantityInput) {
  const onChanged = input.onChanged ?? jest.fn();
  const view = renderHook((props: QuantityInput) => useQuantitySelection(props), {
    initialProps: { ...input, onChanged },
  });
  // The new props are laid over the initial ones, not over those of the previous rerender, so an
  // earlier change does not carry over.
  const rerender = (next: Partial<QuantityInput>) =>
    view.rerender({ ...input, onChanged, ...next });
  return { ...view, onChanged, rerender };
}

describe('the quantity state', () => {
  it.each([
    ['shows a caller new quantity', false, '5'],
    ['keeps what the user is typing over a caller new quantity', true, '8'],
  ])('%s', (_name, typing, text) => {
    const { result, rerender } = mount({ quantity: 2, limitSelectQuantity: 10 });
    if (typing) {
      // Focus is what protects the typed text: without it the caller's 5 would replace the 8, as
      // in the first row.
      act(() => result.current.focus());
      act(() => result.current.edit('8'));
    }
    rerender({ quantity: 5 });
    expect(result.current.text).toBe(text);
  });

  it('reports the caller quantity again under a new limit, and only then', () => {
    const { onChanged, rerender } = mount({ quantity: 3, limitSelectQuantity: 10 });
    rerender({ quantity: 3, limitSelectQuantity: 10 });
    expect(onChanged).not.toHaveBeenCalled();
    // The 3 still fits the limit of 4 and equals the shown text, so it is the change of limit
    // alone that forces this report.
    rerender({ quantity: 3, limitSelectQuantity: 4 });
    expect(onChanged).toHaveBeenCalledWith(3);
  });

  it('reports a picked quantity, and shows the caller quantity again when refused', () => {
    const onChanged = jest.fn((value: number) => value < 5);
    const { result } = mount({ quantity: 2, limitSelectQuantity: 10, onChanged });
    // A pick without a step reports but does not change the text. The box still shows 2, so the
    // step that follows reports 3 and not 5. The refused 7 then brings back the caller's 2.
    act(() => result.current.pick(4));
    act(() => result.current.step(1));
    expect(result.current.text).toBe('3');
    act(() => result.current.pick(7));
    expect(onChanged.mock.calls).toEqual([[4], [3], [7]]);
    expect(result.current.text).toBe('2');
  });

  it('drops a stepped report still waiting when the selector goes', () => {
    const { result, onChanged, unmount } = mount({
      quantity: 6,
      limitSelectQuantity: 100,
      quantityStep: 6,
    });
    act(() => result.current.step(1));
    unmount();
    // Goes past the 1500 quiet time, so a report left waiting would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('drops a typed quantity still waiting for the edit pause when the selector goes', () => {
    const { result, onChanged, unmount } = mount({ quantity: 1, limitSelectQuantity: 10 });
    // 4 is within the limit, so this edit does start the 300 pause that unmounting must cancel.
    act(() => result.current.edit('4'));
    unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
