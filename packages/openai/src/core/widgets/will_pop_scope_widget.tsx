import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { useAppCoordinator } from '../navigation/app_coordinator';
import { useOpenAiHostViews } from '../navigation/host_views';

/**
 * Takes the back action away from the page: the decision callback runs, and only when it answers
 * true is the page closed. The host's guard holds every way of closing it, the browser's Back
 * included; drawn without one, the device's back button is all there is to hold.
 */
export function WillPopScopeWidget({
  onWillPop,
  children,
}: {
  onWillPop: () => Promise<boolean>;
  children: ReactNode;
}) {
  const coordinator = useAppCoordinator();
  const { BackGuard } = useOpenAiHostViews();
  const decide = useRef(onWillPop);
  useEffect(() => {
    decide.current = onWillPop;
  });

  const guarded = BackGuard !== undefined;
  useEffect(() => {
    if (guarded) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void decide.current().then((leave) => {
        if (leave) coordinator.pop();
      });
      return true;
    });
    return () => subscription.remove();
  }, [coordinator, guarded]);

  return (
    <>
      {BackGuard ? <BackGuard decide={() => decide.current()} /> : null}
      {children}
    </>
  );
}
