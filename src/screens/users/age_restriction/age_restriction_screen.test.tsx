/*
 * Drives the age gate through the real root navigator, pushed over the dashboard. It checks that
 * neither way of going back closes the gate before an old enough year is typed, and that such a
 * year reveals the dashboard and stores the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserBox } from '@/data/boxes/user_box';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { showRootDashboard, withRootNavigator } from '@/routes/navigation/testing/device_back';
import { makeRoute } from '@/routes/orvo_route';

import { AgeRestrictionScreen } from './age_restriction_screen';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `app://${path}` }));

/**
 * The denied message must not be empty, because the screen draws the denied text that the test
 * looks for only when there is one.
 */
const config = {
  enable: true,
  imageUrl: '',
  backgroundImageUrl: '',
  title: 'Year of birth',
  deniedMessage: 'Not allowed',
  hintMessage: '',
  minimumAge: 18,
  useLogo: false,
  alwaysShowUponOpen: false,
};

/** The gate opened over the dashboard, as the main tabs open it. */
async function openGate() {
  await showRootDashboard();
  await act(async () => {
    void quendleNavigatorKey.push(
      makeRoute({ name: 'age' }, 'AgeRestrictionScreen', () => (
        <AgeRestrictionScreen config={config} />
      )),
    );
  });
  expect(await screen.findByTestId('age-restriction')).toBeTruthy();
}

/**
 * Types each digit into its own cell in a separate act, so the screen has taken in one digit
 * before the next arrives.
 */
async function typeYear(year: number) {
  for (const [index, digit] of [...String(year)].entries()) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`age-restriction-year-${index}`), digit),
    );
  }
}

const navigator = withRootNavigator();

describe('the age gate', () => {
  it.each([
    ['the back button', () => navigator.pressBack()],
    ['a pop of its navigator', () => act(async () => quendleNavigatorKey.pop())],
  ])('stays over the dashboard on %s until an old enough year is typed', async (_, back) => {
    await openGate();
    await back();
    expect(screen.getByTestId('age-restriction')).toBeTruthy();
    // Five years old is below the minimum of 18, so the gate shows the denied text, and going back
    // must leave it standing.
    await typeYear(new Date().getFullYear() - 5);
    await back();
    expect(screen.getByTestId('age-restriction-denied')).toBeTruthy();
    await typeYear(1990);
    expect(screen.queryByTestId('age-restriction')).toBeNull();
    expect(screen.getByTestId('page-dashboard')).toBeTruthy();
    expect(UserBox.instance.hasAnswerAgeRestriction).toBe(true);
  });
});
