/*
 * Checks debounceSequential through a bloc with one debounced event type and one plain type. Fake
 * timers let the tests stop just before and just after the 300 ms window. The order in which
 * handlers start is read from a list on the bloc, the order in which they finish from its state.
 */
import { Bloc } from './bloc';
import { debounceSequential } from './bloc_transformers';

type Event = { type: 'search'; text: string } | { type: 'now'; text: string };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records the texts its handlers start and finish; a search takes `searchMs` to run. */
class SearchBloc extends Bloc<Event, { done: string[] }> {
  readonly started: string[] = [];

  constructor(searchMs: number) {
    super({ done: [] });
    this.on(
      'search',
      async (event, emit) => {
        this.started.push(event.text);
        // With 0 no timer is set, so the handler finishes within microtasks and the clock need
        // only pass the debounce window.
        if (searchMs > 0) await wait(searchMs);
        emit({ done: [...this.state.done, event.text] });
      },
      debounceSequential(300),
    );
    this.on('now', (event, emit) => emit({ done: [...this.state.done, event.text] }));
  }
}

describe('debounceSequential', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles only the last of events that come within the window, 300 ms after it', async () => {
    const bloc = new SearchBloc(0);
    const typed = ['a', 'ab', 'abc', 'abcd', 'abcde'].map((text) => {
      const done = bloc.add({ type: 'search', text });
      // Stops 1 ms short of the window. The fifth event is added at 1196 ms and due at 1496, while
      // the loop ends at 1495.
      jest.advanceTimersByTime(299);
      return done;
    });
    expect(bloc.started).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Replaced events settle too: a newer event resolves the promise of the one it drops,
    // otherwise this would hang.
    await Promise.all(typed);
    expect(bloc.started).toEqual(['abcde']);
    expect(bloc.state.done).toEqual(['abcde']);
  });

  it('runs the events that pass one at a time, in order, beside untransformed ones', async () => {
    const bloc = new SearchBloc(1000);
    const first = bloc.add({ type: 'search', text: 'slow' });
    await jest.advanceTimersByTimeAsync(300);
    const second = bloc.add({ type: 'search', text: 'later' });
    await jest.advanceTimersByTimeAsync(300);
    // The second waits for the first to finish instead of overtaking it.
    expect(bloc.started).toEqual(['slow']);
    await bloc.add({ type: 'now', text: 'direct' });
    expect(bloc.state.done).toEqual(['direct']);
    // The first search runs from 300 to 1300 ms and the second, queued at 600, from 1300 to 2300;
    // this advance ends at 2600.
    await jest.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second]);
    expect(bloc.state.done).toEqual(['direct', 'slow', 'later']);
  });

  it('drops a waiting event when the bloc closes', async () => {
    const bloc = new SearchBloc(0);
    const pending = bloc.add({ type: 'search', text: 'gone' });
    bloc.close();
    await jest.advanceTimersByTimeAsync(500);
    await pending;
    expect(bloc.started).toEqual([]);
  });
});
