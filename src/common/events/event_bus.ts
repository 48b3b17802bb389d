import { EventBus, registerSingletonReset } from '@orvo/foundation';

/**
 * The app's one event bus: typed by event class, delivered later and in firing order to the
 * listeners present at delivery; nothing is kept for listeners that subscribe afterwards.
 * Tests await `eventBus.flush()` to see what was delivered.
 */
export const eventBus = new EventBus();

registerSingletonReset(() => eventBus.reset());
