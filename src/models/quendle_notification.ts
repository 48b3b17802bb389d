import { createLogger, field, fieldTable, isJsonMap, type JsonMap } from '@orvo/foundation';

import { currentTexts } from '@/common/l10n/current_texts';
import { S } from '@/common/l10n/s';
import { parseIsoDateTime } from '@/models/serializers/date_text';
import { requireText } from '@/models/serializers/json_values';
import { recordsRow } from '@/models/serializers/record_rows';

const log = createLogger('QuendleNotification');

const readOnly = { write: null };

/** A stored message but its id; a value of the wrong kind loses its field only. */
const itemTable = fieldTable('stored message', {
  title: field.text('', readOnly),
  body: field.text('', readOnly),
  seen: field.flag(false, readOnly),
  additionalData: field.map(undefined, readOnly),
  // A date that does not read as one is no date; it does not cost the message.
  date: field.custom<Date | undefined>(
    'a date-time',
    (value) => {
      const date = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
      return date && !Number.isNaN(date.getTime()) ? date : undefined;
    },
    undefined,
    readOnly,
  ),
});

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The stored date: "2024-05-01 09:30:00.000Z", always in UTC so a zone change cannot shift it. */
export function formatStoredDate(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}` +
    `.${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}

/** One received push message. */
export class QuendleNotificationItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly seen: boolean,
    readonly additionalData?: JsonMap,
    readonly date?: Date,
  ) {}

  /**
   * A value of the wrong kind loses its field only; a message without its id, the text the
   * push service gave it, is refused.
   */
  static fromJson(json: JsonMap): QuendleNotificationItem {
    const id = requireText(json, 'id');
    const { title, body, seen, additionalData, date } = itemTable.read(json);
    return new QuendleNotificationItem(id, title, body, seen, additionalData, date);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      body: this.body,
      seen: this.seen,
    };
    if (this.additionalData !== undefined) json.additionalData = this.additionalData;
    json.date = this.date ? formatStoredDate(this.date) : null;
    return json;
  }

  /** A copy with the new read state; the extra data is copied deep (an empty map when none). */
  copyWith(seen: boolean): QuendleNotificationItem {
    const data = JSON.parse(JSON.stringify(this.additionalData ?? {})) as unknown;
    return new QuendleNotificationItem(
      this.id,
      this.title,
      this.body,
      seen,
      isJsonMap(data) ? data : {},
      this.date,
    );
  }

  get image(): string | undefined {
    const value = this.additionalData?.image;
    return typeof value === 'string' ? value : undefined;
  }

  get dynamicLink(): string | undefined {
    const value = this.additionalData?.dynamic_link;
    return typeof value === 'string' ? value : undefined;
  }

  /** How long ago it arrived, in words of the current language; "" without a date. */
  get displayDate(): string {
    return this.displayDateAt(Date.now());
  }

  displayDateAt(now: number, texts?: S): string {
    if (!this.date) return '';
    return relativeTime(this.date.getTime(), now, currentTexts(texts));
  }
}

function relativeTime(then: number, now: number, texts: S): string {
  const seconds = Math.max(0, Math.floor((now - then) / 1000));
  if (seconds < 60) return texts.secondsAgo(seconds);
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return texts.minutesAgo(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return texts.hoursAgo(hours);
  const days = Math.floor(hours / 24);
  if (days < 30) return texts.daysAgo(days);
  if (days < 365) return texts.monthsAgo(Math.floor(days / 30));
  return texts.yearsAgo(Math.floor(days / 365));
}

/**
 * The stored state. A message that cannot be read is skipped and logged: one damaged entry
 * must not cost the user every other message.
 */
const stateTable = fieldTable('stored messages', {
  enable: field.flag(true, readOnly),
  items: recordsRow<QuendleNotificationItem>(
    'listNotification',
    (item) => QuendleNotificationItem.fromJson(item),
    [],
    { key: 'listNotification', log },
  ),
});

/** Whether the user wants push messages, and the messages received, oldest first. */
export class QuendleNotification {
  readonly listNotification: readonly QuendleNotificationItem[];

  constructor(
    readonly enable: boolean,
    listNotification: readonly QuendleNotificationItem[] = [],
  ) {
    this.listNotification = listNotification;
  }

  static fromJson(json: JsonMap): QuendleNotification {
    const { enable, items } = stateTable.read(json);
    return new QuendleNotification(enable, items);
  }

  toJson(): Record<string, unknown> {
    return {
      enable: this.enable,
      listNotification: this.listNotification.map((item) => item.toJson()),
    };
  }

  copyWith(
    changes: { enable?: boolean; listNotification?: readonly QuendleNotificationItem[] } = {},
  ): QuendleNotification {
    return new QuendleNotification(changes.enable ?? this.enable, [
      ...(changes.listNotification ?? this.listNotification),
    ]);
  }
}
