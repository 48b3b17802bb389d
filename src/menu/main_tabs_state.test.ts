import { MainTabControlDelegate } from './main_tab_control_delegate';
import { MainTabsState } from './main_tabs_state';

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
      void state.askToExit().then(answer);
      state.answerExit(yes);
      await jest.advanceTimersByTimeAsync(99);
      expect(answer).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toHaveBeenCalledWith(yes);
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
    new MainTabsState(MainTabControlDelegate.getInstance(), exitApp).answerExit(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
