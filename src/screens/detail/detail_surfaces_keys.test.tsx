/**
 * @jest-environment jsdom
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asInBrowser, pressEscape } from '@orvo/palvanto/src/widgets/testing/browser_keys';
import type { ReactElement } from 'react';

import { registerFrameworkViews } from '@/frameworks/framework_views';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { CartScreen } from '@/screens/cart/cart_screen';
import { registerStoreCartParts } from '@/screens/cart/store_cart_parts';
import type { Services } from '@/services/services';
import { FakeVideoController } from '@/modules/video_feed/fake_video_controller';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { renderKit } from '@/widgets/testing/render_kit';

import { ExpandingBottomSheet } from './corner_cart/expanding_bottom_sheet';
import { CartButton } from './layouts/image_sheet';
// The browser's own form, drawn in a dialog of the app's.
import { pickDate } from './product_options/date_picker_platform.web';
import { ensureDetailViews } from './register_detail_views';
import { FeatureVideoPlayer } from './video/feature_video_player';

// Called at module level, so it has run before the first test of this file starts.
asInBrowser();

// The product page's carts over the page, whose layouts the demo store does not use.
const surfaces: [string, () => ReactElement, string, string][] = [
  ['the corner cart', () => <ExpandingBottomSheet />, 'corner-cart-tab', 'cart-screen'],
  ['the half-size layout’s cart', () => <CartButton />, 'half-size-cart', 'half-size-cart-sheet'],
];

// Each row gives a title, a function that builds the view, the id of the button that opens the
// cart and the id of what must appear. The view is built inside the test, after the registrations
// it depends on.
describe("the product page's carts over the page", () => {
  it.each(surfaces)(
    '%s opens on its button and closes on Escape',
    async (_, view, opener, open) => {
      registerFrameworkViews({ CartScreen });
      registerStoreCartParts();
      ensureDetailViews();
      const { models } = await shellModels();
      models.cartModel.addProductToCart({ product: cartProduct('1'), quantity: 1 });
      // The only service call provided is `getProduct`, which finds nothing; the cart's content
      // comes from the model filled above.
      const services = { api: { getProduct: async () => undefined } } as unknown as Services;
      await renderWithModels(
        <ServicesProvider services={() => services}>{view()}</ServicesProvider>,
        models,
      );
      await act(async () => fireEvent.press(screen.getByTestId(opener)));
      expect(screen.getByTestId(open)).toBeTruthy();
      pressEscape();
      // The corner cart keeps its cart screen drawn until its 500 ms closing animation ends, so
      // the check has to wait for it to go.
      await waitFor(() => expect(screen.queryByTestId(open)).toBeNull());
      // The corner cart draws its tab only while closed, so finding the opener again shows that
      // the sheet has really returned to its collapsed state.
      expect(screen.getByTestId(opener)).toBeTruthy();
    },
  );
});

describe("the product's video on the whole screen", () => {
  it('closes on Escape back to the video in the page', async () => {
    // Collects the controllers in the order the player asks for them: the first belongs to the
    // video in the page, the second to the full-screen one.
    const players: FakeVideoController[] = [];
    const { models } = await shellModels();
    await renderWithModels(
      <FeatureVideoPlayer
        url="https://cdn.test/clip.mp4"
        showFullScreenButton
        createController={(url) => {
          const player = new FakeVideoController(url);
          players.push(player);
          return player;
        }}
      />,
      models,
    );
    // A fake controller becomes ready only when told to. The page's video is made ready before its
    // full-screen button is pressed, and that press leads to the second controller, which needs
    // the same step.
    await act(async () => players[0]!.finishInit());
    fireEvent.press(screen.getByTestId('feature-video-fullscreen'));
    await act(async () => players[1]!.finishInit());
    expect(screen.getByTestId('feature-video-full')).toBeTruthy();
    pressEscape();
    // Checked without waiting: the full-screen view must be gone as soon as the key has been
    // handled, with the page's video still in place.
    expect(screen.queryByTestId('feature-video-full')).toBeNull();
    expect(screen.getByTestId('feature-video')).toBeTruthy();
  });
});

describe("a booking's date in a browser", () => {
  it('closes on Escape with no date', async () => {
    await renderKit(<OverlayHost />);
    // Months count from zero in this constructor, so the range opened below runs from this day to
    // the same day one month later.
    const day = new Date(2026, 5, 10);
    // The `!` is needed because the value is assigned inside the callback, where TypeScript can't
    // tell that it happens before the first use.
    let picked!: Promise<Date | undefined>;
    // The promise is stored and not returned from `act`: it settles only once the dialog closes,
    // so waiting for it here would never end.
    act(() => {
      picked = pickDate({ initial: day, first: day, last: new Date(2026, 6, 10) });
    });
    expect(await screen.findByTestId('date-picker')).toBeTruthy();
    pressEscape();
    // Leaving the dialog without a choice resolves to `undefined` rather than rejecting, so
    // callers treat it as an ordinary result.
    await expect(picked).resolves.toBeUndefined();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // Each row holds a language code and the labels expected for the cancel and confirm buttons; the
  // code is passed on when the overlay host is rendered.
  it.each([
    ['en', 'Cancel', 'OK'],
    ['ku', 'هەڵوەشاندنەوه', 'باشه'],
  ])('labels its buttons in %s', async (languageCode, cancel, ok) => {
    await renderKit(<OverlayHost />, languageCode);
    const day = new Date(2026, 5, 10);
    let picked!: Promise<Date | undefined>;
    act(() => {
      picked = pickDate({ initial: day, first: day, last: new Date(2026, 6, 10) });
    });
    expect(await screen.findByLabelText(ok)).toBeTruthy();
    // Pressing cancel by its translated label checks both the wording and that this button, like
    // Escape, ends with no date. The confirm button is only looked for.
    fireEvent.press(screen.getByLabelText(cancel));
    await expect(picked).resolves.toBeUndefined();
  });
});
