/*
 * Exercises the shared event bus with the app's event classes. Firing only queues an event, so
 * each case awaits `flush` before looking at what its listeners recorded. Together the cases pin
 * firing order, separation by class, the lack of replay for late listeners, and the place of
 * events fired during delivery.
 */
import { eventBus } from './event_bus';
import {
  EventChangeLanguage,
  EventCloseCustomDrawer,
  EventExpiredCookie,
  EventLoadedAppConfig,
  EventOpenCustomDrawer,
  EventScreenChanged,
} from './events';

describe('eventBus', () => {
  it('delivers a language change after the layout reload that fired before it', async () => {
    const seen: string[] = [];
    eventBus.on(EventChangeLanguage, () => seen.push('language'));
    eventBus.on(EventLoadedAppConfig, () => seen.push('config'));
    eventBus.fire(EventLoadedAppConfig.instance);
    eventBus.fire(EventChangeLanguage.instance);
    // Recorded straight after the two fires, yet it comes first in the result, which proves that
    // `fire` does not call listeners synchronously.
    seen.push('fired');
    await eventBus.flush();
    expect(seen).toEqual(['fired', 'config', 'language']);
  });

  it('gives each listener only its own event type, with its fields', async () => {
    const cookies: EventExpiredCookie[] = [];
    const screens: (string | undefined)[] = [];
    eventBus.on(EventExpiredCookie, (e) => cookies.push(e));
    eventBus.on(EventScreenChanged, (e) => screens.push(e.screen));
    eventBus.fire(EventOpenCustomDrawer.instance);
    eventBus.fire(new EventExpiredCookie(true, false));
    eventBus.fire(new EventScreenChanged('cart'));
    eventBus.fire(new EventScreenChanged());
    await eventBus.flush();
    // The drawer event fired first reaches neither list, as no listener here asks for its class.
    expect(cookies).toEqual([new EventExpiredCookie(true, false)]);
    expect(screens).toEqual(['cart', undefined]);
  });

  it('does not show a screen an event fired before it subscribed', async () => {
    eventBus.fire(EventCloseCustomDrawer.instance);
    await eventBus.flush();
    const late = jest.fn();
    eventBus.on(EventCloseCustomDrawer, late);
    await eventBus.flush();
    expect(late).not.toHaveBeenCalled();
  });

  // Open and config are already queued when the open listener fires close, so close joins behind
  // config. The single `flush` also waits for that late addition, giving open, config, close.
  it('delivers events a listener fires after the ones already waiting', async () => {
    const seen: string[] = [];
    eventBus.on(EventOpenCustomDrawer, () => {
      seen.push('open');
      eventBus.fire(EventCloseCustomDrawer.instance);
    });
    eventBus.on(EventCloseCustomDrawer, () => seen.push('close'));
    eventBus.on(EventLoadedAppConfig, () => seen.push('config'));
    eventBus.fire(EventOpenCustomDrawer.instance);
    eventBus.fire(EventLoadedAppConfig.instance);
    await eventBus.flush();
    expect(seen).toEqual(['open', 'config', 'close']);
  });
});
