import type { PushDelegate } from '@orvo/orvo_firebase';

import { pushPermission } from './push_permission';
import type { PushPermission } from './push_permission_types';

/** The push service of this device and configuration. */
export interface NotificationService {
  readonly kind: 'local' | 'oneSignal' | 'firebase';
  isGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Starts delivering messages to the delegate; a service that receives none leaves it out. */
  init?(delegate: PushDelegate): Promise<void>;
  /** Ties this device to the signed-in user at the push provider, and unties it. */
  setExternalId?(id: string | undefined): Promise<void>;
  removeExternalId?(): Promise<void>;
  /** The device's push token, where this service has one. */
  getToken?(): Promise<string | undefined>;
  /** The user switched the messages on or off. */
  enable?(): Promise<void> | void;
  disable?(): Promise<void> | void;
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
