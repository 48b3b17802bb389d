import { useCallback } from 'react';

import { useSettings } from '@/services/services_provider';
import { useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { SettingsBox } from '@/data/boxes/settings_box';
import { useFirstRunExit } from '@/screens/common/use_first_run_exit';

export interface OnBoardingMixin {
  /** Sign-in is offered only without a site list (a site chosen later brings its own). */
  enableAuth: boolean;
  setHasSeen(): void;
  onTapSignIn(): void;
  onTapSignUp(): void;
  onTapDone(): Promise<void>;
}

export function setHasSeen(): void {
  SettingsBox.instance.hasFinishedOnboarding = true;
}

export function useOnBoardingMixin(): OnBoardingMixin {
  const context = useNavigateContext();
  const { config } = useSettings();
  const onTapDone = useFirstRunExit('onBoarding');
  const onTapSignIn = useCallback(() => {
    setHasSeen();
    void NavigateTools.navigateToLogin({ replacement: true });
  }, []);
  const onTapSignUp = useCallback(() => {
    setHasSeen();
    NavigateTools.navigateRegister(context, { replacement: true });
  }, [context]);
  return {
    enableAuth: (config.multiSiteConfigs?.length ?? 0) === 0,
    setHasSeen,
    onTapSignIn,
    onTapSignUp,
    onTapDone,
  };
}
