/*
 * Offers account deletion from the settings and carries it through. The row opens a dialog whose
 * buttons settle a promise; on a yes, processDeleteAccount opens the delete screen, removes the
 * Firebase account and signs the user out, in that order. Its outside effects go through a
 * DeleteAccountFlow, which defaults to the real navigation, services and event bus and can be
 * replaced by a prop.
 */
import { useModel } from '@orvo/foundation';
import { useRef, useState } from 'react';
import { Button, Dialog } from 'react-native-paper';
import { Text, ModalDialog } from '@orvo/palvanto';

import type { SettingItemStyle } from '@/common/enums/settings_enums';
import { eventBus } from '@/common/events/event_bus';
import { EventExpiredCookie } from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { DeleteAccountArguments } from '@/routes/route_arguments';
import { useAdvanceConfig } from '@/services/services_provider';

import { settingsServices } from './settings_services';
import { DeleteIcon } from './widgets/setting_icons';
import { SettingItemWidget } from './widgets/setting_item/setting_item_widget';

const kDeleteRed = '#F3090B';

export interface DeleteAccountFlow {
  /**
   * Typed unknown because it is whatever the route was closed with; the caller has to test it.
   */
  openDeleteScreen(args: DeleteAccountArguments): Promise<unknown>;
  deleteFirebaseAccount(): Promise<void>;
  errorMessage(text: string): Promise<void>;
  signOut(): void;
}

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text with
 * String.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * After the confirmation: the delete-account screen deletes the site account and answers true;
 * only then is the Firebase account removed (waited for, a failure told to the user) and the
 * user signed out. Any other answer, a back gesture included, changes nothing.
 */
export async function processDeleteAccount(
  confirmCaptcha: string,
  cookie: string | undefined,
  flow: DeleteAccountFlow,
): Promise<void> {
  // A missing cookie is passed on as an empty string, so userToken is always text.
  const result = await flow.openDeleteScreen(
    new DeleteAccountArguments({ confirmCaptcha, userToken: cookie ?? '' }),
  );
  // A strict comparison: undefined from a back gesture, or the text 'true', ends here with the
  // user still signed in.
  if (result !== true) return;
  try {
    await flow.deleteFirebaseAccount();
  } catch (error) {
    // Not awaited, so the sign-out below does not depend on the message being dismissed. By now
    // the site account is gone, which is why a Firebase failure does not stop the flow.
    void flow.errorMessage(messageOf(error));
  }
  flow.signOut();
}

export const defaultDeleteAccountFlow: DeleteAccountFlow = {
  openDeleteScreen: (args) => OrvoNavigate.pushNamed('delete-account', { arguments: args }),
  deleteFirebaseAccount: () => settingsServices().deleteFirebaseAccount(),
  errorMessage: (text) => settingsServices().errorMessage(text),
  // Signing out is requested by an event; the work is left to whoever listens on the bus.
  signOut: () => eventBus.fire(new EventExpiredCookie(false, false)),
};

/** The red "Delete Account" row, its confirmation and what follows; none when it does not apply. */
export function DeleteAccountItem({
  cardStyle,
  flow = defaultDeleteAccountFlow,
}: {
  cardStyle: SettingItemStyle;
  flow?: DeleteAccountFlow;
}) {
  const s = useS();
  const { userModel } = useModels();
  const user = useModel(userModel, (model) => model.user);
  const [asking, setAsking] = useState(false);
  // Keeps the resolver of the open question between renders; a ref, since changing it need not
  // draw anything.
  const answer = useRef<(yes: boolean) => void>(undefined);
  const { gdpr } = useAdvanceConfig();
  // Must stay below the hooks: returning earlier would change the number of hooks called when the
  // user signs out.
  if (!user || !gdpr.showDeleteAccount) return null;

  // The promise stays pending while the dialog is open; close settles it with the button's answer.
  const confirm = () =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setAsking(true);
    });
  const close = (yes: boolean) => {
    setAsking(false);
    answer.current?.(yes);
    // Dropped after use, so a further close finds no resolver and does nothing.
    answer.current = undefined;
  };
  const onTap = async () => {
    if (!(await confirm())) return;
    // The cookie is read from the model now, not from the user captured at render, and the user
    // may be gone by this time, hence the optional access.
    void processDeleteAccount(gdpr.confirmCaptcha, userModel.user?.cookie, flow);
  };

  return (
    <>
      <SettingItemWidget
        iconWidget={<DeleteIcon size={22} color={kDeleteRed} />}
        titleWidget={<Text style={{ color: kDeleteRed, fontSize: 16 }}>{s.deleteAccount}</Text>}
        accessibilityLabel={s.deleteAccount}
        trailing={null}
        iconBoxColor={kDeleteRed}
        showDivider={false}
        cardStyle={cardStyle}
        onTap={() => void onTap()}
        testID="setting-delete-account"
      />
      <ModalDialog visible={asking} onClose={() => close(false)} testID="delete-account-dialog">
        <Dialog.Title>{s.deleteAccount}</Dialog.Title>
        <Dialog.Content>
          <Text>{s.areYouSureDeleteAccount}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={kDeleteRed} onPress={() => close(true)} testID="delete-account-ok">
            {s.ok}
          </Button>
          <Button onPress={() => close(false)} testID="delete-account-cancel">
            {s.cancel}
          </Button>
        </Dialog.Actions>
      </ModalDialog>
    </>
  );
}
