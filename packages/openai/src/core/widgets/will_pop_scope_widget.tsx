import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { useAppCoordinator } from '../navigation/app_coordinator';

/**
 * Takes the platform's back action away from the page: the decision callback runs, and only when
 * it answers true is the page closed.
 */
export function WillPopScopeWidget({
  onWillPop,
  children,
}: {
  onWillPop: () => Promise<boolean>;
  children: ReactNode;
}) {
  const coordinator = useAppCoordinator();
  const decide = useRef(onWillPop);
  useEffect(() => {
    decide.current = onWillPop;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void decide.current().then((leave) => {
        if (leave) coordinator.pop();
      });
      return true;
    });
    return () => subscription.remove();
  }, [coordinator]);

  return <>{children}</>;
}
