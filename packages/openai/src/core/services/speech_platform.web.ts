import { createLogger } from '@orvo/foundation';

import type { ListenOptions, SpeechPlatform, SpeechRecognizer } from './speech_platform_types';
import { EngineHandle, listenLimits, SilentSpeaker, unavailableRecognizer } from './speech_support';

const log = createLogger('SpeechPlatform');

/** The parts of the Web Speech API's recognition that the module uses. */
interface WebRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  /**
   * The outer list holds the results of the session, the inner one the alternatives for a single
   * result.
   */
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionClass = new () => WebRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  // Some browsers offer the class only under the `webkit` prefix; undefined means there is no
  // recognition at all.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

class BrowserRecognizer implements SpeechRecognizer {
  isInitialized = false;
  private status: (status: string) => void = () => undefined;
  private onError: (message: string) => void = () => undefined;
  private current: WebRecognition | undefined;

  constructor(private readonly Recognition: RecognitionClass) {}

  /**
   * True means that the API exists, not that the microphone is allowed: the browser asks for that
   * when a session starts, and a refusal arrives through `onerror`.
   */
  async initialize(options: { onError: (message: string) => void; debugLogging: boolean }) {
    if (this.isInitialized) return true;
    this.onError = options.onError;
    this.isInitialized = true;
    return true;
  }

  setStatusListener(listener: (status: string) => void): void {
    this.status = listener;
  }

  async systemLocale(): Promise<string | undefined> {
    // `||` rather than `??`, so an empty language also counts as unknown and the caller uses its
    // default.
    return globalThis.navigator?.language || undefined;
  }

  async listen(options: ListenOptions): Promise<void> {
    // The old session ends later, through its own `onend`, when `current` already points to the
    // new one.
    this.current?.stop();
    const recognition = new this.Recognition();
    recognition.lang = options.localeId;
    recognition.interimResults = options.partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    const limits = listenLimits(options, () => recognition.stop());
    recognition.onstart = () => this.status('listening');
    recognition.onresult = (event) => {
      // Results "good" and " morning" give "good morning"; a result without alternatives adds
      // nothing.
      limits.heard();
      // The browser splits one session into several results; together they are the words so far.
      const words = Array.from(event.results, (result) => result[0]?.transcript ?? '').join('');
      options.onResult(words);
    };
    recognition.onerror = (event) =>
      this.onError(`${event.error}${event.message ? `: ${event.message}` : ''}`);
    recognition.onend = () => {
      limits.cancel();
      // An older session that ends late must not clear the newer one, or `stop` would no longer
      // reach it.
      if (this.current === recognition) this.current = undefined;
      this.status('notListening');
      this.status('done');
    };
    this.current = recognition;
    try {
      recognition.start();
    } catch (error) {
      // `onend` does not follow a `start` that threw, so the timers, `current` and the status are
      // reset by hand. The error is logged and `listen` still resolves.
      limits.cancel();
      this.current = undefined;
      log.error(error, 'listening did not start:');
      this.status('notListening');
    }
  }

  async stop(): Promise<void> {
    this.current?.stop();
  }
}

class BrowserSpeaker extends EngineHandle {
  constructor(private readonly synthesis: SpeechSynthesis) {
    super();
  }

  speak(text: string): Promise<void> {
    return new Promise((resolve) => {
      // Settings are copied when `speak` is called, so later changes affect the next utterance.
      // The default rate of 0.5 becomes 0.5 * 2 = 1.0.
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.volume = this.volume;
      // The Web Speech API takes 1.0 as the normal speed.
      utterance.rate = this.rate * 2;
      utterance.pitch = this.pitch;
      utterance.onstart = () => this.emit('start');
      utterance.onend = () => {
        this.emit('complete');
        resolve();
      };
      utterance.onerror = (event) => {
        // The browser reports an utterance ended by `cancel()` as an error; these two codes become
        // the cancel event instead.
        if (event.error === 'canceled' || event.error === 'interrupted') this.emit('cancel');
        else this.emit('error', event.error);
        resolve();
      };
      this.synthesis.speak(utterance);
      if (!this.awaitCompletion) resolve();
    });
  }

  async stop(): Promise<void> {
    // Empties the browser's whole queue, including utterances that other handles put there.
    this.synthesis.cancel();
  }
}

let recognizer: SpeechRecognizer | undefined;

export const speechPlatform: SpeechPlatform = {
  speechRecognizer() {
    if (!recognizer) {
      const Recognition = recognitionClass();
      recognizer = Recognition ? new BrowserRecognizer(Recognition) : unavailableRecognizer;
    }
    return recognizer;
  },
  createTextSpeaker() {
    const synthesis = globalThis.speechSynthesis;
    return synthesis && typeof SpeechSynthesisUtterance === 'function'
      ? new BrowserSpeaker(synthesis)
      : new SilentSpeaker();
  },
};
