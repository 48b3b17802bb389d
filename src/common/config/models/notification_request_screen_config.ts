import { readText, type JsonMap } from '@orvo/foundation';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

/** The texts and pictures of the screen that asks to send notifications. */
export class NotificationRequestScreenConfig {
  constructor(
    readonly icon?: string,
    readonly title?: string,
    readonly image?: string,
    readonly desc?: string,
  ) {}

  static fromJson(json: JsonMap): NotificationRequestScreenConfig {
    return new NotificationRequestScreenConfig(
      readText(json, 'icon'),
      readText(json, 'title'),
      readText(json, 'image'),
      readText(json, 'desc'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.icon !== undefined) json.icon = this.icon;
    if (this.title !== undefined) json.title = this.title;
    if (this.image !== undefined) json.image = this.image;
    if (this.desc !== undefined) json.desc = this.desc;
    return json;
  }
}

/** The notification-request screen's settings, read afresh from the store at every call. */
export function kNotificationRequestScreenConfig(): NotificationRequestScreenConfig {
  return readView('notificationRequestScreen', () =>
    NotificationRequestScreenConfig.fromJson(Configurations.notificationRequestScreen ?? {}),
  );
}
