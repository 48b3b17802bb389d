import { createLogger } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import { afterFirstContent } from '@/common/performance/first_content';
import { viewOnDemand } from '@/common/tools/on_demand';

/** A button on the notice; pressing it closes the notice after `onPress`. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress?: () => void;
}

export interface Message {
  readonly text: string;
  readonly durationMs: number;
  readonly id: number;
  readonly action?: SnackBarAction;
}

const log = createLogger('AppMessenger');

// No first screen shows a notice: the bar's code comes after the first content, or with the
// first notice when that is sooner.
const MessengerBar = viewOnDemand(async () => (await import('./messenger_bar')).MessengerBar, {
  onFailure: () => () => log.log('the notice bar could not be fetched'),
});

let show: ((message: Message) => void) | undefined;
let counter = 0;

/** Short notices at the foot of the screen, from code that has no view of its own. */
export const AppMessenger = {
  showSnackBar(text: string, options: { durationMs?: number; action?: SnackBarAction } = {}): void {
    counter += 1;
    show?.({ text, durationMs: options.durationMs ?? 4000, id: counter, action: options.action });
  },
};

/**
 * Where the notices appear; the application object places one over every page. `endRoom` keeps
 * that much of the bar's end side clear, for a floating button standing in that corner. Until
 * the first notice it draws nothing.
 */
export function MessengerHost({ endRoom = 0 }: { endRoom?: number }) {
  const [message, setMessage] = useState<Message | undefined>();
  const [noticed, setNoticed] = useState(false);
  useEffect(() => {
    const showNow = (next: Message) => {
      setNoticed(true);
      setMessage(next);
    };
    show = showNow;
    const stopWaiting = afterFirstContent(() => void MessengerBar.preload().catch(() => undefined));
    return () => {
      stopWaiting();
      if (show === showNow) show = undefined;
    };
  }, []);
  if (!noticed) return null;
  return (
    <MessengerBar message={message} onDismiss={() => setMessage(undefined)} endRoom={endRoom} />
  );
}
