/*
 * Checks what the home screen draws from a layout: its app bar, its background band and the
 * engagement banners. The banners arrive late, so those tests first call bannersArrive and then
 * advance the fake timers until the popup is open. The popup decision and the logo check are
 * called directly with tables of input.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { markFirstContentDrawn } from '@/common/performance/first_content';
import { SettingsBox } from '@/data/boxes/settings_box';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { shouldShowPopup } from '@orvo/palvanto';

import { HomeScreen, isFirstLogo } from './home_screen';

/**
 * The popup argument is spread last, so a test can override the enabled flag or the data as well
 * as set the times.
 */
const popupLayout = (popup: Record<string, unknown>) => ({
  Setting: {
    SmartEngagementBanner: { popup: { enable: true, data: { layout: 'banner' }, ...popup } },
  },
});

describe('the popup banner decision', () => {
  it.each([
    [0, { updatedTime: 0, alwaysShowUponOpen: false }, false],
    [0, { updatedTime: 5, alwaysShowUponOpen: false }, true],
    [5, { updatedTime: 5, alwaysShowUponOpen: false }, false],
    [5, { updatedTime: 5, alwaysShowUponOpen: true }, true],
    [5, { updatedTime: 6, alwaysShowUponOpen: false }, true],
  ])('with %p stored and %j the popup opens: %p', (stored, popup, opens) => {
    // A popup opens when its updatedTime is newer than the stored one, or on every start when
    // alwaysShowUponOpen is set. With 5 stored, 5 stays closed and 6 opens.
    expect(shouldShowPopup({ ...popup, enable: true } as never, stored)).toBe(opens);
  });
});

describe('the home screen', () => {
  // Needed by the waits below, which step through the banners' delays without real time passing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The banners' layer comes once the home's first card is drawn. */
  async function bannersArrive() {
    await act(async () => {
      // Reports the first content by hand, so the banners do not depend on a card being drawn in
      // the test.
      markFirstContentDrawn();
      await jest.advanceTimersByTimeAsync(50);
    });
  }

  it('shows the loading view until a layout is loaded', async () => {
    const { models } = await shellModels();
    await renderWithModels(<HomeScreen />, models);
    // Without a layout the screen returns the loading view before it reaches the view with this
    // id.
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('opens a popup with a new updatedTime, and stores it when it is closed', async () => {
    const { models } = await shellModels({
      layout: popupLayout({ updatedTime: 5, alwaysShowUponOpen: false }),
    });
    await renderWithModels(<HomeScreen />, models);
    await bannersArrive();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('popup-banner-close'));
    // Closing takes time as well; the popup is looked for only after this step.
    act(() => jest.advanceTimersByTime(600));
    // With 5 stored, the same popup stays closed on the next start until its updatedTime changes.
    expect(SettingsBox.instance.popupBannerLastUpdatedTime).toBe(5);
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });

  it('opens no popup for updatedTime 0 with nothing stored and "alwaysShowUponOpen" off', async () => {
    const { models } = await shellModels({
      layout: popupLayout({ updatedTime: 0, alwaysShowUponOpen: false }),
    });
    await renderWithModels(<HomeScreen />, models);
    await bannersArrive();
    // Longer than the 600 ms the other tests give the popup, so its absence is not mere lateness.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });

  it('draws each banner as the home section its data names', async () => {
    const section = (title: string) => ({ layout: 'header_text', title });
    const { models } = await shellModels({
      layout: {
        Setting: {
          SmartEngagementBanner: {
            popup: { enable: true, data: section('popup text'), updatedTime: 3 },
            flexible: { enable: true, data: section('flexible text') },
            sticky: { enable: true, data: section('sticky text') },
          },
        },
      },
    });
    await renderWithModels(<HomeScreen />, models);
    await bannersArrive();
    act(() => jest.advanceTimersByTime(600));
    for (const [banner, text] of [
      ['popup-banner', 'popup text'],
      ['flexible-banner', 'flexible text'],
      ['sticky-banner', 'sticky text'],
    ]) {
      // Searching inside each banner catches a section drawn in the wrong one, which a search of
      // the whole screen would miss.
      expect(within(screen.getByTestId(banner)).getByText(text)).toBeTruthy();
    }
  });

  it('puts the app bar on top of the home list when the layout shows it on "home"', async () => {
    // No page is named here, yet the enabled bar has to count as shown on "home".
    const { models } = await shellModels({
      layout: { AppBar: { enable: true, items: [{ type: 'icon', action: 'menu', icon: 'menu' }] } },
    });
    await renderWithModels(<HomeScreen />, models);
    expect(screen.getByTestId('orvo-app-bar')).toBeTruthy();
  });

  it('draws the layout\'s "Background" band behind the sections, its height a share of the screen', async () => {
    const { models } = await shellModels({
      layout: { Background: { color: '#FFEEDD', height: 0.25 } },
    });
    await renderWithModels(<HomeScreen />, models);
    const band = screen.getByTestId('home-background');
    // The colour comes back in lower case with its alpha added. The height is a fraction: 0.25 of
    // a window 800 high gives 200. The band is left out at desktop size, so the test relies on a
    // smaller window.
    expect(band).toHaveStyle({
      backgroundColor: '#ffeeddff',
      height: Dimensions.get('window').height * 0.25,
    });
    // Behind the sections, under the page's own bar: the list is drawn after it.
    const page = screen.getByTestId('home-post-sections');
    expect(within(page).getByTestId('home-background')).toBeTruthy();
  });

  it.each([
    [{ HorizonLayout: [{ layout: 'logo' }, { layout: 'banner' }] }, true],
    [{ HorizonLayout: [{ layout: 'banner' }] }, false],
    [{ HorizonLayout: [] }, false],
    [{ HorizonLayout: 'logo' }, false],
    [{}, false],
  ])('in %j the first section is the logo bar: %p', (json, logo) => {
    // Only the first entry counts, and a value that is no list, such as the bare text 'logo',
    // gives false instead of throwing.
    expect(isFirstLogo(json)).toBe(logo);
  });
});
