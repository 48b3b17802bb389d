/*
 * Asks whether to leave the app and hands the answer to the caller as a boolean, where closing the
 * dialog without a choice counts as no. The caller owns `visible` and has to clear it in
 * `onAnswer`.
 */
import { Button, Dialog } from 'react-native-paper';
import { Text, ModalDialog } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

/** The dashboard's question before the app exits. */
export function ExitDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  const s = useS();
  return (
    <ModalDialog visible={visible} onClose={() => onAnswer(false)} testID="exit-dialog">
      <Dialog.Title>{s.areYouSure}</Dialog.Title>
      <Dialog.Content>
        <Text>{s.doYouWantToExitApp}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(false)}>{s.no}</Button>
        <Button onPress={() => onAnswer(true)}>{s.yes}</Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}
