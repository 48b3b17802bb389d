/*
 * Runs the app's platform helpers against small fakes instead of a device: the message bar, the
 * tracking permission, the Android update and the language taken from a locale. FlashHelper and
 * InAppUpdateForAndroid hold what they are given between calls, so the order of init, dispose and
 * the setters matters in their tests. The tracking tests pass their fake in as an argument instead
 * and share nothing.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { languageOfLocale } from '@/services/locale_service';

import { AppTracking, type TrackingAuthorization, type TrackingStatus } from './app_tracking';
import { FlashHelper, type FlashPresenter } from './flash';
import { InAppUpdateForAndroid, type InAppUpdateService } from './in_app_update_for_android';

describe('FlashHelper', () => {
  it('keeps the first context it is given', async () => {
    FlashHelper.init('first');
    FlashHelper.init('second');
    await expect(FlashHelper.buildContext).resolves.toBe('first');
  });

  it('fails a pending context on dispose and starts over', async () => {
    const pending = FlashHelper.buildContext;
    // A caller already waiting for the context gets a rejection instead of hanging forever. After
    // dispose, init counts as the first again, so "next" is accepted where a second init was
    // ignored above.
    FlashHelper.dispose();
    await expect(pending).rejects.toThrow('disposed');
    FlashHelper.init('next');
    await expect(FlashHelper.buildContext).resolves.toBe('next');
  });

  it('shows a 3-second error bar at the bottom, or gives none when it cannot', async () => {
    // This must run before setPresenter: with nothing to draw the bar, the helper gives undefined
    // rather than throwing.
    expect(await FlashHelper.errorBar('ctx', 'nothing draws it')).toBeUndefined();
    const shown: unknown[] = [];
    const presenter: FlashPresenter = {
      showErrorBar: async (_context, bar) => {
        shown.push(bar);
        // The bar is recorded before the throw, so shown[0] stays the camera message; "boom" then
        // checks that a presenter's rejection also ends as undefined.
        if (bar.message === 'boom') throw new Error('no overlay');
        return undefined;
      },
    };
    FlashHelper.setPresenter(presenter);
    await FlashHelper.errorBar('ctx', 'No camera permission');
    expect(shown[0]).toMatchObject({
      message: 'No camera permission',
      durationMs: 3000,
      position: 'bottom',
      accentColor: '#E57373',
    });
    expect(await FlashHelper.errorBar('ctx', 'boom')).toBeUndefined();
  });
});

describe('AppTracking.requestAuthorization', () => {
  // The status is what the platform reports before asking, and answer is what the request would
  // give. Since answer defaults to "authorized", a helper that asked when it should not would get
  // a yes, and asked would show the call.
  function tracking(status: TrackingStatus, answer: TrackingStatus = 'authorized') {
    const asked = jest.fn(async () => answer);
    const platform: TrackingAuthorization = { status: async () => status, request: asked };
    return { platform, asked };
  }

  // Even "authorized" gives false here: the result tells whether this request won the permission,
  // not whether the app holds it.
  it.each([
    ['already allowed', 'authorized'],
    ['denied', 'denied'],
    ['not supported (Android)', 'notSupported'],
  ] as const)('gives false without asking when %s', async (_, status) => {
    const { platform, asked } = tracking(status);
    expect(await AppTracking.requestAuthorization(platform)).toBe(false);
    expect(asked).not.toHaveBeenCalled();
  });

  it.each([
    ['allows', 'authorized', true],
    ['refuses', 'denied', false],
  ] as const)('asks when undetermined; the user %s', async (_, answer, result) => {
    expect(await AppTracking.requestAuthorization(tracking('notDetermined', answer).platform)).toBe(
      result,
    );
  });
});

describe('InAppUpdateForAndroid.checkForUpdate', () => {
  function service(available = true) {
    // The fake notes its calls in order, so a test can compare the whole flow, including that the
    // immediate one never starts or completes a flexible update.
    const calls: string[] = [];
    const fake: InAppUpdateService = {
      isUpdateAvailable: async () => available,
      // The comma expression records the call and then answers true; push alone would answer the
      // new length of the list.
      startFlexibleUpdate: async () => (calls.push('flexible'), true),
      completeFlexibleUpdate: async () => void calls.push('complete'),
      performImmediateUpdate: async () => void calls.push('immediate'),
    };
    InAppUpdateForAndroid.setService(fake);
    return calls;
  }

  // The service is shared by the whole helper, so it is taken out again after each test.
  afterEach(() => InAppUpdateForAndroid.setService(undefined));

  it.each([
    ['flexible', ['flexible', 'complete']],
    ['immediate', ['immediate']],
  ] as const)('runs the %s flow for a found update', async (type, flow) => {
    const calls = service();
    await InAppUpdateForAndroid.checkForUpdate(type);
    expect(calls).toEqual(flow);
  });

  it('does nothing without an update, and only logs a failure', async () => {
    const calls = service(false);
    await InAppUpdateForAndroid.checkForUpdate('flexible');
    expect(calls).toEqual([]);
    // With no service set the check fails inside; the promise must still resolve, and the error
    // shows up only as a log line.
    InAppUpdateForAndroid.setService(undefined);
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    await expect(InAppUpdateForAndroid.checkForUpdate('flexible')).resolves.toBeUndefined();
    expect(lines[0]).toContain('In app update for Android error:');
  });
});

describe('LocaleService', () => {
  // The language is what stands before the first "-" or "_", in lower case: "zh-Hant_TW" is cut at
  // the hyphen and gives "zh".
  it.each([
    ['zh-Hant_TW', 'zh'],
    ['pt_BR', 'pt'],
    ['en-US', 'en'],
    ['EN', 'en'],
  ])('the device locale %s gives the language %s', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});
