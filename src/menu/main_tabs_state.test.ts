/*
 * Checks two separate parts of the dashboard's state: the delays between the exit dialog's answer,
 * the caller's promise and the app quitting, and the rule that hides the tab bar for a window
 * size. The exit tests use a fake clock and a mock in place of the real quit call; the tab bar
 * tests call a function of its arguments alone.
 */
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { MainTabsState, shouldHideTabBar } from './main_tabs_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the exit question', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'answered %p: the answer after 100 ms, the app quits %d time(s) at 250 ms',
    async (yes, quits) => {
      const exitApp = jest.fn();
      const state = new MainTabsState(MainTabControlDelegate.getInstance(), exitApp);
      const answer = jest.fn();
      // Asking comes first because it stores the resolver that answerExit takes; the promise is
      // not awaited, as it settles only once the clock is moved on.
      void state.askToExit().then(answer);
      state.answerExit(yes);
      await jest.advanceTimersByTimeAsync(99);
      expect(answer).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toHaveBeenCalledWith(yes);
      // 99 + 1 + 149 = 249 ms since the answer, one short of quitting; the next step reaches 250,
      // which shows that both delays count from the same moment.
      await jest.advanceTimersByTimeAsync(149);
      expect(exitApp).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(exitApp).toHaveBeenCalledTimes(quits);
      await jest.advanceTimersByTimeAsync(1000);
      expect(exitApp).toHaveBeenCalledTimes(quits);
    },
  );

  it('does not quit on a "Yes" when nobody asked', async () => {
    const exitApp = jest.fn();
    // With no question pending there is no stored resolver, so the quit timer is not set even for
    // a yes.
    new MainTabsState(MainTabControlDelegate.getInstance(), exitApp).answerExit(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('the tab bar across window changes', () => {
  const device = { isMobile: true, isWeb: false, isBuilder: false };
  const browser = { isMobile: false, isWeb: true, isBuilder: false };
  const tabletLandscape = { width: 1280, height: 800 };
  const tabletPortrait = { width: 800, height: 1280 };
  const phone = { width: 412, height: 915 };

  it('comes back when the window stops being a tablet display, the side column still open', () => {
    // One open column across the windows a device is turned or resized through.
    const windows = [tabletLandscape, tabletPortrait, phone, tabletLandscape];
    // Nothing is kept between the calls, so the last window gives the same result as the first,
    // whatever sizes came between.
    expect(windows.map((screen) => shouldHideTabBar(screen, true, device))).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['a tablet display with the column closed', tabletLandscape, false, device, false],
    ['a desktop-wide browser window', { width: 1440, height: 900 }, false, browser, true],
    ['a phone-wide browser window', phone, true, browser, false],
  ])('on %s: hidden %p', (_, screen, columnOpen, platform, hidden) => {
    expect(shouldHideTabBar(screen, columnOpen, platform)).toBe(hidden);
  });
});
