import { pushPermission } from './push_permission';
import type { PushPermission } from './push_permission_types';

/** The push service of this device and configuration. */
export interface NotificationService {
  readonly kind: 'local' | 'oneSignal' | 'firebase';
  isGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

/** Local notifications: the system's permission is all there is to hold. */
export class NotificationServiceImpl implements NotificationService {
  readonly kind = 'local';

  constructor(private readonly permission: PushPermission = pushPermission) {}

  isGranted(): Promise<boolean> {
    return this.permission.isGranted();
  }

  requestPermission(): Promise<boolean> {
    return this.permission.request();
  }
}
