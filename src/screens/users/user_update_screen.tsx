/*
 * Lets the signed-in user change e-mail, display name and password. The screen takes the user from
 * the user model and hands it to a form, which keeps the typed values in its own state. Saving
 * checks the passwords, builds the request body, sends it with the user's cookie, and turns the
 * reply into a new user that replaces the one in the model. The page then closes and tells its
 * opener whether a new password was sent; on an error it stays open with the typed values intact.
 */
import { useModel, type JsonMap } from '@orvo/foundation';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { User } from '@/models/entities/user';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useServices, useSettings } from '@/services/services_provider';

import { AccountBody, BoundTextField, flash, flashBar } from './common/account_parts';
import { ProfileBanner } from './profile_banner';
import { kMinPasswordLength } from './registration/registration_form';

/**
 * Server types for which the phone field is left out of the form.
 */
const phoneLessTypes: ReadonlySet<string> = new Set(['magento', 'strapi', 'wordpress', 'presta']);

/** The request body; the password fields only for a password user and only when filled. */
export function profileUpdateBody(
  user: User,
  fields: { displayName: string; email: string; newPassword: string; currentPassword: string },
): JsonMap {
  // Missing values are sent as null or an empty string, so these five keys are present in every
  // body.
  const body: Record<string, JsonMap[string]> = {
    user_id: user.id ?? null,
    display_name: fields.displayName,
    user_email: fields.email,
    user_nicename: user.nicename ?? '',
    user_url: user.url ?? '',
  };
  // Each password is tested by itself: with "abc" as the new one and an empty current one, the
  // body gets `user_pass` but no `current_pass`. Requiring both is left to the form.
  if (!user.isSocial && fields.newPassword !== '') body.user_pass = fields.newPassword;
  if (!user.isSocial && fields.currentPassword !== '') body.current_pass = fields.currentPassword;
  return body;
}

/** The signed-in user's e-mail, display name and password. */
export function UserUpdateScreen() {
  const { userModel } = useModels();
  // The id is used as the form's key. When the user arrives, the key goes from 'none' to, say,
  // '7', and React mounts a fresh form whose state starts from that user. A change to the same
  // user keeps the key, and with it whatever has been typed.
  const user = useModel(userModel, (model) => model.user);
  // The fields start from the user once it is there (a page opened at start waits for it).
  return <UserUpdateForm key={user?.id ?? 'none'} user={user} />;
}

function UserUpdateForm({ user }: { user: User | undefined }) {
  const services = useServices();
  const s = useS();
  const { userModel } = useModels();
  const navigator = usePageNavigator();
  // Added to the button's bottom padding: an inset of 34 gives 46, and no inset leaves 12.
  const insets = useSafeAreaInsets();
  // Filled once, from the user held when the page opens.
  const [email, setEmail] = useState(user?.email ?? '');
  const [displayName, setDisplayName] = useState(user?.name ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const type = useSettings().server.type;
  // Comparing with true makes this false when there is no user, so the password field is still
  // drawn then.
  const social = user?.isSocial === true;

  const updateUserInfo = async () => {
    // A second press during a save is dropped here, besides the button being disabled.
    if (!user || loading) return;
    // An empty new password passes, because it means that the password stays as it is.
    if (newPassword !== '' && newPassword.length < kMinPasswordLength) {
      flashBar(s.errorPasswordFormat);
      return;
    }
    // A new password is accepted only with the current one.
    if (newPassword !== '' && currentPassword === '') {
      flashBar(s.pleaseInputFillAllFields);
      return;
    }
    const api = services.api;
    // Checked before `loading` is set; leaving after that point would keep the button disabled.
    if (!api.updateUserInfo) return;
    setLoading(true);
    try {
      const answer = await api.updateUserInfo(
        profileUpdateBody(user, { displayName, email, newPassword, currentPassword }),
        user.cookie,
      );
      // A reply that isn't an object is read as an empty one, so the cookie falls back to the one
      // already held.
      const json = typeof answer === 'object' && answer !== null ? (answer as JsonMap) : {};
      // A new password ends the old session; the reply names the cookie of the one that goes on.
      const cookie =
        typeof json.cookie === 'string' && json.cookie !== '' ? json.cookie : user.cookie;
      const updated = User.fromWordpressUser(json, cookie);
      // The new user is built from the reply, so the social flag is carried over by hand; the form
      // and the request body both depend on it to leave passwords out.
      updated.isSocial = user.isSocial;
      userModel.updateUser(updated);
      setLoading(false);
      flash(s.updateSuccess);
      // Short passwords were turned away above, so false can only mean that the field was left
      // empty.
      navigator.pop(newPassword.length >= kMinPasswordLength);
    } catch (error) {
      // Also reached when reading the reply or updating the model throws, not just when the
      // request fails. Clearing `loading` enables the button for another try.
      setLoading(false);
      flash(error instanceof Error ? error.message : String(error));
    }
  };

  // Read-only fields still show their value: the e-mail for a social user, the display name on
  // magento. The current password is asked for only once a new one has been typed. The button sits
  // outside the account body, below the fields.
  return (
    <ScreenScaffold title={s.updateUserInfor} testID="user-update" barOverBody>
      <AccountBody
        busy={loading}
        header={<ProfileBanner picture={user?.picture} label={s.updateUserInfor} />}
        testID="user-update"
      >
        <BoundTextField
          label={s.email}
          value={email}
          onChangeText={setEmail}
          editable={!social}
          keyboardType="email-address"
          testID="user-update-email"
        />
        <BoundTextField
          label={s.displayName}
          value={displayName}
          onChangeText={setDisplayName}
          editable={type !== 'magento'}
          testID="user-update-display-name"
        />
        {!phoneLessTypes.has(type) ? (
          // Shown for reference: the profile update sends no phone number.
          <BoundTextField
            label={s.phoneNumber}
            value={user?.phoneNumber ?? ''}
            onChangeText={() => undefined}
            editable={false}
            testID="user-update-phone"
          />
        ) : null}
        {!social ? (
          <BoundTextField
            label={s.newPassword}
            value={newPassword}
            onChangeText={setNewPassword}
            secure
            testID="user-update-new-password"
          />
        ) : null}
        {!social && newPassword !== '' ? (
          <BoundTextField
            label={s.currentPassword}
            value={currentPassword}
            onChangeText={setCurrentPassword}
            secure
            testID="user-update-current-password"
          />
        ) : null}
      </AccountBody>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          mode="contained"
          disabled={loading}
          onPress={() => void updateUserInfo()}
          accessibilityLabel={s.update}
          testID="user-update-button"
        >
          {s.update}
        </Button>
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 20, paddingTop: 8 },
});
