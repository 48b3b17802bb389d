import {
  jsonKind,
  JsonTypeError,
  readInt,
  readList,
  readText,
  type JsonMap,
  asMap,
} from '@orvo/foundation';

import { StaffBookingModel } from '@/models/booking/staff_booking_model';
import { parseIsoDateTime } from '@/models/serializers/date_text';
import { requireText } from '@/models/serializers/json_values';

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

  /** Fails without a readable "timeStart" and on a value of the wrong kind. */
  static fromLocalJson(json: JsonMap): BookingModel {
    const month = readInt(json, 'month');
    const day = readInt(json, 'day');
    const year = readInt(json, 'year');
    const startText = requireText(json, 'timeStart');
    const timeStart = parseIsoDateTime(startText);
    if (timeStart === undefined)
      throw new JsonTypeError('timeStart', 'a date-time', jsonKind(startText));
    const idProduct = readText(json, 'idProduct');
    const idOrder = readText(json, 'idOrder');
    const staffs = (readList(json, 'staffs') ?? []).map((item, i) =>
      StaffBookingModel.fromJson(asMap(item, `staffs[${i}]`)),
    );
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
