import { printError } from '@orvo/foundation';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { UserBox } from '@/data/boxes/user_box';
import { runFirstRunPlan, readFirstRunState } from '@/routes/first_run';
import { pageFirstRunHost } from '@/routes/first_run_host';
import { decideFirstScreen, type FirstRunOrigin } from '@/routes/first_screen_decision';
import { usePageNavigator } from '@/routes/navigation/page_context';

import { PlaceholderScreen } from './placeholder_screen';

type FirstRunPlaceholderStep = Exclude<FirstRunOrigin, 'splash'>;

const screens: Record<FirstRunPlaceholderStep, { route: string; screen: string }> = {
  onBoarding: { route: 'onBoarding', screen: 'OnBoardingScreen' },
  notificationRequest: { route: 'notification-request', screen: 'NotificationRequestScreen' },
  privacyTerms: { route: 'privacy-terms', screen: 'PrivacyTermScreen' },
};

/**
 * A first-run screen that comes in a later version. It still leaves the way the real screen
 * does, so a first start never ends here.
 */
export function FirstRunPlaceholder({ step }: { step: FirstRunPlaceholderStep }) {
  const s = useS();
  const navigator = usePageNavigator();
  const { appModel } = useModels();
  const label = step === 'onBoarding' ? s.done : step === 'privacyTerms' ? s.agree : s.skip;

  const goOn = async () => {
    if (step === 'privacyTerms') UserBox.instance.hasAgreedPrivacy = true;
    const plan = decideFirstScreen(readFirstRunState({ appConfig: appModel.appConfig }), step);
    await runFirstRunPlan(plan, pageFirstRunHost(navigator));
  };

  return (
    <PlaceholderScreen
      routeName={screens[step].route}
      screen={screens[step].screen}
      action={{
        label,
        onPress: () => void goOn().catch((error: unknown) => printError(error, '[FirstRun]')),
      }}
    />
  );
}
