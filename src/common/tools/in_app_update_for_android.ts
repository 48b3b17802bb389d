import { createLogger } from '@orvo/foundation';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { TypeUpdate } from '@/common/enums/settings_enums';

const log = createLogger('InAppUpdateForAndroid');

/** The Play in-app update service. */
export interface InAppUpdateService {
  isUpdateAvailable(): Promise<boolean>;
  /** Resolves true when the flexible download succeeded. */
  startFlexibleUpdate(): Promise<boolean>;
  completeFlexibleUpdate(): Promise<void>;
  performImmediateUpdate(): Promise<void>;
}

let service: InAppUpdateService | undefined;

export const InAppUpdateForAndroid = {
  /** Start-up registers the device's (the Play in-app update on Android; none elsewhere). */
  setService(next: InAppUpdateService | undefined): void {
    service = next;
  },

  /** Never fails: a failure is logged and goes no further. */
  async checkForUpdate(
    typeUpdate: TypeUpdate = kAdvanceConfig().inAppUpdateForAndroid.typeUpdate,
  ): Promise<void> {
    try {
      if (!service) throw new Error('the in-app update service is not available');
      if (!(await service.isUpdateAvailable())) return;
      if (typeUpdate === 'immediate') await InAppUpdateForAndroid.immediateUpdate();
      else await InAppUpdateForAndroid.flexibleUpdate();
    } catch (error) {
      log.error(error, 'In app update for Android error:');
    }
  },

  async flexibleUpdate(): Promise<void> {
    if (!service) throw new Error('the in-app update service is not available');
    if (await service.startFlexibleUpdate()) await service.completeFlexibleUpdate();
  },

  async immediateUpdate(): Promise<void> {
    if (!service) throw new Error('the in-app update service is not available');
    await service.performImmediateUpdate();
  },
};
