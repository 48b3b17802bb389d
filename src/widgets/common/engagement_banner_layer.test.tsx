/*
 * Mounts the banner layer over real settings boxes and checks how the stored stamp of the last
 * closed popup decides whether the popup is shown, and that closing it stores the campaign's
 * stamp. The stamp has to be set before mounting, since the layer decides once, on its first
 * render.
 */
import { SmartEngagementBannerConfig } from '@orvo/palvanto';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { SettingsBox } from '@/data/boxes/settings_box';
import { closeBoxes, openBoxes } from '@/testing/test_support';

import { EngagementBannerLayer } from './engagement_banner_layer';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(alwaysShowUponOpen: boolean) {
  // The campaign's own stamp is fixed at 5, so the cases vary only the stored stamp and the
  // always-show flag.
  const config = SmartEngagementBannerConfig.fromJson({
    popup: { enable: true, data: { title: 'Sale' }, updatedTime: 5, alwaysShowUponOpen },
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocaleProvider languageCode="en" model={new LocaleModel()}>
        <EngagementBannerLayer config={config} contentBuilder={() => <Text>Sale</Text>} />
      </LocaleProvider>
    </SafeAreaProvider>,
  );
  // Moves the fake clock on inside act, so work scheduled by the layer runs and is drawn before
  // the caller asserts.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await openBoxes();
});
afterEach(() => {
  closeBoxes();
  jest.useRealTimers();
});

describe('EngagementBannerLayer', () => {
  // Stored 5 equals the campaign's 5, so it counts as seen; stored 4 does not; always-show
  // overrides the match.
  it.each([
    [5, false, false],
    [4, false, true],
    [5, true, true],
  ])('stored stamp %d, always-show %s: popup shown %s', async (stored, always, shown) => {
    SettingsBox.instance.popupBannerLastUpdatedTime = stored;
    await show(always);
    expect(screen.queryByTestId('popup-banner') !== null).toBe(shown);
  });

  it('stores the campaign once the user closes it', async () => {
    SettingsBox.instance.popupBannerLastUpdatedTime = 4;
    await show(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(SettingsBox.instance.popupBannerLastUpdatedTime).toBe(5);
  });
});
