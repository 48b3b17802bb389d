/** How one listening session is run. */
export interface ListenOptions {
  /** Gets the words recognised so far, each time they change. */
  readonly onResult: (words: string) => void;
  /** Longest listening, from its start. */
  readonly listenForMs: number;
  /** Listening ends after this long without speech. */
  readonly pauseForMs: number;
  readonly localeId: string;
  readonly partialResults: boolean;
  readonly onDeviceOnly: boolean;
  /** "confirmation": short answers rather than dictation of long texts. */
  readonly listenMode: 'confirmation' | 'dictation' | 'search';
  /** 0 is the platform's default. */
  readonly sampleRate: number;
  readonly hapticFeedback: boolean;
  readonly autoPunctuation: boolean;
}

/**
 * The device's speech recognition, one per process. Status texts: "listening" while it listens,
 * then "notListening" and "done" when listening ends for any reason.
 */
export interface SpeechRecognizer {
  /**
   * Sets recognition up; true when it can be used. Once it succeeded, later calls answer true at
   * once and keep the first error callback.
   */
  initialize(options: {
    onError: (message: string) => void;
    debugLogging: boolean;
  }): Promise<boolean>;
  /** Whether `initialize` has succeeded. */
  readonly isInitialized: boolean;
  /** Replaces the status callback. */
  setStatusListener(listener: (status: string) => void): void;
  /** The system's recognition locale ("en-US"), if the platform tells it. */
  systemLocale(): Promise<string | undefined>;
  listen(options: ListenOptions): Promise<void>;
  stop(): Promise<void>;
}

/**
 * One text-to-speech engine handle. Only the most recently created handle receives the engine's
 * callbacks. Rates are on a scale where 0.5 is the voice's normal speed and 1.0 twice as fast.
 */
export interface TextSpeaker {
  /** With completion awaited, `speak` resolves only when the utterance has ended. */
  awaitSpeakCompletion(on: boolean): Promise<void>;
  /** iOS only; elsewhere it does nothing. */
  setIosAudioCategory(): Promise<void>;
  setStartHandler(handler: () => void): void;
  setCompletionHandler(handler: () => void): void;
  setCancelHandler(handler: () => void): void;
  setErrorHandler(handler: (message: string) => void): void;
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

/** What each platform file provides. */
export interface SpeechPlatform {
  /** The process-wide recognizer. */
  speechRecognizer(): SpeechRecognizer;
  /** A new engine handle; it becomes the one that gets the callbacks. */
  createTextSpeaker(): TextSpeaker;
}
