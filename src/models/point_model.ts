/*
 * Loads the user's reward points from the store and tells listeners when the attempt is over,
 * whether it succeeded or failed.
 */
import { ChangeNotifier, createLogger } from '@orvo/foundation';

import type { User } from '@/models/entities/user';

import type { UserPoints } from '@/services/store_contracts';

import { facadeStoreApi, type StoreOperations } from './store_operations';

const log = createLogger('PointModel');

export type { UserPoints };

export type PointModelApi = Pick<StoreOperations, 'getMyPoint'>;

/** The signed-in user's reward points. */
export class PointModel extends ChangeNotifier {
  point?: UserPoints;

  constructor(
    /** The signed-in user (the user model's). */
    private readonly user: () => User | undefined,
    private readonly api: () => PointModelApi = facadeStoreApi,
  ) {
    super();
  }

  async getMyPoint(): Promise<void> {
    try {
      // The user is read at call time, not at construction. A store without this operation sets
      // `point` to undefined, while a failure is logged and keeps the previous value.
      this.point = await this.api().getMyPoint?.(this.user());
    } catch (error) {
      log.error(`getMyPoint ${error instanceof Error ? error.message : String(error)}`);
    }
    this.notifyListeners();
  }
}
