import { isJsonMap } from '@orvo/foundation';

import type { PushDelegate, PushItem } from './push_notification_service';

/** A message as the OneSignal client hands it over. */
export interface OneSignalNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: object;
}

/** The OneSignal client of the platform (its SDK on devices and in browsers; a fake in tests). */
export interface OneSignalClient {
  initialize(appId: string): void;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  /** A message arrived while the app is in front; OneSignal still shows it. */
  onForegroundMessage(listener: (notification: OneSignalNotification) => void): () => void;
  onClick(listener: (notification: OneSignalNotification) => void): () => void;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  isGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

/** The stored item of a OneSignal message: its texts, its data map, unseen, received now. */
export function oneSignalItemOf(
  notification: OneSignalNotification,
  now: Date = new Date(),
): PushItem {
  return {
    id: notification.notificationId,
    title: notification.title ?? '',
    body: notification.body ?? '',
    additionalData: isJsonMap(notification.additionalData)
      ? notification.additionalData
      : undefined,
    seen: false,
    date: now,
  };
}

/** Push messages through OneSignal, tied to the signed-in user by the external id. */
export class OneSignalNotificationService {
  readonly kind = 'oneSignal';
  delegate: PushDelegate | undefined;
  private listeners: (() => void)[] = [];

  constructor(
    private readonly client: OneSignalClient,
    readonly appID: string,
  ) {
    client.initialize(appID);
  }

  async init(delegate: PushDelegate): Promise<void> {
    // Nobody is signed in yet; a user loaded later logs in with their own id. A refusal here
    // only leaves the device anonymous.
    this.client.login('').catch(() => undefined);
    this.delegate = delegate;
    this.listeners.push(
      this.client.onClick((notification) =>
        delegate.onMessageOpenedApp(oneSignalItemOf(notification)),
      ),
      this.client.onForegroundMessage((notification) =>
        delegate.onMessage(oneSignalItemOf(notification)),
      ),
    );
  }

  async setExternalId(id: string | undefined): Promise<void> {
    if (id === undefined) return;
    await this.client.login(id);
  }

  async removeExternalId(): Promise<void> {
    await this.client.logout();
  }

  isGranted(): Promise<boolean> {
    return this.client.isGranted();
  }

  requestPermission(): Promise<boolean> {
    return this.client.requestPermission();
  }

  /** The user switched messages on or off: the device's subscription follows. */
  enable(): Promise<void> {
    return this.client.optIn();
  }

  disable(): Promise<void> {
    return this.client.optOut();
  }

  dispose(): void {
    for (const stop of this.listeners) stop();
    this.listeners = [];
  }
}
