/*
 * Drives a booking product's section through a stubbed bookings service and a fake date picker.
 * The cases cover when the section stays empty, which date and duration a cost request carries,
 * how a failed cost gives way to a later one, and what the duration field accepts. They run
 * through the rendered component, so the state behind it is tested along with the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import type { BookingCostRequest } from '@/services/site_capabilities';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { detailProduct } from '../testing/detail_fixture';
import { DatePicker, type DatePickRequest } from './date_picker';
import { ListingBooking } from './listing_booking';

/**
 * A window from one day to two months ahead, wide enough that its first and last dates differ.
 */
const settings = {
  min_date_unit: 'day',
  min_date_value: 1,
  max_date_unit: 'month',
  max_date_value: 2,
};

async function renderBooking(bookings: object | undefined) {
  const { models } = await shellModels();
  // Only the bookings part of the services is given; undefined there stands for a store without
  // the extension.
  const services = { api: { bookings } } as unknown as Services;
  await renderWithModels(
    <ServicesProvider services={() => services}>
      <ListingBooking product={detailProduct('607', { type: 'booking' })} />
    </ServicesProvider>,
    models,
  );
}

describe("a booking product's section", () => {
  it.each([
    ['without the bookings extension', undefined],
    ['when the settings lack a value', { bookingSettings: async () => ({ min_date_unit: 'day' }) }],
    [
      'when the settings cannot be read',
      { bookingSettings: async () => Promise.reject(new Error('offline')) },
    ],
  ])('offers no choice %s', async (_, bookings) => {
    await renderBooking(bookings);
    // Lets the settings promise settle first. The empty view is also what shows while they load,
    // so an immediate check would pass without proving anything.
    for (let i = 0; i < 3; i += 1) await act(async () => undefined);
    expect(screen.getByTestId('listing-booking-empty')).toBeTruthy();
  });

  it('asks the cost of the picked date for the duration last submitted', async () => {
    const asked: DatePickRequest[] = [];
    DatePicker.setPicker(async (request) => {
      asked.push(request);
      // Picks the last allowed date, which differs from the start, so the two cost requests can be
      // told apart.
      return request.last;
    });
    const bookingCost = jest.fn(async (_request: BookingCostRequest) => 'Booking cost: 300');
    await renderBooking({ bookingSettings: async () => settings, bookingCost });
    const duration = await screen.findByTestId('booking-duration');
    fireEvent.changeText(duration, '3');
    fireEvent(duration, 'submitEditing');
    await screen.findByText('Booking cost: 300');
    // Typed but not submitted: the next cost still uses the submitted duration.
    fireEvent.changeText(duration, '5');
    await act(async () => fireEvent.press(screen.getByTestId('booking-date')));

    const [window] = asked;
    // The picker opens on the first date the store allows.
    expect(window.initial.getTime()).toBe(window.first.getTime());
    expect(window.last.getTime()).toBeGreaterThan(window.first.getTime());
    // Exactly two requests, one for the submit and one for the picked date, so opening the section
    // or typing asks for no cost. The second still carries 3, although 5 stands in the field.
    expect(bookingCost.mock.calls.map(([request]) => request)).toEqual([
      { productId: '607', date: window.first, duration: '3' },
      { productId: '607', date: window.last, duration: '3' },
    ]);
  });

  it('shows a failed cost in place of the last one, and a later cost again', async () => {
    // A success, a failure and another success, in that order, to show that an error neither
    // leaves the old cost standing nor blocks the next one.
    const bookingCost = jest
      .fn<Promise<string>, [BookingCostRequest]>()
      .mockResolvedValueOnce('Booking cost: 300')
      .mockRejectedValueOnce(new Error('the cost request answered 500'))
      .mockResolvedValueOnce('Booking cost: 450');
    await renderBooking({ bookingSettings: async () => settings, bookingCost });
    const duration = await screen.findByTestId('booking-duration');
    const submit = async (text: string) => {
      fireEvent.changeText(duration, text);
      // The act waits for the cost promise, so the text can be checked straight after.
      await act(async () => fireEvent(duration, 'submitEditing'));
    };

    await submit('2');
    expect(screen.getByTestId('booking-cost')).toHaveTextContent('Booking cost: 300');
    await submit('4');
    expect(screen.getByTestId('booking-cost')).toHaveTextContent(
      'The booking cost could not be calculated.',
    );
    expect(screen.queryByText('Booking cost: 300')).toBeNull();
    await submit('6');
    expect(screen.getByTestId('booking-cost')).toHaveTextContent('Booking cost: 450');
  });

  it('keeps the duration to digits', async () => {
    await renderBooking({ bookingSettings: async () => settings, bookingCost: jest.fn() });
    const duration = await screen.findByTestId('booking-duration');
    fireEvent.changeText(duration, '12');
    // The whole change is refused when it holds a letter, so the field keeps its earlier 12.
    fireEvent.changeText(duration, '12a');
    expect(duration.props.value).toBe('12');
  });
});
