import { printError } from './logger';

type EventClass<T> = abstract new (...args: never[]) => T;

interface Subscription {
  type: EventClass<unknown>;
  listener: (event: unknown) => void;
}

/**
 * The application's event bus. Listeners subscribe by event class (subclasses included); `fire`
 * returns at once and delivery happens later, one event at a time in firing order, to the
 * listeners subscribed at delivery. Nothing is kept for listeners that come afterwards.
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
    this.pending = this.pending.then(() => {
      const targets = this.subscriptions.filter((s) => event instanceof s.type);
      for (const target of targets) {
        // One listener may unsubscribe another while this event is being delivered.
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
