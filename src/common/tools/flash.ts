import { createLogger, registerSingletonReset } from '@orvo/foundation';

import { ServerConfig } from '@/common/config/server_config';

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

/** One message bar at the top of the screen. */
export interface FlashMessageOptions {
  readonly message: string;
  readonly durationMs: number;
  readonly isError: boolean;
  /** A text style of the view layer; white 15 (18 for a failure) when absent. */
  readonly messageStyle?: object;
  /** Persistent bars stay through page changes; the others go with the first back action. */
  readonly persistent: boolean;
  /** The bar leaves early once this is aborted: what it told of is gone. */
  readonly until?: AbortSignal;
}

/** Draws flash bars over the current screen; the UI kit registers one at the root. */
export interface FlashPresenter {
  showErrorBar<T>(context: unknown, bar: ErrorBarOptions): Promise<T | undefined>;
  /** Throws when there is nowhere to show it. */
  showMessage?(options: FlashMessageOptions): Promise<void>;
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

  /**
   * A coloured bar at the top for `durationMs` (3 s by default); the promise settles when it has
   * left. Nothing is shown, and nothing returned, when it cannot be shown.
   */
  message(
    _context: unknown,
    message: string,
    options: {
      durationMs?: number;
      isError?: boolean;
      messageStyle?: object;
      until?: AbortSignal;
    } = {},
  ): Promise<void> | undefined {
    if (!presenter?.showMessage) return undefined;
    try {
      return presenter.showMessage({
        message,
        durationMs: options.durationMs ?? 3000,
        isError: options.isError ?? false,
        messageStyle: options.messageStyle,
        persistent: !ServerConfig.instance.isBuilder,
        until: options.until,
      });
    } catch (error) {
      log.log(`a flash message could not be shown: ${String(error)}`);
      return undefined;
    }
  },

  errorMessage(
    context: unknown,
    message: string,
    options: { durationMs?: number; until?: AbortSignal } = {},
  ): Promise<void> | undefined {
    return FlashHelper.message(context, message, { ...options, isError: true });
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
