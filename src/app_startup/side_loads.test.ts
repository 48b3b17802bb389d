/*
 * Drives startSideLoads with fake timers and records the order in which its loads are asked for.
 * The cases differ in whether a page lies over the start page, and in whether a first card is ever
 * marked as drawn. First-content state is shared by the whole module, so it is reset around each
 * test.
 */
import { markFirstContentDrawn, resetFirstContent } from '@/common/performance/first_content';

import { startSideLoads } from './side_loads';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContent();
});
afterEach(() => {
  resetFirstContent();
  jest.useRealTimers();
});

/**
 * Returns the live array, which the callbacks keep filling after this function has returned.
 */
function started(pageOverStart: boolean) {
  const seen: string[] = [];
  startSideLoads(
    { lists: () => seen.push('lists'), currency: () => seen.push('currency') },
    pageOverStart,
  );
  return seen;
}

describe('the start page side loads', () => {
  it.each([
    { case: 'the home on top', over: false, before: [], after: ['currency', 'lists'] },
    {
      case: 'a page opened from its address over it',
      over: true,
      before: ['currency'],
      after: ['currency', 'lists'],
    },
  ])('with $case: $before before the first card, $after after it', ({ over, before, after }) => {
    const seen = started(over);
    // One second is well inside the wait, so whatever is recorded by now did not depend on the
    // first card.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(before);
    markFirstContentDrawn();
    jest.advanceTimersByTime(50);
    expect(seen).toEqual(after);
    // The card's later marks and the wait's end ask for nothing twice.
    markFirstContentDrawn();
    // Ten seconds goes past the eight by which the wait has ended in the test below.
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual(after);
  });

  it('still come once when no card ever draws (the error page, the first-start pages)', () => {
    const seen = started(false);
    // Nothing may come at 7000 ms and both loads must be there at 8000 ms, which pins the end of
    // the wait between the two.
    jest.advanceTimersByTime(7000);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['currency', 'lists']);
  });
});
