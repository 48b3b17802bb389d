/*
 * Checks how the bar model answers for each style and how it follows screen changes. The events go
 * through the shared event bus, so each test awaits a flush before it reads the model.
 */
import { eventBus } from '@/common/events/event_bus';
import { EventScreenChanged } from '@/common/events/events';

import { BottomBarModel } from './bottom_bar_model';

describe('BottomBarModel', () => {
  it.each([
    ['static', 1, 0],
    ['opacityEffect', 0.2, 0],
    ['slideEffect', 0.2, 2],
  ] as const)(
    'with the %s style a hidden bar has opacity %p and offset %p',
    (style, opacity, y) => {
      const model = new BottomBarModel(style);
      // Both setters store the same values for each style; the getters decide which of them show,
      // so "static" still reads 1 and 0 here.
      model.deactiveOpacityAndSlide();
      expect([model.opacity, model.offset.y]).toEqual([opacity, y]);
      model.activeOpacityAndSlide();
      expect([model.opacity, model.offset.y]).toEqual([1, 0]);
    },
  );

  it('lets the page run under the bar except on the cart and the videos', async () => {
    const model = new BottomBarModel('slideEffect');
    const seen: boolean[] = [];
    // The undefined entry stands for a screen change without a name, which counts as not
    // extending.
    for (const screen of ['home', 'cart', undefined, 'videos', 'blog']) {
      eventBus.fire(new EventScreenChanged(screen));
      await eventBus.flush();
      seen.push(model.extendBody);
    }
    expect(seen).toEqual([true, false, false, false, true]);
    model.dispose();
    eventBus.fire(new EventScreenChanged('home'));
    await eventBus.flush();
    expect(model.extendBody).toBe(true);
  });

  it('never listens with the static style', async () => {
    const model = new BottomBarModel(undefined);
    eventBus.fire(new EventScreenChanged('home'));
    await eventBus.flush();
    // The flag starts as false and "home" would turn it on for the other styles, so false shows
    // that no handler ran.
    expect(model.extendBody).toBe(false);
  });
});
