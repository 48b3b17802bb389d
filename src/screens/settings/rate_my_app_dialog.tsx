/*
 * Draws the rating question as a modal with three buttons and turns a press into a `RateButton`
 * for the caller. It keeps no state: `visible` comes from outside and `onPress` only reports, so
 * the caller has to close the dialog and pass the answer on.
 */
import { Button, Dialog } from 'react-native-paper';
import { Text, ModalDialog } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

import type { RateButton } from './rate_my_app';

/** The rating prompt; `onPress` hears a button, or nothing for a dismissal outside them. */
export function RatingDialog({
  visible,
  onPress,
}: {
  visible: boolean;
  onPress: (button: RateButton | undefined) => void;
}) {
  // The button values below are fixed and go into the keys and test ids, while the labels come
  // from the translations.
  const s = useS();
  return (
    <ModalDialog visible={visible} onClose={() => onPress(undefined)} testID="rate-my-app-dialog">
      <Dialog.Title>{s.rateTheApp}</Dialog.Title>
      <Dialog.Content>
        <Text>{s.rateThisAppDescription}</Text>
      </Dialog.Content>
      <Dialog.Actions style={{ flexWrap: 'wrap' }}>
        {(
          [
            ['rate', s.rate],
            ['later', s.maybeLater],
            ['no', s.noThanks],
          ] as const
        ).map(([button, label]) => (
          <Button
            key={button}
            accessibilityLabel={label.toUpperCase()}
            onPress={() => onPress(button)}
            testID={`rate-my-app-${button}`}
          >
            {label.toUpperCase()}
          </Button>
        ))}
      </Dialog.Actions>
    </ModalDialog>
  );
}
