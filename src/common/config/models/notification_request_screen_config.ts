import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

const screenFields = fieldTable('notificationRequestScreen', {
  icon: field.text(undefined),
  title: field.text(undefined),
  image: field.text(undefined),
  desc: field.text(undefined),
});

/** The texts and pictures of the screen that asks to send notifications. */
export class NotificationRequestScreenConfig {
  constructor(
    readonly icon?: string,
    readonly title?: string,
    readonly image?: string,
    readonly desc?: string,
  ) {}

  static fromJson(json: JsonMap): NotificationRequestScreenConfig {
    const fields = screenFields.read(json);
    return new NotificationRequestScreenConfig(
      fields.icon,
      fields.title,
      fields.image,
      fields.desc,
    );
  }

  toJson(): Record<string, unknown> {
    const { icon, title, image, desc } = this;
    return screenFields.write({ icon, title, image, desc });
  }
}

/** The notification-request screen's settings, read afresh from the store at every call. */
export function kNotificationRequestScreenConfig(
  settings: Pick<typeof Configurations, 'notificationRequestScreen'> = Configurations,
): NotificationRequestScreenConfig {
  return readView('notificationRequestScreen', () =>
    NotificationRequestScreenConfig.fromJson(settings.notificationRequestScreen ?? {}),
  );
}
