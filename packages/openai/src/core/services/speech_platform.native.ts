import { createLogger } from '@orvo/foundation';
import type { ExpoSpeechRecognitionModule as RecognitionModule } from 'expo-speech-recognition';

import type { ListenOptions, SpeechPlatform, SpeechRecognizer } from './speech_platform_types';
import { EngineHandle, listenLimits, SilentSpeaker, unavailableRecognizer } from './speech_support';

const log = createLogger('SpeechPlatform');

type Recognition = typeof RecognitionModule;
type SpeechModule = typeof import('expo-speech');

// The native modules are looked up on first use: a build without them still starts, without speech.
/* eslint-disable @typescript-eslint/no-require-imports */
function recognitionModule(): Recognition | undefined {
  try {
    return (require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: Recognition })
      .ExpoSpeechRecognitionModule;
  } catch (error) {
    log.error(error, 'speech recognition is not in this build:');
    return undefined;
  }
}

function speechModule(): SpeechModule | undefined {
  try {
    return require('expo-speech') as SpeechModule;
  } catch (error) {
    log.error(error, 'text-to-speech is not in this build:');
    return undefined;
  }
}

class DeviceRecognizer implements SpeechRecognizer {
  isInitialized = false;
  /**
   * The native listeners read this field at each event, so a new callback takes effect without
   * registering them again.
   */
  private status: (status: string) => void = () => undefined;
  /**
   * Undefined between sessions; a result arriving then is dropped by the `?.` in the listeners.
   */
  private session:
    { onResult: (words: string) => void; limits: { heard(): void; cancel(): void } } | undefined;

  constructor(private readonly module: Recognition) {}

  async initialize(options: { onError: (message: string) => void; debugLogging: boolean }) {
    // Returning here keeps a later call from adding the listeners twice. A refusal below leaves
    // the flag false, so the next call asks again.
    if (this.isInitialized) return true;
    if (!this.module.isRecognitionAvailable()) return false;
    const permission = await this.module.requestPermissionsAsync();
    if (!permission.granted) return false;
    this.module.addListener('start', () => this.status('listening'));
    this.module.addListener('end', () => {
      // Without this the timers would outlive the session, and their `module.stop()` could cut off
      // a later one.
      this.session?.limits.cancel();
      this.session = undefined;
      this.status('notListening');
      this.status('done');
    });
    this.module.addListener('result', (event) => {
      this.session?.limits.heard();
      this.session?.onResult(event.results[0]?.transcript ?? '');
    });
    this.module.addListener('error', (event) => {
      if (options.debugLogging) log.log(`recognition error ${event.error}`);
      // Code "network" with message "offline" is reported as "network: offline". The session is
      // left alone here; the "end" listener clears it.
      options.onError(`${event.error}: ${event.message}`);
    });
    this.isInitialized = true;
    return true;
  }

  setStatusListener(listener: (status: string) => void): void {
    this.status = listener;
  }

  async systemLocale(): Promise<string | undefined> {
    try {
      const { getLocales } = require('expo-localization') as typeof import('expo-localization');
      return getLocales()[0]?.languageTag;
    } catch {
      return undefined;
    }
  }

  async listen(options: ListenOptions): Promise<void> {
    // The old timers stop the shared module, not one session, so they must be cleared before new
    // ones are set.
    this.session?.limits.cancel();
    this.session = {
      onResult: options.onResult,
      limits: listenLimits(options, () => this.module.stop()),
    };
    // Started after `session` is stored, so that the first events already find their callback and
    // timers.
    this.module.start({
      lang: options.localeId,
      interimResults: options.partialResults,
      requiresOnDeviceRecognition: options.onDeviceOnly,
      addsPunctuation: options.autoPunctuation,
      continuous: false,
      iosTaskHint: options.listenMode,
      androidIntentOptions: {
        EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: options.pauseForMs,
      },
    });
  }

  async stop(): Promise<void> {
    this.module.stop();
  }
}

class DeviceSpeaker extends EngineHandle {
  private pending: (() => void) | undefined;

  constructor(private readonly module: SpeechModule) {
    super();
  }

  speak(text: string): Promise<void> {
    return new Promise((resolve) => {
      const finish = () => {
        if (this.pending === finish) this.pending = undefined;
        resolve();
      };
      this.pending = finish;
      this.module.speak(text, {
        volume: this.volume,
        // expo-speech takes 1.0 as the normal speed.
        rate: this.rate * 2,
        pitch: this.pitch,
        onStart: () => this.emit('start'),
        // `finish` runs even when `emit` drops the event because a newer handle exists; otherwise
        // an awaited `speak` on the older handle would hang.
        onDone: () => {
          this.emit('complete');
          finish();
        },
        onStopped: () => {
          this.emit('cancel');
          finish();
        },
        // A failed utterance also resolves the promise; the error handler is the one place where
        // the failure shows.
        onError: (error) => {
          this.emit('error', error.message);
          finish();
        },
      });
      // Resolves right after the hand-over. When the engine calls `finish` again later, the
      // settled promise ignores it.
      if (!this.awaitCompletion) finish();
    });
  }

  async stop(): Promise<void> {
    await this.module.stop();
  }
}

/* eslint-enable @typescript-eslint/no-require-imports */

let recognizer: SpeechRecognizer | undefined;

export const speechPlatform: SpeechPlatform = {
  speechRecognizer() {
    // A second `DeviceRecognizer` would add its own listeners to the same native module, so the
    // first answer is kept, the fallback included.
    if (!recognizer) {
      const module = recognitionModule();
      recognizer = module ? new DeviceRecognizer(module) : unavailableRecognizer;
    }
    return recognizer;
  },
  createTextSpeaker() {
    const module = speechModule();
    return module ? new DeviceSpeaker(module) : new SilentSpeaker();
  },
};
