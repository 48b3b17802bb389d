/*
 * Opens Android's date dialog within the request's bounds and turns its callback into a promise.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickRequest } from './date_picker';

/** The system's date dialog. */
export function pickDate({ initial, first, last }: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      minimumDate: first,
      maximumDate: last,
      mode: 'date',
      // An event other than 'set', such as a dismissal, counts as no choice.
      onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
    });
  });
}
