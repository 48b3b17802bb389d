/*
 * Renders the whole add-to-cart sheet with shell models and checks two things: that each product
 * type ends up with its own section after a single detail load, and that a booking takes its date
 * limits and cost from the bookings extension. The first test lets the real widget run over a
 * stubbed network, while the second swaps in services that hold little more than mocked booking
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import type { BookingCostRequest } from '@/services/site_capabilities';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { DatePicker } from './date_picker';
import { RubberAddToCart } from './rubber_add_to_cart';

describe('the add-to-cart sheet', () => {
  // Each row pairs a product type with the test id of the section it must lead to.
  it.each([
    ['booking', 'listing-booking-empty'],
    ['grouped', 'grouped-product'],
    ['simple', 'product-variant'],
  ])('loads the detail once and shows the %s section', async (type, section) => {
    const { models } = await shellModels();
    Services.instance.configWebView();
    DatePicker.setPicker(async () => undefined);
    // Every request is answered with an empty JSON object, so the test reaches no network and the
    // sections draw from the fixture's data.
    global.fetch = jest.fn(
      async () => new Response('{}', { status: 200 }),
    ) as unknown as typeof fetch;
    // The spy only counts: the real method still runs and the sheet loads as it normally would.
    const detail = jest.spyOn(Services.instance.widget, 'getProductDetail');
    await renderWithModels(
      <RubberAddToCart product={cartProduct('7', { type })} quantity={2} close={() => undefined} />,
      models,
    );
    await screen.findByTestId(section);
    // Finding the section does not prove that loading has stopped. These empty rounds let pending
    // promises and redraws settle, so a second detail call would be counted before the check.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it("asks the back end's bookings extension for a booking's dates and the cost of a duration", async () => {
    const { models } = await shellModels();
    Services.instance.configWebView();
    const bookings = {
      bookingSettings: jest.fn(async () => ({
        min_date_unit: 'day',
        min_date_value: 1,
        max_date_unit: 'month',
        max_date_value: 2,
      })),
      bookingCost: jest.fn(async (_request: BookingCostRequest) => '300 SAR'),
    };
    // The cast permits an object with just these two members, and the provider below hands it to
    // the sheet in place of the shared services.
    const services = { api: { bookings }, widget: Services.instance.widget } as unknown as Services;
    await renderWithModels(
      <ServicesProvider services={() => services}>
        <RubberAddToCart
          product={cartProduct('607', { type: 'booking' })}
          quantity={1}
          close={() => undefined}
        />
      </ServicesProvider>,
      models,
    );
    const duration = await screen.findByTestId('booking-duration');
    expect(bookings.bookingSettings).toHaveBeenCalledWith('607');
    // The text is typed first and then submitted, and the cost is awaited on screen before the
    // request's arguments are checked. The duration is expected as the typed string '2', not as a
    // number.
    fireEvent.changeText(duration, '2');
    fireEvent(duration, 'submitEditing');
    expect(await screen.findByText('300 SAR')).toBeTruthy();
    expect(bookings.bookingCost).toHaveBeenCalledWith(
      expect.objectContaining({ productId: '607', date: expect.any(Date), duration: '2' }),
    );
  });
});
