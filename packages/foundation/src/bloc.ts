import type { EventTransformer, TransformedDispatch } from './bloc_transformers';
import { printError } from './logger';
import { valueEquals } from './value_equality';

/** Events are a discriminated union on `type`. */
export interface BlocEvent {
  readonly type: string;
}

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
export type StateListener<S> = (state: S) => void;

/**
 * Event in, states out. Each event runs its handler at once, beside any still running, so a
 * handler must read `this.state` afresh after every wait. A state equal to the current one is not
 * emitted, and nothing is emitted once the bloc is closed.
 */
export abstract class Bloc<E extends BlocEvent, S> {
  private current: S;
  private closed = false;
  private readonly handlers = new Map<string, Handler<E, S>>();
  private readonly dispatchers = new Map<string, TransformedDispatch<E>>();
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(
    initialState: S,
    private readonly equals: (a: S, b: S) => boolean = valueEquals,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Registers the handler of one event type; registering the same type twice is a mistake. A
   * transformer decides when (and whether) each event of the type reaches its handler.
   */
  protected on<K extends E['type']>(
    type: K,
    handler: Handler<Extract<E, { type: K }>, S>,
    transformer?: EventTransformer,
  ): void {
    if (this.handlers.has(type))
      throw new Error(`${this.constructor.name}: "${type}" has a handler`);
    this.handlers.set(type, handler as Handler<E, S>);
    if (transformer) {
      this.dispatchers.set(
        type,
        transformer<E>((event) => this.run(handler as Handler<E, S>, event)),
      );
    }
  }

  /** Dispatches an event; the promise settles when its handler is done (tests await it). */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.handlers.get(event.type);
    if (!handler) {
      printError(`[${this.constructor.name}] no handler for "${event.type}"`);
      return Promise.resolve();
    }
    const dispatcher = this.dispatchers.get(event.type);
    return dispatcher ? dispatcher.dispatch(event) : this.run(handler, event);
  }

  private run(handler: Handler<E, S>, event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const emit: Emitter<S> = (state) => this.emit(state);
    return Promise.resolve()
      .then(() => handler(event, emit))
      .catch((error: unknown) => this.onError(error));
  }

  /** Listens to every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    for (const dispatcher of this.dispatchers.values()) dispatcher.dispose();
  }

  protected onError(error: unknown): void {
    printError(error, `[${this.constructor.name}]`);
  }

  private emit(state: S): void {
    if (this.closed || this.equals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(state);
    }
  }
}
