import type { AppModel } from '@/models/app_model';
import type { UserModel } from '@/models/user_model';

import { AnalyticContext } from './analytic_context';

/**
 * The analytics context of the app's screens: the currency of the app model and the signed-in
 * user's id, read when an event is handled. This build has no cart or product-list model, so
 * those values are absent and the sinks send their events without them.
 */
export function appAnalyticContext(models: {
  readonly appModel: Pick<AppModel, 'currency'>;
  readonly userModel: Pick<UserModel, 'user'>;
}): AnalyticContext {
  return new AnalyticContext({
    currency: () => models.appModel.currency,
    userId: () => models.userModel.user?.id,
  });
}
