import { printError } from './logger';

type EventClass<T> = abstract new (...args: never[]) => T;

interface Subscription {
  type: EventClass<unknown>;
  listener: (event: unknown) => void;
}

/**
 * The application's event bus. Listeners subscribe by event class; `fire` delivers later, in the
 * order events were fired, to the listeners present when it was fired. Nothing is kept for
 * listeners that come afterwards.
 */
export class EventBus {
  private subscriptions: Subscription[] = [];
  private pending: Promise<void> = Promise.resolve();

  on<T>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const subscription: Subscription = {
      type,
      listener: listener as (event: unknown) => void,
    };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  fire(event: object): void {
    const targets = this.subscriptions.filter((s) => event instanceof s.type);
    this.pending = this.pending.then(() => {
      for (const target of targets) {
        // A listener that unsubscribed before delivery is not called.
        if (!this.subscriptions.includes(target)) continue;
        try {
          target.listener(event);
        } catch (error) {
          printError(error, `[EventBus] listener of ${event.constructor.name} failed:`);
        }
      }
    });
  }

  /** Resolves once every event fired so far has been delivered (tests). */
  async flush(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.pending;
      await seen;
    } while (seen !== this.pending);
  }

  reset(): void {
    this.subscriptions = [];
  }
}
