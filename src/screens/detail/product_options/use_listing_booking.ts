import { createLogger } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import type { Product } from '@/models/entities/product';
import type { Services } from '@/services/services';
import { useServicesAccessor } from '@/services/services_provider';
import type { BookingApi } from '@/services/site_capabilities';

import { bookingWindow, isDurationText, type BookingWindow } from './booking_request';
import { DatePicker } from './date_picker';

const log = createLogger('ListingBooking');

/** The back end's bookings extension; none before a back end is set up or without the extension. */
function bookingsOf(services: () => Services): BookingApi | undefined {
  try {
    return services().api.bookings;
  } catch {
    return undefined;
  }
}

/**
 * A booking's choice and cost: the window the store allows, the start date picked in it, the
 * duration typed and submitted, and the cost the store works out for them.
 */
export function useListingBooking(product: Product) {
  const [range, setRange] = useState<BookingWindow | undefined>(undefined);
  const [start, setStart] = useState<Date | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [duration, setDuration] = useState('');
  const [cost, setCost] = useState('');
  const [failed, setFailed] = useState(false);
  const services = useServicesAccessor();

  useEffect(() => {
    let live = true;
    (bookingsOf(services)?.bookingSettings(product.id) ?? Promise.resolve(undefined))
      .then((json) => {
        const next = bookingWindow(json, new Date());
        if (!live || !next) return;
        setRange(next);
        setStart(next.first);
      })
      .catch((error: unknown) => log.log(`no booking settings: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [services, product.id]);

  const calculate = (date: Date, submitted: string) => {
    const api = bookingsOf(services);
    if (!api) return;
    api.bookingCost({ productId: product.id, date, duration: submitted }).then(
      (text) => {
        setCost(text);
        setFailed(false);
      },
      (error: unknown) => {
        // An old cost would read as the cost of the new choice.
        log.log(`the booking cost failed: ${String(error)}`);
        setCost('');
        setFailed(true);
      },
    );
  };

  const pickDate = (from: BookingWindow, current: Date) => {
    void DatePicker.pick({ initial: from.first, first: from.first, last: from.last }).then(
      (picked) => {
        const date = picked && picked.getTime() !== current.getTime() ? picked : current;
        if (date !== current) setStart(date);
        calculate(date, duration);
      },
    );
  };

  return {
    range,
    start,
    typed,
    cost,
    failed,
    pickDate,
    type: (text: string) => {
      if (isDurationText(text)) setTyped(text);
    },
    submit: (current: Date) => {
      setDuration(typed);
      calculate(current, typed);
    },
  };
}
