/*
 * Runs the variation announcer against a real model and event bus, recording the id of each
 * announced variation so that both the count and the order of events are checked.
 */
import { eventBus } from '@/common/events/event_bus';
import { EventChangeSelectedVariation } from '@/common/events/events';
import { ProductVariation } from '@/models/entities/product_variation';
import { ProductVariantModel } from '@/models/product_variant_model';

import { announceVariations } from './page_models';

describe('the page announces its chosen variation', () => {
  it('tells the starting choice, then each new variation, not other changes', async () => {
    const heard: (string | undefined)[] = [];
    eventBus.on(EventChangeSelectedVariation, (event) => heard.push(event.productVariation?.id));
    const model = new ProductVariantModel();
    const stop = announceVariations(model);
    const red = new ProductVariation();
    red.id = 'red';
    // A quantity write leaves the chosen variation as it was, so it must add nothing to the
    // record.
    model.updateValues({ quantity: 2 });
    model.updateValues({ productVariation: red });
    model.updateValues({ quantity: 3 });
    stop();
    const blue = new ProductVariation();
    blue.id = 'blue';
    model.updateValues({ productVariation: blue });
    // Flushing before the check lets an event still waiting in the bus show up, including one
    // wrongly sent for blue after the unsubscribe.
    await eventBus.flush();
    expect(heard).toEqual([undefined, 'red']);
  });
});
