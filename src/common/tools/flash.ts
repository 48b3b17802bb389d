import { createLogger, registerSingletonReset } from '@orvo/foundation';

const log = createLogger('FlashHelper');

/** How the error bar looks; the view layer draws it from this. */
export interface ErrorBarOptions {
  message: string;
  durationMs: 3000;
  position: 'bottom';
  /** Black at 87 per cent opacity. */
  backgroundColor: 'rgba(0, 0, 0, 0.87)';
  /** Red 300, for the warning icon and the indicator stripe. */
  accentColor: '#E57373';
  icon: 'warning';
  dismissDirection: 'startToEnd';
  textColor: '#FFFFFF';
}

/** Draws flash bars over the current screen; the UI kit registers one at the root. */
export interface FlashPresenter {
  showErrorBar<T>(context: unknown, bar: ErrorBarOptions): Promise<T | undefined>;
}

class Completer<T> {
  isCompleted = false;
  readonly future: Promise<T>;
  private resolveWith!: (value: T) => void;
  private rejectWith!: (error: unknown) => void;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveWith = resolve;
      this.rejectWith = reject;
    });
    // Nothing is required to wait on it; an unobserved failure is not an error.
    this.future.catch(() => undefined);
  }

  complete(value: T) {
    this.isCompleted = true;
    this.resolveWith(value);
  }

  fail(error: unknown) {
    this.isCompleted = true;
    this.rejectWith(error);
  }
}

let buildCompleter: Completer<unknown> | undefined;
let presenter: FlashPresenter | undefined;

export const FlashHelper = {
  setPresenter(next: FlashPresenter | undefined): void {
    presenter = next;
  },

  /** Keeps the first context it is given. */
  init(context: unknown): void {
    buildCompleter ??= new Completer();
    if (!buildCompleter.isCompleted) buildCompleter.complete(context);
  },

  /** The context kept by `init`, once there is one. */
  get buildContext(): Promise<unknown> {
    buildCompleter ??= new Completer();
    return buildCompleter.future;
  },

  dispose(): void {
    if (buildCompleter && !buildCompleter.isCompleted) buildCompleter.fail(new Error('disposed'));
    buildCompleter = new Completer();
  },

  /** A 3-second error bar at the bottom; none when it could not be shown. */
  async errorBar<T = unknown>(context: unknown, message: string): Promise<T | undefined> {
    if (!presenter) return undefined;
    try {
      return await presenter.showErrorBar<T>(context, {
        message,
        durationMs: 3000,
        position: 'bottom',
        backgroundColor: 'rgba(0, 0, 0, 0.87)',
        accentColor: '#E57373',
        icon: 'warning',
        dismissDirection: 'startToEnd',
        textColor: '#FFFFFF',
      });
    } catch (error) {
      log.error(error, 'the error bar could not be shown:');
      return undefined;
    }
  },
};

registerSingletonReset(() => {
  presenter = undefined;
  buildCompleter = undefined;
});
