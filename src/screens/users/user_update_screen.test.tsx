/*
 * Draws the profile page with a signed-in user and checks its header: the blurred banner, the
 * round avatar over it, and the icon that stands in when there is no picture. The last two cases
 * cover an avatar launched from another page, which is matched to this page by a tag made from its
 * picture address. The launch has to come before the page is drawn, because the page looks for a
 * waiting avatar when it opens.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { User } from '@/models/entities/user';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { avatarFlightFor, launchAvatar, userAvatarTag } from './avatar_flight';
import { UserUpdateScreen } from './user_update_screen';

const kPicture = 'https://site.test/avatar/huda.png';

/**
 * The user is put in the model before drawing, since the form copies its fields from the user when
 * it mounts. Without an argument `picture` is undefined, which is the case of a user with no
 * picture.
 */
async function showProfile(picture?: string) {
  const { models } = await shellModels();
  models.userModel.user = Object.assign(new User(), {
    id: '7',
    name: 'Huda',
    email: 'huda@ilm.test',
    cookie: 'c',
    picture,
  });
  models.userModel.loggedIn = true;
  await renderWithModels(<UserUpdateScreen />, models);
  await screen.findByTestId('user-update');
}

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the profile header', () => {
  it('is a quarter of the screen high, the picture blurred across it, the avatar over its bottom', async () => {
    await showProfile(kPicture);
    expect(flat('user-update-banner').height).toBe(Dimensions.get('window').height / 4);
    // Images come back in tree order, so the banner must be drawn before the avatar for these
    // names to fit.
    const [banner, avatar] = screen.UNSAFE_getAllByType(Image);
    expect(banner.props).toMatchObject({ source: { uri: kPicture }, contentFit: 'cover' });
    expect(banner.props.blurRadius).toBeGreaterThan(0);
    expect(avatar.props.source).toEqual({ uri: kPicture });
    expect(avatar.props.blurRadius).toBeUndefined();
    const circle = flat('user-update-avatar');
    // A radius of half the width makes a square box a circle.
    expect(circle.borderRadius).toBe(circle.width / 2);
    // The bar lies over the banner, which starts at the top of the page.
    expect(flat('user-update-app-bar')).toMatchObject({ position: 'absolute', top: 0 });
  });

  it('shows a person icon and no picture for a user without one', async () => {
    await showProfile();
    expect(screen.getByTestId('user-update-banner')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('user-update-avatar')).toBeNull();
  });

  it('takes the avatar launched for its picture once, and shows it in place when it cannot be measured', async () => {
    // Fake timers go in before the launch and the drawing, so that the wait below can be stepped
    // through by hand.
    jest.useFakeTimers();
    launchAvatar(userAvatarTag(kPicture), { x: 20, y: 100, width: 40, height: 40 });
    await showProfile(kPicture);
    // Drawing the page has used up the flight, so asking for the same tag again finds nothing.
    expect(avatarFlightFor(userAvatarTag(kPicture))).toBeUndefined();
    // Held out of sight until it knows where it lands, so it never shows there first.
    const avatar = screen.getByTestId('user-update-avatar');
    expect(getAnimatedStyle(avatar).opacity).toBe(0);
    // Moving the clock inside `act` lets the updates set off by the timers reach the tree before
    // opacity is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(getAnimatedStyle(avatar).opacity).toBe(1);
  });

  it('lets an avatar launched for another picture go', async () => {
    launchAvatar(userAvatarTag('https://site.test/other.png'), { x: 0, y: 0, width: 1, height: 1 });
    await showProfile(kPicture);
    // The tags differ, so the avatar is visible at once, with no wait for a landing.
    expect(getAnimatedStyle(screen.getByTestId('user-update-avatar')).opacity).toBe(1);
  });
});
