import { Injector, registerSingletonReset } from '@orvo/foundation';

/** The app's one service locator; registering a type again replaces what it held. */
export const injector = new Injector();

registerSingletonReset(() => injector.reset());
