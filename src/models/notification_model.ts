import { ChangeNotifier, createLogger } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import { injector } from '@/services/injector';
import { kNotificationService } from '@/services/service_tokens';

import { facadeApi } from './facade_api';
import { QuendleNotification, type QuendleNotificationItem } from './quendle_notification';

const log = createLogger('NotificationModel');

/**
 * What the model needs of the push service. `enable` and `disable` switch the pushes on and off
 * (a subscription, a topic); a service that has nothing to switch leaves them out.
 */
export interface NotificationSwitch {
  isGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  enable?(): Promise<void> | void;
  disable?(): Promise<void> | void;
}

/** The back end's notification switch. */
export interface NotificationModelApi {
  enableNotification(enabled: boolean): Promise<boolean>;
}

/** Push notifications on this device: the user's choice and the received messages. */
export class NotificationModel extends ChangeNotifier {
  private _notification = new QuendleNotification(true);
  /** Settles once the stored state and the permission have been read (tests wait on it). */
  readonly loaded: Promise<void>;

  constructor(
    private readonly service: NotificationSwitch = injector.get(kNotificationService),
    private readonly box: UserBox = UserBox.instance,
    private readonly api: () => NotificationModelApi = facadeApi,
  ) {
    super();
    this.loaded = this._loadData().catch((error: unknown) =>
      log.error(error, 'the stored notifications could not be read:'),
    );
  }

  get notification(): QuendleNotification {
    return this._notification;
  }

  get enable(): boolean {
    return this._notification.enable;
  }

  /** Replaced, never changed in place, so a view can compare it by identity. */
  get listNotification(): readonly QuendleNotificationItem[] {
    return this._notification.listNotification;
  }

  get unreadCount(): number {
    return this._notification.listNotification.filter((item) => !item.seen).length;
  }

  private async _loadData(): Promise<void> {
    const stored = this.box.notification;
    if (stored) this._notification = QuendleNotification.fromJson(stored);
    // Without the system's permission nothing can arrive: the model turns itself off.
    if (!(await this.service.isGranted())) this.disableNotification();
  }

  async enableNotification(): Promise<void> {
    if (!(await this.service.isGranted()) && !(await this.service.requestPermission())) return;
    this._notification = this._notification.copyWith({ enable: true });
    this.switchService(() => this.service.enable?.());
    this.notifyListeners();
    this.save();
  }

  disableNotification(): void {
    this._notification = this._notification.copyWith({ enable: false });
    this.switchService(() => this.service.disable?.());
    this.save();
    this.notifyListeners();
  }

  /** Tells the back end the user's choice. */
  async updateNotificationStatus(): Promise<void> {
    await this.api().enableNotification(this._notification.enable);
  }

  /** A message whose id is already listed changes nothing. */
  saveMessage(item: QuendleNotificationItem): void {
    const list = this._notification.listNotification;
    if (list.some((stored) => stored.id === item.id)) return;
    this.replaceList([...list, item]);
  }

  removeMessage(id: string): void {
    this.replaceList(this._notification.listNotification.filter((item) => item.id !== id));
  }

  markAsRead(id: string): void {
    this.mark(id, true);
  }

  markAsUnread(id: string): void {
    this.mark(id, false);
  }

  /**
   * A logout empties the user box; the messages in memory go too and are not written back, so
   * the next user does not see them. The on/off choice belongs to the device and stays.
   */
  clearForLogout(): void {
    this._notification = this._notification.copyWith({ listNotification: [] });
    this.notifyListeners();
  }

  private mark(id: string, seen: boolean): void {
    const list = [...this._notification.listNotification];
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) return;
    list[index] = list[index].copyWith(seen);
    this.replaceList(list);
  }

  private replaceList(list: readonly QuendleNotificationItem[]): void {
    this._notification = this._notification.copyWith({ listNotification: list });
    this.notifyListeners();
    this.save();
  }

  private switchService(run: () => Promise<void> | void | undefined): void {
    try {
      void Promise.resolve(run()).catch((error: unknown) =>
        log.error(error, 'the push service could not be switched:'),
      );
    } catch (error) {
      log.error(error, 'the push service could not be switched:');
    }
  }

  private save(): void {
    try {
      this.box.notification = this._notification.toJson();
    } catch (error) {
      log.error(error, 'the notifications could not be saved:');
    }
  }
}
