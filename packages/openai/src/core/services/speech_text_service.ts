/*
 * Connects a caller's callbacks to the process-wide recognizer. `startSpeak` does nothing until
 * `initSpeechToText` has run, since that call fetches the recognizer and settles the locale for
 * later sessions. Words then flow to `onText` until a time limit, the engine or `stopSpeak` ends
 * the session.
 */
import { createLogger } from '@orvo/foundation';

import { speechPlatform } from './speech_platform';
import type { SpeechRecognizer } from './speech_platform_types';

const log = createLogger('SpeechTextService');

const defaultLocaleId = 'en-US';

/** Dictation into the chat input. */
export class SpeechTextService {
  speech: SpeechRecognizer | undefined;
  private localeId: string;

  constructor(
    localeId = defaultLocaleId,
    private readonly recognizer: () => SpeechRecognizer = () => speechPlatform.speechRecognizer(),
  ) {
    this.localeId = localeId;
  }

  get recognitionLocale(): string {
    return this.localeId;
  }

  /** Sets recognition up; true when dictation can be used. */
  async initSpeechToText(onStatus: (status: string) => void): Promise<boolean> {
    const speech = this.recognizer();
    this.speech = speech;
    const available = await speech.initialize({
      debugLogging: true,
      onError: (error) => log.log(`onError: ${error}`),
    });
    if (!available) return false;
    // Set only after a successful set-up, so a failed one leaves the earlier callback in place.
    // Recognizers keep a single callback, so the newest service gets the statuses.
    speech.setStatusListener(onStatus);
    this.localeId = (await speech.systemLocale()) ?? defaultLocaleId;
    return true;
  }

  /** Starts listening and returns at once; `onText` gets the words heard so far. */
  startSpeak(onText: (text: string) => void): void {
    const speech = this.speech;
    if (!speech) return;
    speech
      .listen({
        onResult: onText,
        listenForMs: 30_000,
        pauseForMs: 5_000,
        localeId: this.localeId,
        partialResults: true,
        onDeviceOnly: false,
        listenMode: 'confirmation',
        sampleRate: 0,
        hapticFeedback: false,
        autoPunctuation: false,
      })
      .catch((error: unknown) => log.error(error, 'listening failed:'));
  }

  async stopSpeak(): Promise<void> {
    if (this.speech?.isInitialized) await this.speech.stop();
  }
}
