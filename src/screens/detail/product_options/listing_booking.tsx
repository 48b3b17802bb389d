/*
 * Draws the booking section from the state that useListingBooking keeps for the product. Pressing
 * the date box hands the allowed range and the current start to the hook's pickDate, and
 * submitting the duration hands it the start. The resulting cost, or a failure text in its place,
 * appears below the two fields. The component holds no state of its own.
 */
import { Text, TextInput } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';

import { bookingDateText } from './booking_request';
import { useListingBooking } from './use_listing_booking';

/** The purchase section of a booking product: a start date the store allows, a duration, the cost. */
export function ListingBooking({ product }: { product: Product }) {
  const s = useS();
  const theme = useTheme();
  // The typed value is the field's live text, while a cost is asked with the duration last
  // submitted. After submitting 3 and typing 5, picking a date still asks for 3.
  const { range, start, typed, cost, failed, pickDate, type, submit } = useListingBooking(product);

  // Covers settings that are still loading, incomplete or unreadable, and a store without
  // bookings. Below this line both dates are defined, which the press and submit handlers rely on.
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
            onPress={() => pickDate(range, start)}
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
              onChangeText={type}
              onSubmitEditing={() => submit(start)}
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
