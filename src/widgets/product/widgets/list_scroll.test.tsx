/*
 * Drives the shared scroll signal with made-up events and fake timers, through the hook a card
 * piece uses and through the plain callback. The signal is one for the whole module, so both
 * groups run their timers out after each test, which leaves the lists standing for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteListInput, noteListScroll, useSettled, whenListsStand } from './list_scroll';

/**
 * Shows the hook's answer as text; a change of `id` on rerender stands for a card bound to another
 * product.
 */
function Piece({ id }: { id: string }) {
  return <Text testID="piece">{useSettled(id) ? `drawn ${id}` : 'waiting'}</Text>;
}

/** Scroll events 16 ms apart, each `step` points on from the last. */
function scroll(step: number, events = 5) {
  // Speed is the step over 16 ms: 4 points make 250 a second, under the limit of 1,500, and 200
  // make 12,500. The times are given, so the clock plays no part.
  for (let i = 1; i <= events; i++) noteListScroll(i * step, 1_000 + i * 16);
}

describe('a card piece bound while its list scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it.each([
    ['a list standing', 0, 'drawn 1'],
    ['a slow scroll', 4, 'drawn 1'],
    ['a fast scroll', 200, 'waiting'],
  ])('is drawn at once or waits: %s', (_name, step, drawn) => {
    // At step 0 no event is sent at all, which is how a list stands before its first scroll.
    if (step > 0) scroll(step);
    render(<Piece id="1" />);
    expect(screen.getByTestId('piece')).toHaveTextContent(drawn);
  });

  it('is drawn once the list stands still, and waits again when bound to another product', () => {
    const view = render(<Piece id="1" />);
    scroll(200);
    // Drawn before the list flew, it stays drawn for its own product.
    view.rerender(<Piece id="1" />);
    expect(screen.getByTestId('piece')).toHaveTextContent('drawn 1');
    view.rerender(<Piece id="2" />);
    expect(screen.getByTestId('piece')).toHaveTextContent('waiting');
    // After 100 ms the 150 without a scroll are not yet over; the second 100 passes them and
    // leaves room for the frame waited for after that.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('piece')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('piece')).toHaveTextContent('drawn 2');
  });

  it('waits while the wheel still turns at the foot of a flying list, and is drawn once it stops', () => {
    scroll(200);
    render(<Piece id="1" />);
    // Each turn comes 100 ms after the last and starts the 150 again, so the piece still waits
    // after 400 ms without a scroll event.
    for (let turn = 0; turn < 4; turn++) {
      act(() => jest.advanceTimersByTime(100));
      noteListInput();
    }
    expect(screen.getByTestId('piece')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('piece')).toHaveTextContent('drawn 1');
  });

  it('counts a wheel turn on a standing list as no scroll', () => {
    // With no list flying the input returns early: it starts no timer and marks nothing as fast.
    noteListInput();
    render(<Piece id="1" />);
    expect(screen.getByTestId('piece')).toHaveTextContent('drawn 1');
  });
});

describe('what waits for the lists to stand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['a list standing', 0, 1],
    ['a slow scroll', 4, 1],
    ['a fast scroll', 200, 0],
  ])('runs at once or waits: %s', (_name, step, calls) => {
    if (step > 0) scroll(step);
    const call = jest.fn();
    // On a standing list the call runs before `whenListsStand` returns, so no timer needs
    // advancing.
    whenListsStand(call);
    expect(call).toHaveBeenCalledTimes(calls);
  });

  it('runs once the flying list stands, not while the wheel turns, and never once cancelled', () => {
    scroll(200);
    const call = jest.fn();
    const cancelled = jest.fn();
    whenListsStand(call);
    // The returned cancel is called at once, while the list still flies, which takes the call out
    // of those waiting.
    whenListsStand(cancelled)();
    jest.advanceTimersByTime(100);
    noteListInput();
    // By now 200 ms have passed since the last scroll but only 100 since the wheel turned, so the
    // call must still wait.
    jest.advanceTimersByTime(100);
    expect(call).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(call).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
