import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export interface BackGuardProps {
  /**
   * Asked each time the page is about to close (the device's back button, the browser's Back, a
   * pop): true lets it close, false keeps it.
   */
  readonly decide: () => boolean | Promise<boolean>;
}

function Guard({ decide }: BackGuardProps) {
  const navigation = useContext(NavigationContext)!;
  const latest = useRef(decide);
  useEffect(() => {
    latest.current = decide;
  });
  // The action let through again is marked as asked here, so it is not held a second time; in a
  // browser the navigator puts the address of a held Back back itself.
  usePreventRemove(true, ({ data }) => {
    void Promise.resolve(latest.current()).then((leave) => {
      if (leave) navigation.dispatch(data.action);
    });
  });
  return null;
}

/** Holds the page it sits in on every way of closing it; outside a navigator it does nothing. */
export function BackGuard(props: BackGuardProps) {
  return useContext(NavigationContext) ? <Guard {...props} /> : null;
}
