/*
 * Supplies an introduction design with its ways out: sign in, sign up or finish. The first two
 * record the introduction as seen and then navigate; finishing is left wholly to
 * `useFirstRunExit`.
 */
import { useCallback } from 'react';

import { useBoxes, useSettings, writeBox } from '@/services/services_provider';
import { useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { useFirstRunExit } from '@/screens/common/use_first_run_exit';

export interface OnBoardingMixin {
  /** Sign-in is offered only without a site list (a site chosen later brings its own). */
  enableAuth: boolean;
  setHasSeen(): void;
  onTapSignIn(): void;
  onTapSignUp(): void;
  onTapDone(): Promise<void>;
}

export function useOnBoardingMixin(): OnBoardingMixin {
  const context = useNavigateContext();
  const { config } = useSettings();
  const { settings } = useBoxes();
  const onTapDone = useFirstRunExit('onBoarding');
  const setHasSeen = useCallback(() => {
    writeBox(settings, 'hasFinishedOnboarding', true);
  }, [settings]);
  // The flag is written before the navigation because the login page replaces this one, and the
  // user won't come back here to finish.
  const onTapSignIn = useCallback(() => {
    setHasSeen();
    void NavigateTools.navigateToLogin({ replacement: true });
  }, [setHasSeen]);
  const onTapSignUp = useCallback(() => {
    setHasSeen();
    NavigateTools.navigateRegister(context, { replacement: true });
  }, [context, setHasSeen]);
  // A missing site list counts as length 0 and turns `enableAuth` on; a list with even one site
  // turns it off.
  return {
    enableAuth: (config.multiSiteConfigs?.length ?? 0) === 0,
    setHasSeen,
    onTapSignIn,
    onTapSignUp,
    onTapDone,
  };
}
