import type { ListenOptions, TextSpeaker } from './speech_platform_types';

/**
 * Ends a listening session after its longest time, or after a pause without speech; `heard`
 * restarts the pause clock. `cancel` clears both timers.
 */
export function listenLimits(
  options: Pick<ListenOptions, 'listenForMs' | 'pauseForMs'>,
  stop: () => void,
) {
  let pause: ReturnType<typeof setTimeout> | undefined;
  const longest = setTimeout(stop, options.listenForMs);
  const heard = () => {
    if (pause !== undefined) clearTimeout(pause);
    pause = setTimeout(stop, options.pauseForMs);
  };
  heard();
  return {
    heard,
    cancel: () => {
      clearTimeout(longest);
      if (pause !== undefined) clearTimeout(pause);
    },
  };
}

type Handlers = {
  start: () => void;
  complete: () => void;
  cancel: () => void;
  error: (message: string) => void;
};

const nothing = () => undefined;

/**
 * The part of an engine handle that every platform shares: its settings and handlers, and the
 * rule that only the newest handle hears the engine.
 */
export abstract class EngineHandle implements TextSpeaker {
  private static latest: EngineHandle | undefined;
  protected awaitCompletion = false;
  protected volume = 1;
  protected rate = 0.5;
  protected pitch = 1;
  private readonly handlers: Handlers = {
    start: nothing,
    complete: nothing,
    cancel: nothing,
    error: nothing,
  };

  constructor() {
    EngineHandle.latest = this;
  }

  protected emit<K extends keyof Handlers>(event: K, ...args: Parameters<Handlers[K]>): void {
    if (EngineHandle.latest !== this) return;
    (this.handlers[event] as (...a: Parameters<Handlers[K]>) => void)(...args);
  }

  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.awaitCompletion = on;
  }

  async setIosAudioCategory(): Promise<void> {
    // The app runs on Android and in browsers; neither has an audio category to set.
  }

  setStartHandler(handler: () => void): void {
    this.handlers.start = handler;
  }

  setCompletionHandler(handler: () => void): void {
    this.handlers.complete = handler;
  }

  setCancelHandler(handler: () => void): void {
    this.handlers.cancel = handler;
  }

  setErrorHandler(handler: (message: string) => void): void {
    this.handlers.error = handler;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  abstract speak(text: string): Promise<void>;
  abstract stop(): Promise<void>;
}

/** A recognizer for a platform without speech recognition. */
export const unavailableRecognizer = {
  isInitialized: false,
  initialize: async () => false,
  setStatusListener: () => undefined,
  systemLocale: async () => undefined,
  listen: async () => undefined,
  stop: async () => undefined,
};

/** A handle for a platform without text-to-speech: it speaks nothing and completes at once. */
export class SilentSpeaker extends EngineHandle {
  async speak(): Promise<void> {
    this.emit('error', 'Text-to-speech is not available');
  }

  async stop(): Promise<void> {}
}
