/*
 * Tests the two speech services against fake engines, and the listening timers against Jest's fake
 * clock. The services take a factory in their constructors, which lets a test hand in a fake and
 * then play the engine's part: sending a status, hearing words or finishing an utterance.
 */
import { FakeSpeechRecognizer, FakeTextSpeaker } from '../testing/fake_speech';
import { SpeechTextService } from './speech_text_service';
import { listenLimits } from './speech_support';
import { TextSpeechService } from './text_speech_service';

describe('SpeechTextService', () => {
  it('reports no dictation on a device without recognition and keeps "en-US"', async () => {
    const recognizer = new FakeSpeechRecognizer(false);
    const service = new SpeechTextService('en-US', () => recognizer);
    expect(await service.initSpeechToText(() => undefined)).toBe(false);
    expect(service.recognitionLocale).toBe('en-US');
    // `stopSpeak` checks `isInitialized` first, so a recognizer that never became usable gets no
    // stop call.
    await service.stopSpeak();
    expect(recognizer.stopCalls).toBe(0);
  });

  it.each([
    ['ar-SA', 'ar-SA'],
    [undefined, 'en-US'],
  ])('listens in the system locale %j as %j', async (system, used) => {
    const recognizer = new FakeSpeechRecognizer(true);
    recognizer.locale = system;
    const service = new SpeechTextService('en-US', () => recognizer);
    await service.initSpeechToText(() => undefined);
    service.startSpeak(() => undefined);
    expect(recognizer.listens[0].localeId).toBe(used);
  });

  it('takes the newest status callback on a second set-up', async () => {
    const recognizer = new FakeSpeechRecognizer();
    const first: string[] = [];
    const second: string[] = [];
    // Both services share one recognizer, as they do in the app, so the second set-up replaces the
    // first status callback.
    await new SpeechTextService('en-US', () => recognizer).initSpeechToText((s) => first.push(s));
    expect(
      await new SpeechTextService('en-US', () => recognizer).initSpeechToText((s) =>
        second.push(s),
      ),
    ).toBe(true);
    recognizer.emitStatus('listening');
    expect([first, second]).toEqual([[], ['listening']]);
  });

  it('hands the words of each result to its callback', async () => {
    const recognizer = new FakeSpeechRecognizer();
    const service = new SpeechTextService('en-US', () => recognizer);
    await service.initSpeechToText(() => undefined);
    const heard: string[] = [];
    service.startSpeak((text) => heard.push(text));
    recognizer.hear('good');
    // Each result carries all the words so far, not just the new ones.
    recognizer.hear('good morning');
    expect(heard).toEqual(['good', 'good morning']);
  });
});

describe('TextSpeechService', () => {
  it('sets volume, rate and pitch before every utterance and speaks nothing for ""', async () => {
    const engine = new FakeTextSpeaker();
    const service = new TextSpeechService(() => engine);
    await service.initTextToSpeech();
    await service.startHandler('');
    expect(engine.calls).toEqual(['volume 1', 'rate 0.5', 'pitch 1']);
    expect(engine.spoken).toEqual([]);
    // Not awaited yet: with completion awaited, the promise stays open until `engine.finish()`
    // below.
    const done = service.startHandler('Hello');
    // The three settings are awaited before `speak`, so a turn of the event loop is needed before
    // the engine is speaking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(engine.isSpeaking).toBe(true);
    engine.finish();
    await done;
    // Three settings for the empty text and three for "Hello" make six.
    expect(engine.calls).toHaveLength(6);
    expect(engine.spoken).toEqual(['Hello']);
  });

  it("gives the engine's callbacks to the newest handle only", async () => {
    const engines: FakeTextSpeaker[] = [];
    const make = () => {
      const engine = new FakeTextSpeaker();
      engines.push(engine);
      return engine;
    };
    const older = new TextSpeechService(make);
    const newer = new TextSpeechService(make);
    // The engine is created here and not in the constructor, so the order of these set-ups decides
    // which handle is the newest.
    await older.initTextToSpeech();
    const completions: string[] = [];
    older.setCompletionHandler(() => completions.push('older'));
    await newer.initTextToSpeech();
    newer.setCompletionHandler(() => completions.push('newer'));
    // The older handle finishes too, but its event is dropped because a newer one exists.
    engines[0].finish();
    engines[1].finish();
    expect(completions).toEqual(['newer']);
  });
});

describe('listening limits', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, since others in this file wait on a real `setTimeout`.
  afterEach(() => jest.useRealTimers());

  it('stop after 5 s without speech, each result starting the pause again', () => {
    const stop = jest.fn();
    const limits = listenLimits({ listenForMs: 30_000, pauseForMs: 5_000 }, stop);
    jest.advanceTimersByTime(4_000);
    // Heard at 4,000 ms, the pause now ends at 9,000 instead of 5,000. The next step reaches
    // 8,999, and one more millisecond stops it.
    limits.heard();
    jest.advanceTimersByTime(4_999);
    expect(stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(stop).toHaveBeenCalledTimes(1);
    limits.cancel();
  });

  it('stop after 30 s however much is said', () => {
    const stop = jest.fn();
    const limits = listenLimits({ listenForMs: 30_000, pauseForMs: 5_000 }, stop);
    // The last `heard` at 29 s moves the pause to 34 s, so the stop at 30 s can come only from the
    // longest time.
    for (let t = 0; t < 29; t++) {
      jest.advanceTimersByTime(1_000);
      limits.heard();
    }
    expect(stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(stop).toHaveBeenCalled();
    limits.cancel();
  });
});
