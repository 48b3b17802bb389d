import { isJsonMap, type JsonMap } from '@orvo/foundation';

/** A push message as the platform hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null };
  readonly data?: unknown;
}

/** One received message, ready to be stored. */
export interface PushItem {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly additionalData: JsonMap | undefined;
  readonly seen: false;
  readonly date: Date;
}

export interface PushDelegate {
  /** A message that came while the app was in front. */
  onMessage(item: PushItem): void;
  /** A message the user tapped, the one that started the app included. */
  onMessageOpenedApp(item: PushItem): void;
}

export const kNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** The device's push facility (the notifications module on devices; a fake in tests). */
export interface PushClient {
  createAndroidChannel(channel: typeof kNotificationChannel): Promise<void>;
  /** The device's push token; none where the platform gives none. */
  getToken(): Promise<string | undefined>;
  /** Whether a message that arrives in front is shown with alert, badge and sound. */
  setForegroundPresentation(show: boolean): void;
  initialMessage(): Promise<PushMessage | undefined>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  isGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

let generated = 0;

/** A message without an id gets one, so the list's check for repeats does not drop the next. */
function idOf(message: PushMessage, now: Date): string {
  if (message.messageId) return message.messageId;
  generated += 1;
  return `local-${now.getTime().toString(36)}-${generated}`;
}

/** The stored item of a message: its texts, its data map, unseen, received now (local time). */
export function pushItemOf(message: PushMessage, now: Date = new Date()): PushItem {
  const notification = message.notification;
  return {
    id: idOf(message, now),
    title: notification?.title ?? '',
    body: notification?.body ?? '',
    additionalData: isJsonMap(message.data) ? message.data : undefined,
    seen: false,
    date: now,
  };
}

/**
 * Push messages of the device. The notifications module has no topics, so nothing subscribes to
 * "all-notifications": a server sends to the tokens it holds.
 */
export class FirebaseNotificationService {
  readonly kind = 'firebase';
  private initialised = false;
  private foreground: (() => void) | undefined;
  private opened: (() => void) | undefined;
  delegate: PushDelegate | undefined;

  constructor(
    private readonly client: PushClient,
    isAndroid: boolean,
  ) {
    if (isAndroid) void client.createAndroidChannel(kNotificationChannel).catch(() => undefined);
  }

  /** Once: the token, the presentation in front, the launch message, then the listeners. */
  async init(delegate: PushDelegate): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    this.delegate = delegate;
    // The token is asked for so the platform registers the device; it is never logged.
    await this.client.getToken().catch(() => undefined);
    this.client.setForegroundPresentation(true);
    const launch = await this.client.initialMessage();
    if (launch) delegate.onMessageOpenedApp(pushItemOf(launch));
    this.listenInFront();
    this.opened = this.client.onMessageOpenedApp((message) =>
      delegate.onMessageOpenedApp(pushItemOf(message)),
    );
  }

  private listenInFront(): void {
    const delegate = this.delegate;
    if (!delegate || this.foreground) return;
    this.foreground = this.client.onMessage((message) => {
      // A data-only message is for the app's code, not for the list.
      if (!message.notification) return;
      delegate.onMessage(pushItemOf(message));
    });
  }

  /** The device's push token where the platform gives one; never logged. */
  getToken(): Promise<string | undefined> {
    return this.client.getToken().catch(() => undefined);
  }

  isGranted(): Promise<boolean> {
    return this.client.isGranted();
  }

  requestPermission(): Promise<boolean> {
    return this.client.requestPermission();
  }

  /** Switched on again by the user: messages in front are shown and stored again. */
  enable(): void {
    this.client.setForegroundPresentation(true);
    this.listenInFront();
  }

  disable(): void {
    this.client.setForegroundPresentation(false);
    this.foreground?.();
    this.foreground = undefined;
  }

  dispose(): void {
    this.disable();
    this.opened?.();
    this.opened = undefined;
  }
}
