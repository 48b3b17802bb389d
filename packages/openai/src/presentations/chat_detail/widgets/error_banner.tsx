import { memo } from 'react';
import { Banner } from 'react-native-paper';

import { useS } from '../../../core/l10n/use_s';

export interface ErrorBannerProps {
  readonly message: string;
  readonly onDismiss: () => void;
}

/**
 * The failure of the last send, over the list until it is dismissed. Drawn again only when its
 * message or language changes: typing and sending redraw the screen around it.
 */
export const ErrorBanner = memo(function ErrorBanner({ message, onDismiss }: ErrorBannerProps) {
  const s = useS();
  return (
    <Banner
      visible
      actions={[{ label: s.ok, onPress: onDismiss, testID: 'chat.errorBanner.ok' }]}
      testID="chat.errorBanner"
    >
      {message}
    </Banner>
  );
});
