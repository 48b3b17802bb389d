import {
  createLogger,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  readBool,
  readList,
  readMap,
  readText,
  type JsonMap,
} from '@orvo/foundation';

import { currentTexts } from '@/common/l10n/current_texts';
import { S } from '@/generated/l10n/s';
import { parseIsoDateTime } from '@/models/serializers/date_text';

const log = createLogger('QuendleNotification');

function requireField<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonTypeError(key, expected, 'null');
  return value;
}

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

  /** A required field of the wrong kind, or missing, fails the read. */
  static fromJson(json: JsonMap): QuendleNotificationItem {
    // A date that does not read as one is no date; it does not cost the message.
    const date = typeof json.date === 'string' ? parseIsoDateTime(json.date) : undefined;
    return new QuendleNotificationItem(
      requireField(readText(json, 'id'), 'id', 'a text'),
      requireField(readText(json, 'title'), 'title', 'a text'),
      requireField(readText(json, 'body'), 'body', 'a text'),
      requireField(readBool(json, 'seen'), 'seen', 'a flag'),
      readMap(json, 'additionalData'),
      date && !Number.isNaN(date.getTime()) ? date : undefined,
    );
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

/** Whether the user wants push messages, and the messages received, oldest first. */
export class QuendleNotification {
  readonly listNotification: readonly QuendleNotificationItem[];

  constructor(
    readonly enable: boolean,
    listNotification: readonly QuendleNotificationItem[] = [],
  ) {
    this.listNotification = listNotification;
  }

  /**
   * The stored state. A message that cannot be read is skipped and logged: one damaged entry
   * must not cost the user every other message.
   */
  static fromJson(json: JsonMap): QuendleNotification {
    const rows = readList(json, 'listNotification') ?? [];
    const items: QuendleNotificationItem[] = [];
    rows.forEach((row, index) => {
      try {
        if (!isJsonMap(row)) {
          throw new JsonTypeError(`listNotification[${index}]`, 'a map', jsonKind(row));
        }
        items.push(QuendleNotificationItem.fromJson(row));
      } catch (error) {
        log.error(error, `skipped stored message ${index}:`);
      }
    });
    return new QuendleNotification(readBool(json, 'enable') ?? true, items);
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
