/*
 * Drives one engine handle, created by `initTextToSpeech`; before that call the other methods do
 * nothing. The set-up installs handlers that log, and `setCompletionHandler` replaces the one for
 * completion, so it must come after the set-up.
 */
import { createLogger } from '@orvo/foundation';

import { speechPlatform } from './speech_platform';
import type { TextSpeaker } from './speech_platform_types';

const log = createLogger('TextSpeechService');

/** Reads a reply aloud. */
export class TextSpeechService {
  private engine: TextSpeaker | undefined;

  constructor(
    private readonly createEngine: () => TextSpeaker = () => speechPlatform.createTextSpeaker(),
  ) {}

  async initTextToSpeech(): Promise<void> {
    const engine = this.createEngine();
    this.engine = engine;
    await engine.awaitSpeakCompletion(true);
    await engine.setIosAudioCategory();
    engine.setStartHandler(() => log.log('Playing'));
    engine.setCompletionHandler(() => log.log('Complete'));
    engine.setCancelHandler(() => log.log('Cancel'));
    engine.setErrorHandler((message) => log.log(`Error: ${message}`));
  }

  setCompletionHandler(handler: () => void): void {
    this.engine?.setCompletionHandler(handler);
  }

  /** Speaks the text; resolves when the utterance has ended or was stopped. */
  async startHandler(text: string): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    // Sent before each utterance, so every text is read with the same settings; 0.5 is normal
    // speed on this scale. An empty text stops short of `speak`.
    await engine.setVolume(1.0);
    await engine.setSpeechRate(0.5);
    await engine.setPitch(1.0);
    if (text !== '') await engine.speak(text);
  }

  async cancelHandler(): Promise<void> {
    await this.engine?.stop();
  }
}
