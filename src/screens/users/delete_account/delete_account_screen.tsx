/*
 * Shows what deleting an account removes and keeps the delete button disabled until the typed text
 * passes isConfirmed. A tap on the button runs deleteAccount with the user's cookie, and every
 * outcome, a thrown error included, ends up as one dialog state of success or error. An error
 * dialog just closes, so the user can try again on the same page. A success dialog is left through
 * its button, which signs out when the caller asked for that and then pops the page with true as
 * its result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, ModalDialog } from '@orvo/palvanto';

import { eventBus } from '@/common/events/event_bus';
import { EventExpiredCookie } from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { UpperCaseTextInput } from '@/modules/dynamic_layout/widgets/upper_case/upper_case_text_input';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import type { Services } from '@/services/services';
import { useAdvanceConfig, useServices } from '@/services/services_provider';
import type { AccountDeletionApi } from '@/services/site_capabilities';

import { AccountBody, useReadingText } from '../common/account_parts';
import { deleteAccount, isConfirmed } from './delete_account_flow';

export interface DeleteAccountScreenProps {
  /** Without one (the page opened by its address), the settings' "gdpr" text. */
  confirmText?: string;
  userCookie: string;
  /**
   * Opened by its address there is no settings page waiting for the result, so the screen signs
   * out itself after a deletion.
   */
  signOutAfter?: boolean;
}

/**
 * Undefined means no dialog is open. Just the error kind carries text, since the success wording
 * comes from the locale.
 */
type DialogState = { kind: 'success' } | { kind: 'error'; message: string } | undefined;

/**
 * Throws when the site client has no accounts part. It is called inside the try of onTapDelete, so
 * the throw shows as an error dialog and does not break rendering.
 */
function siteOf(services: Services): AccountDeletionApi {
  const accounts = services.api.accounts;
  if (!accounts) throw new Error('the site client cannot delete accounts');
  return accounts;
}

/** Explains what deletion removes and deletes only after the confirmation text is typed. */
export function DeleteAccountScreen({
  confirmText: given,
  userCookie,
  signOutAfter,
}: DeleteAccountScreenProps) {
  const services = useServices();
  const { gdpr } = useAdvanceConfig();
  // The fallback applies to null and undefined alone; an empty string passed by the caller is kept
  // as it is.
  const confirmText = given ?? gdpr.confirmCaptcha;
  const s = useS();
  const navigator = usePageNavigator();
  const insets = useSafeAreaInsets();
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogState>();
  // Derived on each render from the typed text, so there is no second state to keep in step with
  // the field.
  const confirmed = isConfirmed(typed, confirmText);

  // Turns loading on for the whole request, then stores the outcome as the dialog to show. It does
  // not leave the page itself; that waits for closeSuccess.
  const onTapDelete = async () => {
    // The button is disabled under the same two conditions; checking them here keeps the handler
    // correct however it is called, and a second tap cannot start a second deletion.
    if (!confirmed || loading) return;
    setLoading(true);
    let outcome;
    try {
      outcome = await deleteAccount(siteOf(services), userCookie, s.somethingWrong);
    } catch (error) {
      // Takes the shape of a failed deletion, so the code below has one path for both. The literal
      // false lets TypeScript see that message exists once deleted is ruled out.
      outcome = {
        deleted: false as const,
        message: error instanceof Error ? error.message : s.somethingWrong,
      };
    }
    // Reached after success and failure alike, because the catch above swallows the error;
    // otherwise the body would stay busy behind the dialog.
    setLoading(false);
    setDialog(outcome.deleted ? { kind: 'success' } : { kind: 'error', message: outcome.message });
  };

  // The way out after a deletion. The dialog is not dismissable in the success state, because its
  // onClose would merely hide it and leave the user on the page of a deleted account.
  const closeSuccess = () => {
    setDialog(undefined);
    if (signOutAfter) {
      // A Firebase account left behind is told, not dropped: its deletion now reports failure.
      services.firebase.deleteAccount().catch(() => AppMessenger.showSnackBar(s.somethingWrong));
      eventBus.fire(new EventExpiredCookie(false, false));
    }
    // The true tells the page that opened this one that the account is gone. It is popped with or
    // without signOutAfter.
    navigator.pop(true);
  };

  const reading = useReadingText();
  return (
    <ScreenScaffold title={s.deleteAccount} testID="delete-account">
      <AccountBody busy={loading} testID="delete-account">
        <Text style={reading}>{s.deleteAccountMsg}</Text>
        <Text style={[styles.bold, reading]}>{s.account}</Text>
        <Text style={reading}>{s.accountDeleteDescription}</Text>
        <Text style={[styles.bold, reading]}>{s.emailSubscription}</Text>
        <Text style={reading}>{s.emailDeleteDescription}</Text>
        <Text style={[styles.bold, reading]}>{s.confirmAccountDeletion}</Text>
        <Text style={reading}>{s.enterCaptcha(confirmText)}</Text>
        <UpperCaseTextInput
          mode="outlined"
          onChangeText={setTyped}
          autoCapitalize="characters"
          accessibilityLabel={s.enterCaptcha(confirmText)}
          testID="delete-account-field"
        />
      </AccountBody>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          mode="contained"
          disabled={!confirmed || loading}
          onPress={() => void onTapDelete()}
          accessibilityLabel={s.delete.toUpperCase()}
          testID="delete-account-button"
        >
          {s.delete.toUpperCase()}
        </Button>
      </View>
      <ModalDialog
        visible={dialog !== undefined}
        dismissable={dialog?.kind !== 'success'}
        onClose={() => setDialog(undefined)}
        testID="delete-account-dialog"
      >
        <Dialog.Title>{dialog?.kind === 'success' ? s.deleteAccount : s.notice}</Dialog.Title>
        <Dialog.Content>
          <Text testID="delete-account-dialog-text">
            {dialog?.kind === 'success'
              ? s.deleteAccountSuccess
              : dialog?.kind === 'error'
                ? dialog.message
                : ''}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={dialog?.kind === 'success' ? closeSuccess : () => setDialog(undefined)}
            accessibilityLabel={s.ok}
            testID="delete-account-dialog-ok"
          >
            {s.ok}
          </Button>
        </Dialog.Actions>
      </ModalDialog>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  bottom: { paddingHorizontal: 20, paddingTop: 8 },
});
