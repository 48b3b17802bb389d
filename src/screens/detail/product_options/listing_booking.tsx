import { createLogger } from '@orvo/foundation';
import { Text, TextInput } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import type { Services } from '@/services/services';
import { useServicesAccessor } from '@/services/services_provider';
import type { BookingApi } from '@/services/site_capabilities';

import {
  bookingCostBody,
  bookingDateText,
  bookingWindow,
  isDurationText,
  type BookingWindow,
} from './booking_request';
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

/** The purchase section of a booking product: a start date the store allows, a duration, the cost. */
export function ListingBooking({ product }: { product: Product }) {
  const s = useS();
  const theme = useTheme();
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
    api.bookingCost(bookingCostBody(submitted, date, product.id)).then(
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

  if (!range || !start) return <View testID="listing-booking-empty" />;
  const box = [styles.box, { borderColor: theme.colors.secondary }];
  return (
    <View testID="listing-booking">
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.label}>{s.dateBooking}</Text>
          <View style={styles.gap2} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.dateBooking} ${bookingDateText(start)}`}
            onPress={() => {
              void DatePicker.pick({
                initial: range.first,
                first: range.first,
                last: range.last,
              }).then((picked) => {
                const date = picked && picked.getTime() !== start.getTime() ? picked : start;
                if (date !== start) setStart(date);
                calculate(date, duration);
              });
            }}
            style={box}
            testID="booking-date"
          >
            <Text style={styles.value}>{bookingDateText(start)}</Text>
          </Pressable>
        </View>
        <View style={styles.gap30} />
        <View>
          <Text style={styles.label}>{s.duration}</Text>
          <View style={styles.gap2} />
          <View style={[box, styles.durationBox]}>
            <TextInput
              value={typed}
              onChangeText={(text) => {
                if (isDurationText(text)) setTyped(text);
              }}
              onSubmitEditing={() => {
                setDuration(typed);
                calculate(start, typed);
              }}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={4}
              accessibilityLabel={s.duration}
              style={[styles.value, { color: theme.colors.onSurface }]}
              testID="booking-duration"
            />
          </View>
        </View>
      </View>
      <View style={styles.gap10} />
      {/* the store's text is shown as text, never as markup */}
      <Text testID="booking-cost" style={failed ? { color: theme.colors.error } : null}>
        {failed ? s.bookingCostFailed : cost}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 60 },
  flex: { flex: 1 },
  label: { fontSize: 16, fontWeight: '500' },
  gap2: { height: 2 },
  gap10: { height: 10 },
  gap30: { width: 30 },
  box: { borderWidth: 0.5, borderRadius: 2, padding: 5, minHeight: 48, justifyContent: 'flex-end' },
  durationBox: { width: 100 },
  value: { fontSize: 16 },
});
