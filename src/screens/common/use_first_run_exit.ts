import { printError } from '@orvo/foundation';
import { useCallback } from 'react';

import { useModels } from '@/common/providers/models_provider';
import { readFirstRunState, runFirstRunPlan } from '@/routes/first_run';
import { pageFirstRunHost } from '@/routes/first_run_host';
import { decideFirstScreen, type FirstRunOrigin } from '@/routes/first_screen_decision';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useBoxes, useSettings } from '@/services/services_provider';

/**
 * The way out of a first-run screen: the shared decision picks the next screen, which takes
 * this page's place. Push is asked for through the notification model.
 */
export function useFirstRunExit(origin: Exclude<FirstRunOrigin, 'splash'>): () => Promise<void> {
  const navigator = usePageNavigator();
  const { appModel, notificationModel } = useModels();
  const boxes = useBoxes();
  const { config } = useSettings();
  return useCallback(async () => {
    try {
      const plan = decideFirstScreen(
        readFirstRunState({ appConfig: appModel.appConfig, boxes, config }),
        origin,
      );
      await runFirstRunPlan(
        plan,
        pageFirstRunHost(navigator, () => notificationModel.enableNotification()),
        boxes.settings,
      );
    } catch (error) {
      printError(error, '[FirstRun]');
    }
  }, [appModel, navigator, notificationModel, origin, boxes, config]);
}
