/** The push service of this device and configuration. */
export interface NotificationService {
  readonly kind: 'local' | 'oneSignal' | 'firebase';
  isGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

/** Local notifications only: nothing is pushed, so there is no permission to hold. */
export class NotificationServiceImpl implements NotificationService {
  readonly kind = 'local';

  async isGranted(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
