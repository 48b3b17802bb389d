/*
 * Drives small Bloc subclasses with events and checks the states that come out, both through
 * subscribe and through the state getter. Handlers wait on setTimeout under Jest's fake clock, so
 * a test first adds its events, then advances the clock, and only then awaits the promises that
 * add returned.
 */
import { Bloc } from './bloc';

type Event = { type: 'Load'; delayMs: number; value: number } | { type: 'Bump' };
interface State {
  status: 'idle' | 'loaded';
  total: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class SumBloc extends Bloc<Event, State> {
  constructor() {
    super({ status: 'idle', total: 0 });
    this.on('Load', async (event, emit) => {
      await wait(event.delayMs);
      // Read the state again after the wait: another handler may have changed it.
      emit({ status: 'loaded', total: this.state.total + event.value });
    });
    // The spread makes a new object with equal fields, so this emit is suppressed only if states
    // are compared by value; a comparison by identity would let it through.
    this.on('Bump', (_event, emit) => emit({ ...this.state }));
  }
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs handlers concurrently, each reading the state afresh after its wait', async () => {
    const bloc = new SumBloc();
    const states: State[] = [];
    bloc.subscribe((s) => states.push(s));

    const slow = bloc.add({ type: 'Load', delayMs: 200, value: 1 });
    const fast = bloc.add({ type: 'Load', delayMs: 50, value: 10 });
    // The async variant is needed because a handler starts in a microtask after add, so its timer
    // does not exist yet. At 50 ms the fast one gives 0 + 10 = 10, at 200 ms the slow one 10 + 1 =
    // 11.
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all([slow, fast]);

    expect(states.map((s) => s.total)).toEqual([10, 11]);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new SumBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    await bloc.add({ type: 'Bump' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('emits nothing once closed, even from a handler already running', async () => {
    const bloc = new SumBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    const running = bloc.add({ type: 'Load', delayMs: 100, value: 5 });
    bloc.close();
    await jest.advanceTimersByTimeAsync(100);
    await running;
    await bloc.add({ type: 'Load', delayMs: 0, value: 1 });
    expect(listener).not.toHaveBeenCalled();
    // close also clears the listeners, so their silence alone would not show that the late emit
    // left the state untouched.
    expect(bloc.state.total).toBe(0);
  });

  it('survives a failing handler and keeps handling later events', async () => {
    class Flaky extends Bloc<{ type: 'Fail' } | { type: 'Set'; n: number }, number> {
      constructor() {
        super(0);
        this.on('Fail', () => {
          throw new Error('nope');
        });
        this.on('Set', (event, emit) => emit(event.n));
      }
    }
    const bloc = new Flaky();
    await bloc.add({ type: 'Fail' });
    await bloc.add({ type: 'Set', n: 3 });
    expect(bloc.state).toBe(3);
  });
});
