import { field, fieldTable, jsonKind, JsonTypeError, type JsonMap } from '@orvo/foundation';

import { StaffBookingModel } from '@/models/booking/staff_booking_model';
import { parseIsoDateTime } from '@/models/serializers/date_text';
import { requireText } from '@/models/serializers/json_values';
import { isWholeNumber, optionalRow, recordsRow } from '@/models/serializers/record_rows';

const whole = () => optionalRow('a whole number', isWholeNumber);
const readOnly = { write: null };

/** The stored booking but its start; a value of the wrong kind loses its field only. */
const storedTable = fieldTable('stored booking', {
  month: whole(),
  day: whole(),
  year: whole(),
  idProduct: field.text(undefined, readOnly),
  idOrder: field.text(undefined, readOnly),
  staffs: recordsRow<StaffBookingModel>('staffs', (item) => StaffBookingModel.fromJson(item), []),
});

/** A booking of a booking product. */
export class BookingModel {
  constructor(
    readonly month?: number,
    readonly day?: number,
    readonly year?: number,
    readonly timeStart?: Date,
    readonly idProduct?: string,
    readonly idOrder?: string,
    readonly staffs: readonly (StaffBookingModel | undefined)[] = [],
  ) {}

  /**
   * A booking is its start: without a readable "timeStart" it is refused. Another value of the
   * wrong kind loses its field only (a staff member, that member).
   */
  static fromLocalJson(json: JsonMap): BookingModel {
    const startText = requireText(json, 'timeStart');
    const timeStart = parseIsoDateTime(startText);
    if (timeStart === undefined)
      throw new JsonTypeError('timeStart', 'a date-time', jsonKind(startText));
    const { month, day, year, idProduct, idOrder, staffs } = storedTable.read(json);
    return new BookingModel(month, day, year, timeStart, idProduct, idOrder, staffs);
  }

  /** Gaps in the staff list are left out: the stored form must always be writable. */
  toJson(): Record<string, unknown> {
    return {
      month: this.month ?? null,
      day: this.day ?? null,
      year: this.year ?? null,
      timeStart: this.timeStart?.toISOString() ?? null,
      idProduct: this.idProduct ?? null,
      idOrder: this.idOrder ?? null,
      staffs: this.staffs.flatMap((staff) => (staff ? [staff.toJson()] : [])),
    };
  }

  get isEmpty(): boolean {
    return (
      this.month === undefined ||
      this.day === undefined ||
      this.year === undefined ||
      this.timeStart === undefined ||
      this.idProduct === undefined
    );
  }
}
