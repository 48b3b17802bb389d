/*
 * Pins down when and to whom an EventBus delivers. Firing only queues the event, and its listeners
 * are looked up when its turn comes, so the cases fire, await `flush` and then check what arrived.
 * Each case builds its own bus, so no subscription carries over.
 */
import { EventBus } from './event_bus';

class LoadedAppConfig {}
class ChangeLanguage {}
class ScreenChanged {
  constructor(readonly screen: string | null) {}
}
class CartScreenChanged extends ScreenChanged {}

describe('EventBus', () => {
  it('delivers after fire returns, in firing order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(LoadedAppConfig, () => seen.push('loaded'));
    bus.on(ChangeLanguage, () => seen.push('language'));

    bus.fire(new LoadedAppConfig());
    bus.fire(new ChangeLanguage());
    // Still empty, because a `then` callback waits for the current synchronous code to end even
    // when its promise is already resolved.
    expect(seen).toEqual([]);
    await bus.flush();
    expect(seen).toEqual(['loaded', 'language']);
  });

  it('delivers only the listened type and its subtypes', async () => {
    const bus = new EventBus();
    const screens: (string | null)[] = [];
    bus.on(ScreenChanged, (e) => screens.push(e.screen));
    bus.fire(new LoadedAppConfig());
    bus.fire(new CartScreenChanged('cart'));
    await bus.flush();
    expect(screens).toEqual(['cart']);
  });

  it('keeps nothing for a listener that subscribes after delivery', async () => {
    const bus = new EventBus();
    bus.fire(new LoadedAppConfig());
    await bus.flush();
    const late = jest.fn();
    bus.on(LoadedAppConfig, late);
    await bus.flush();
    expect(late).not.toHaveBeenCalled();
  });

  it('reaches listeners present at delivery, not those gone by then', async () => {
    const bus = new EventBus();
    const gone = jest.fn();
    const joined = jest.fn();
    const unsubscribe = bus.on(LoadedAppConfig, gone);
    bus.fire(new LoadedAppConfig());
    // Both changes fall between `fire` and delivery.
    unsubscribe();
    bus.on(LoadedAppConfig, joined);
    await bus.flush();
    expect(gone).not.toHaveBeenCalled();
    expect(joined).toHaveBeenCalledTimes(1);
  });

  it('skips a listener that an earlier one unsubscribed during the same delivery', async () => {
    const bus = new EventBus();
    const second = jest.fn();
    // Starts as a no-op since the first listener must exist before the second can be unsubscribed;
    // the closure reads the variable at delivery, when it holds the real function.
    let unsubscribeSecond = () => {};
    bus.on(LoadedAppConfig, () => unsubscribeSecond());
    unsubscribeSecond = bus.on(LoadedAppConfig, second);
    bus.fire(new LoadedAppConfig());
    await bus.flush();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps delivering when a listener throws', async () => {
    const bus = new EventBus();
    const next = jest.fn();
    bus.on(LoadedAppConfig, () => {
      throw new Error('listener bug');
    });
    bus.on(LoadedAppConfig, next);
    bus.fire(new LoadedAppConfig());
    // An escaped error would reject the promise chain and this second event would never be
    // delivered, hence two calls expected.
    bus.fire(new LoadedAppConfig());
    await bus.flush();
    expect(next).toHaveBeenCalledTimes(2);
  });
});
