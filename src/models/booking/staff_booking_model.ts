import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { requireInt } from '@/models/serializers/json_values';

const readOnly = { write: null };

const table = fieldTable('staff member', {
  siteName: field.text(undefined, { key: 'displayname', ...readOnly }),
  storedName: field.text('', { key: 'displayName', ...readOnly }),
  email: field.text('', readOnly),
  username: field.text('', readOnly),
});

/** A staff member chosen for a booking. */
export class StaffBookingModel {
  constructor(
    readonly id: number,
    readonly displayName: string = '',
    readonly email: string = '',
    readonly username: string = '',
  ) {}

  /**
   * The site's user records spell the name "displayname"; our own stored bookings write
   * "displayName", so both are read, or a saved booking would lose its staff names. A value of
   * the wrong kind loses its field only; a member without its id is refused.
   */
  static fromJson(json: JsonMap): StaffBookingModel {
    const id = requireInt(json, 'id');
    const { siteName, storedName, email, username } = table.read(json);
    return new StaffBookingModel(id, siteName ?? storedName, email, username);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      displayName: this.displayName,
      email: this.email,
      username: this.username,
    };
  }
}
