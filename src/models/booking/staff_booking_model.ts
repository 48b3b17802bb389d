import { readText, type JsonMap } from '@orvo/foundation';

import { requireInt } from '@/models/serializers/json_values';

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
   * "displayName", so both are read, or a saved booking would lose its staff names.
   */
  static fromJson(json: JsonMap): StaffBookingModel {
    return new StaffBookingModel(
      requireInt(json, 'id'),
      readText(json, 'displayname') ?? readText(json, 'displayName', ''),
      readText(json, 'email', ''),
      readText(json, 'username', ''),
    );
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
