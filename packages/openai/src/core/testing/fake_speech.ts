/*
 * Stands in for the platform's speech input and output so that a test can drive both by hand. The
 * recognizer stores the callbacks it is given and replays them when the test emits a status, hears
 * words or fails. The speaker keeps the pending utterance's resolver, which also serves as its
 * speaking flag, until it is finished or stopped. Counters and lists record the calls for
 * assertions.
 */
import type { ListenOptions, SpeechRecognizer } from '../services/speech_platform_types';
import { EngineHandle } from '../services/speech_support';

/** A recognizer for tests: the test decides availability and plays the platform's part. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  isInitialized = false;
  initializeCalls = 0;
  stopCalls = 0;
  listens: ListenOptions[] = [];
  private status: ((status: string) => void) | undefined;
  private errorCallback: ((message: string) => void) | undefined;

  constructor(
    public available = true,
    public locale: string | undefined = 'en-GB',
  ) {}

  async initialize(options: { onError: (message: string) => void; debugLogging: boolean }) {
    this.initializeCalls++;
    // Checked before availability, so a repeated call succeeds even if `available` has since
    // become false, and the first `onError` stays in place.
    if (this.isInitialized) return true;
    if (!this.available) return false;
    this.errorCallback = options.onError;
    this.isInitialized = true;
    return true;
  }

  setStatusListener(listener: (status: string) => void): void {
    this.status = listener;
  }

  async systemLocale(): Promise<string | undefined> {
    return this.locale;
  }

  async listen(options: ListenOptions): Promise<void> {
    this.listens.push(options);
    this.status?.('listening');
  }

  async stop(): Promise<void> {
    this.stopCalls++;
    this.emitStatus('notListening');
    this.emitStatus('done');
  }

  emitStatus(status: string): void {
    this.status?.(status);
  }

  /** The platform hears words in the latest session. */
  hear(words: string): void {
    // Sessions stay in the list after `stop`, so late words can still be delivered; before the
    // first `listen` this does nothing.
    this.listens[this.listens.length - 1]?.onResult(words);
  }

  failWith(message: string): void {
    this.errorCallback?.(message);
  }
}

/** An engine handle for tests: an utterance lasts until the test ends it or it is stopped. */
export class FakeTextSpeaker extends EngineHandle {
  spoken: string[] = [];
  calls: string[] = [];
  stopCalls = 0;
  private ending: (() => void) | undefined;

  override async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    await super.setVolume(volume);
  }

  override async setSpeechRate(rate: number): Promise<void> {
    this.calls.push(`rate ${rate}`);
    await super.setSpeechRate(rate);
  }

  override async setPitch(pitch: number): Promise<void> {
    this.calls.push(`pitch ${pitch}`);
    await super.setPitch(pitch);
  }

  get isSpeaking(): boolean {
    return this.ending !== undefined;
  }

  speak(text: string): Promise<void> {
    this.spoken.push(text);
    this.emit('start');
    return new Promise((resolve) => {
      this.ending = resolve;
      // Without `awaitCompletion` the promise settles at once, but `ending` stays set, so
      // `isSpeaking` remains true until `finish` or `stop`.
      if (!this.awaitCompletion) resolve();
    });
  }

  /** The utterance reaches its end. */
  finish(): void {
    const ending = this.ending;
    // Cleared before the event goes out, so a listener reading `isSpeaking` sees false.
    this.ending = undefined;
    this.emit('complete');
    ending?.();
  }

  async stop(): Promise<void> {
    this.stopCalls++;
    const ending = this.ending;
    this.ending = undefined;
    // Only a pending utterance is cancelled; an idle stop is just counted.
    if (ending) {
      this.emit('cancel');
      ending();
    }
  }
}
