/*
 * Checks the reader size snapping as a pure function, then renders the share button and presses it
 * with and without a link. The button's two outgoing calls are replaced by spies, so a test sees
 * which message was asked for and whether a share was started.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { Configurations } from '@/common/config/configurations';
import { AppMessenger } from '@/common/providers/app_messenger';
import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { Blog } from '@/models/entities/blog';
import { FirebaseServices } from '@/services/firebase/firebase_services';

import { ShareButton, snapTextSize } from './blog_detail_actions';
import { renderPostView } from './testing/render_post_view';

beforeEach(() => {
  resetLocalizationForTests();
  Configurations.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the reader text size', () => {
  it('is always one of the five steps from 15 to 30', () => {
    const steps = [15, 18.75, 22.5, 26.25, 30];
    // The generator also yields NaN and the infinities, which must land on a step too. The steps
    // are multiples of 3.75, exact in binary, so toContain can compare them strictly.
    fc.assert(
      fc.property(fc.double({ noNaN: false }), (value) => {
        expect(steps).toContain(snapTextSize(value));
      }),
    );
  });

  it.each([
    [16, 15],
    [17.5, 18.75],
    [99, 30],
  ])('%d snaps to %d', (value, size) => {
    expect(snapTextSize(value)).toBe(size);
  });
});

describe('ShareButton', () => {
  it.each([
    ['a post with a link', 'https://site.test/p/', 'Generating link...', 1],
    ['a post without one', '', 'Failed to generate link', 0],
  ])('on %s says so and shares only a link', async (_name, link, text, shares) => {
    const snack = jest.spyOn(AppMessenger, 'showSnackBar').mockImplementation(() => undefined);
    // The spy sits on the shared instance, so the count of 1 holds only while the button's
    // services hand out that same object.
    const share = jest
      .spyOn(FirebaseServices.instance, 'shareDynamicLinkProduct')
      .mockImplementation(() => undefined);
    renderPostView(<ShareButton blog={new Blog({ ...Blog.placeholder(1), link })} />);
    fireEvent.press(await screen.findByTestId('share-button'));
    expect(snack).toHaveBeenCalledWith(text, { durationMs: 1000 });
    expect(share).toHaveBeenCalledTimes(shares);
  });
});
