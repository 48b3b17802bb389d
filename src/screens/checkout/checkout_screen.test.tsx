/*
 * Renders the checkout with chosen payment switches and checks which step it opens on, which
 * header cells it shows and how it behaves beside the floating entry and the error notices. The
 * checkout helper builds the models, fills the cart, turns on fake timers and renders, so a test
 * starts from a settled first frame. Floating room and the overlay layer live outside the
 * component tree and outlast a render, so they are reset between uses. The last group needs no
 * rendering and checks only how the route reads its arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerFrameworkViews } from '@/frameworks/framework_views';
import { kPaymentConfig } from '@/common/config/config_getters';
import { CartModelWoo } from '@/models/cart/cart_model_woo';
import { cartProduct, memoryCartEnvironment } from '@/models/cart/testing/cart_fixture';
import { Routes } from '@/routes/route';
import { CheckoutArguments } from '@/routes/route_arguments';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { Address } from '@/models/entities/address';
import { ServicesProvider, type AppSettings } from '@/services/services_provider';
import { floatingRoom } from '@/widgets/overlay/floating_room';
import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { overlayLayer } from '@/widgets/overlay/overlay_layer';

import { Checkout } from './checkout_screen';
import { ShippingMethods } from './shipping_methods';
import { riyadhAddress } from './testing/checkout_addresses';
import { settingsWith } from '@/testing/settings_with';

/**
 * Returns the models so that a test can change the cart behind a screen already shown. With lines
 * at 0 the cart stays empty; otherwise the products are numbered from '1' and cost 50 each.
 */
async function checkout(
  paymentConfig: Record<string, unknown>,
  lines = 1,
  options: { address?: Address; withNotices?: boolean; settings?: AppSettings } = {},
) {
  const shell = await shellModels({ env: { paymentConfig } });
  registerFrameworkViews({ ShippingMethods });
  // A cart whose shipping answer follows the switch, as the app's does.
  const models = {
    ...shell.models,
    cartModel: new CartModelWoo(
      memoryCartEnvironment({
        settings: { enableShipping: () => kPaymentConfig().enableShipping },
      }),
    ),
  };
  for (let i = 0; i < lines; i++) {
    models.cartModel.addProductToCart({ product: cartProduct(String(i + 1), { price: '50' }) });
  }
  if (options.address) models.cartModel.setAddress(options.address);
  // Turned on after the shell models are awaited and before the render, so that timers the screen
  // starts are ones the tests can advance.
  jest.useFakeTimers();
  const shown = options.withNotices ? (
    <>
      <Checkout />
      <OverlayHost />
    </>
  ) : (
    <Checkout />
  );
  await renderWithModels(
    options.settings ? (
      <ServicesProvider settings={options.settings}>{shown}</ServicesProvider>
    ) : (
      shown
    ),
    models,
  );
  // The start-up turn and the first frame.
  await act(() => jest.advanceTimersByTimeAsync(40));
  return models;
}

/**
 * The position is the step number, so the tables below can name the expected view by its step: 0
 * address, 1 shipping, 2 review, 3 payment.
 */
const stepViews = ['shipping-address', 'shipping-methods', 'review-screen', 'payment-step'];

afterEach(() => {
  jest.useRealTimers();
  floatingRoom.set(0);
});

describe('the checkout screen', () => {
  it.each<[string, Record<string, boolean>, number, number]>([
    ['address on, the rest off', { EnableAddress: true, EnableShipping: false }, 1, 0],
    ['address off, shipping on', { EnableShipping: true, EnableReview: false }, 1, 1],
    ['address and shipping off, review on', { EnableReview: true }, 1, 2],
    // An empty cart needs no shipping, whatever the switch says.
    ['shipping on but the cart empty', { EnableShipping: true, EnableReview: true }, 0, 2],
  ])('with %s opens on step %#', async (_name, switches, lines, step) => {
    // The row's switches are spread last and override the two set to false here.
    await checkout({ EnableAddress: false, EnableReview: false, ...switches }, lines);
    expect(screen.getByTestId(stepViews[step])).toBeTruthy();
    expect(screen.getByTestId('checkout-step-header')).toBeTruthy();
  });

  it('offers the shipping step once the saved lines come back after it opened on an empty cart', async () => {
    // Opened from its address, the checkout may start before the saved cart is restored.
    const models = await checkout({ EnableAddress: true, EnableShipping: true }, 0);
    // A function, not a list, because the cells have to be queried again after the cart changes.
    const steps = () =>
      screen
        .getAllByTestId(/^checkout-step-(address|shipping|preview|payment)$/)
        .map((cell) => cell.props.testID);
    expect(steps()).not.toContain('checkout-step-shipping');
    act(() => {
      models.cartModel.addProductToCart({ product: cartProduct('1', { price: '50' }) });
    });
    expect(steps()).toContain('checkout-step-shipping');
  });

  it('with address, shipping and review off opens on the payment step without a header', async () => {
    await checkout({ EnableAddress: false, EnableShipping: false, EnableReview: false });
    expect(screen.getByTestId('payment-step')).toBeTruthy();
    expect(screen.queryByTestId('checkout-step-header')).toBeNull();
    // The payment step's back move finds no step to go to and stays.
    await act(async () => fireEvent.press(screen.getByTestId('payment-back')));
    // By the step rules, going back from 3 passes the review, shipping and address steps, finds
    // each switched off, and ends on the current step, 3.
    expect(screen.getByTestId('payment-step')).toBeTruthy();
  });

  it('opens and heads the steps by the settings it is given, not the process-wide ones', async () => {
    // The two sets of switches contradict each other on purpose: the process-wide ones would open
    // the address step, the given ones open the review. Reading the wrong source anywhere
    // therefore shows up in the view or in the cells.
    const given = settingsWith({
      paymentConfig: { EnableAddress: false, EnableShipping: false, EnableReview: true },
    });
    await checkout({ EnableAddress: true, EnableShipping: false, EnableReview: false }, 1, {
      settings: given,
    });
    expect(screen.getByTestId('review-screen')).toBeTruthy();
    // The pattern spells out the step names and is anchored at both ends, because the header's own
    // id, checkout-step-header, begins the same way.
    const cells = screen.getAllByTestId(/^checkout-step-(address|shipping|preview|payment)$/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'checkout-step-preview',
      'checkout-step-payment',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('review-next')));
    expect(screen.getByTestId('payment-step')).toBeTruthy();
  });

  it('heads the steps with the switched-on ones and walks back from payment to the review', async () => {
    await checkout({ EnableAddress: true, EnableShipping: false, EnableReview: true });
    expect(screen.getByTestId('shipping-address')).toBeTruthy();
    const cells = screen.getAllByTestId(/^checkout-step-(address|shipping|preview|payment)$/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'checkout-step-address',
      'checkout-step-preview',
      'checkout-step-payment',
    ]);
    expect(screen.getByTestId('checkout-step-address')).toHaveTextContent(/ADDRESS/);
    // A tab is read as one of a set only inside a tab list.
    expect(screen.getByTestId('checkout-step-header').props.role).toBe('tablist');
    // An empty list would pass this too; the comparison above has already fixed the cells at
    // three.
    expect(cells.every((cell) => cell.props.accessibilityRole === 'tab')).toBe(true);
  });
});

describe('the checkout beside the floating entry', () => {
  // Each row turns on at most one step before payment, so the checkout opens straight on the step
  // whose button is looked for.
  it.each<[string, Record<string, boolean>, string]>([
    ['address', { EnableAddress: true }, 'address-continue'],
    ['review', { EnableReview: true }, 'review-next'],
    ['payment', {}, 'payment-back'],
  ])('lifts the %s step and its %s button above the entry while it shows', async (_s, on, id) => {
    await checkout({ EnableAddress: false, EnableShipping: false, EnableReview: false, ...on });
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('floating-room')).toBeNull();
    // Set inside act, so the spacer's re-render is done before the next line measures it. At 0 the
    // spacer is not rendered at all.
    act(() => floatingRoom.set(82));
    expect(screen.getByTestId('floating-room')).toHaveStyle({ height: 82 });
    // Below the step, so the step's own bottom row ends above it.
    const json = JSON.stringify(screen.toJSON());
    // The tree is serialised in render order, so a later position means a later element. Both ids
    // were found above, so neither index is the -1 of a missing string.
    expect(json.indexOf('"floating-room"')).toBeGreaterThan(json.indexOf(`"${id}"`));
    act(() => floatingRoom.set(0));
    expect(screen.queryByTestId('floating-room')).toBeNull();
  });
});

describe("the address step's error notice", () => {
  // Gives the texts of the notices now on screen, and an empty list when there are none, so one
  // helper serves for both presence and absence.
  const notice = () => screen.queryAllByTestId('flash-bar-message').map((n) => n.props.children);

  // Brings the checkout to the state the tests below share: the address step refused over the
  // letter in the phone number, with exactly one notice up. The typing and the press are separate
  // acts, so the press sees the text already committed.
  async function refusedPhone() {
    overlayLayer.resetForTests();
    await checkout({ EnableAddress: true, EnableShipping: false, EnableReview: true }, 1, {
      address: riyadhAddress(),
      withNotices: true,
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('address-field-phoneNumber'), '05x1234');
    });
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    expect(notice()).toEqual(['A phone number takes only digits, spaces and + - ( )']);
  }

  // Well inside the notice's 3 s, past its 200 ms way out.
  const aMoment = () => act(() => jest.advanceTimersByTimeAsync(400));

  it('goes as soon as the refused field is fixed', async () => {
    await refusedPhone();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('address-field-phoneNumber'), '0501234567');
    });
    await aMoment();
    // Only 400 ms have gone by, so the notice was taken away by the correction and did not simply
    // run out its time.
    expect(notice()).toEqual([]);
    expect(screen.getByTestId('shipping-address')).toBeTruthy();
  });

  it('is not left over the next step when the phone is fixed and the checkout moves on', async () => {
    await refusedPhone();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('address-field-phoneNumber'), '0501234567');
    });
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    await aMoment();
    expect(screen.getByTestId('review-screen')).toBeTruthy();
    expect(notice()).toEqual([]);
  });

  it('stays while the field is still wrong, and a second refusal replaces it', async () => {
    await refusedPhone();
    await act(async () => {
      // Still holds the letter x, so this edit changes the text without making it valid.
      fireEvent.changeText(screen.getByTestId('address-field-phoneNumber'), '05x12345');
    });
    await aMoment();
    expect(notice()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    await aMoment();
    // The pause gives a replaced notice time to finish leaving; one that was stacked instead would
    // still be counted here and make two. Both pauses together come to 800 ms, too short for the
    // first notice to expire by itself.
    expect(notice()).toHaveLength(1);
  });
});

describe('the checkout route', () => {
  it.each<[unknown, string | undefined]>([
    [new CheckoutArguments({ isModal: true }), 'Checkout'],
    [new CheckoutArguments(), 'Checkout'],
    // A reload at a step keeps no arguments, nor anything unread from a link.
    [undefined, 'Checkout'],
    [{ isModal: true }, 'Checkout'],
    ['checkout', 'Checkout'],
  ])('with %p opens %p', (argument, screenName) => {
    const route = Routes.getRouteGenerate({ name: 'checkout', arguments: argument });
    expect(route.isError).toBe(false);
    expect(route.screen).toBe(screenName);
    // A plain object with isModal set to true is no CheckoutArguments, so it is expected to open
    // as not modal, just like no arguments or a string.
    const modal = argument instanceof CheckoutArguments && argument.fields.isModal === true;
    // Boolean turns a missing isModal into false, so leaving the prop out and passing false count
    // as the same.
    expect(Boolean((route.props as { isModal?: boolean }).isModal)).toBe(modal);
  });
});
