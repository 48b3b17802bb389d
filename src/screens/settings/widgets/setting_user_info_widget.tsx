/*
 * Draws the account part of the settings from the user model, the configuration and the card
 * style. SettingUserInfoWidget chooses the rows, and SettingItemUserInfoWidget draws the user's
 * card. A tap on the card first tries to record where the avatar stands, then calls back to open
 * the profile page. That page's result returns to updateProfile, which may ask the user to log in
 * again.
 */
import { useModel } from '@orvo/foundation';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Dialog, useTheme } from 'react-native-paper';
import { Text, ModalDialog } from '@orvo/palvanto';

import { loginSettingOf } from '@/common/config/models/login_config';
import type { SettingItemStyle } from '@/common/enums/settings_enums';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { AppTheme } from '@/common/theme/theme';
import { NavigateTools } from '@/common/tools/navigate_tools';
import type { User } from '@/models/entities/user';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { kOpenAIConfigEnableInputKey } from '@/screens/settings/settings_config';
import { launchAvatar, userAvatarTag } from '@/screens/users/avatar_flight';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { useSettings } from '@/services/services_provider';

import { EditIcon, FaceIcon, KeyIcon, LogoutIcon, PersonIcon } from './setting_icons';
import {
  SettingCardWidget,
  settingColors,
  SettingItemWidget,
  useCardDecoration,
} from './setting_item/setting_item_widget';

/** The subtitle under the user's name: the e-mail, else the user name; none when both are empty. */
export function userSubtitle(user: Pick<User, 'email' | 'username'>): string | undefined {
  // An empty e-mail is falsy and falls through to the user name; with ?? it would be kept and the
  // name never tried.
  const text = user.email ? user.email : (user.username ?? '');
  return text ? text : undefined;
}

export interface SettingUserInfoProps {
  cardStyle: SettingItemStyle;
  /**
   * Runs from the list-tile logout row and from the OK button of the relogin dialog. The sign-in
   * row does not use it: it logs out through the user model itself.
   */
  onLogout: () => void;
  padding?: ViewStyle;
}

export function SettingUserInfoWidget({ cardStyle, onLogout, padding }: SettingUserInfoProps) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const { userModel } = useModels();
  const { server, config } = useSettings();
  const user = useModel(userModel, (model) => model.user);
  // Read apart from the user, because the row drawn when there is no user still has to choose
  // between the logout and login titles.
  const loggedIn = useModel(userModel, (model) => model.loggedIn);
  const decoration = useCardDecoration(cardStyle);
  const [askRelogin, setAskRelogin] = useState(false);

  // Waits for the profile page to hand back its result. The dialog opens just for the shopify type
  // and a result of exactly true, so leaving the page with no result asks nothing.
  const updateProfile = async () => {
    const result = await OrvoNavigate.pushNamed('update-user');
    if (server.type === 'shopify' && result === true) setAskRelogin(true);
  };

  // Reads the login state from the model at the moment of the tap, not from the last render. Where
  // login is required, the login page opens after the logout has finished and with the replacement
  // option; a guest's tap opens it without that option.
  const signInRow = () => {
    if (userModel.loggedIn) {
      void userModel.logout().then(() => {
        if (loginSettingOf(config).isRequiredLogin)
          void NavigateTools.navigateToLogin({ replacement: true });
      });
    } else {
      void NavigateTools.navigateToLogin();
    }
  };

  // The conditions are independent. The card needs a name, the sign-in row needs the user to be
  // undefined, and the last logout row needs a user and the listTile style. A user with an empty
  // name therefore gets neither the card nor the sign-in row.
  return (
    <View style={padding} testID="setting-user-info">
      {user?.name ? (
        <SettingItemUserInfoWidget user={user} cardStyle={cardStyle} onTap={updateProfile} />
      ) : null}
      {user === undefined ? (
        <View style={decoration}>
          <SettingItemWidget
            icon={PersonIcon}
            title={loggedIn ? s.logout : s.login}
            showDivider={false}
            cardStyle={cardStyle}
            onTap={signInRow}
            testID="setting-user-sign-in"
          />
        </View>
      ) : null}
      {kOpenAIConfigEnableInputKey(config) ? (
        <View style={decoration}>
          <SettingItemWidget
            icon={KeyIcon}
            titleWidget={<Text style={styles.title}>{s.manageApiKey}</Text>}
            accessibilityLabel={s.manageApiKey}
            cardStyle={cardStyle}
            onTap={() => void OrvoNavigate.pushNamed('dialog-manage-key')}
            testID="setting-user-api-key"
          />
        </View>
      ) : null}
      {user !== undefined && cardStyle === 'listTile' ? (
        <SettingItemWidget
          icon={LogoutIcon}
          title={s.logout}
          showDivider={false}
          cardStyle={cardStyle}
          backgroundColor={settingColors(theme).background}
          onTap={onLogout}
          testID="setting-user-logout"
        />
      ) : null}
      <ModalDialog visible={askRelogin} onClose={() => setAskRelogin(false)}>
        <Dialog.Title>{s.notice}</Dialog.Title>
        <Dialog.Content>
          <Text>{s.needToLoginAgain}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => {
              // The dialog is closed before the logout starts. Dismissing it through onClose just
              // hides it and leaves the user signed in.
              setAskRelogin(false);
              onLogout();
            }}
          >
            {s.ok}
          </Button>
        </Dialog.Actions>
      </ModalDialog>
    </View>
  );
}

/**
 * Longest time, in milliseconds, that a tap waits for the avatar's position before the page opens
 * anyway.
 */
const kMeasureWaitMs = 100;

export function SettingItemUserInfoWidget({
  user,
  cardStyle,
  onTap,
}: {
  user: User;
  cardStyle: SettingItemStyle;
  /**
   * Runs once for each press: at once when there is nothing to measure, otherwise on the
   * measurement or the timer, whichever comes first.
   */
  onTap: () => void;
}) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const colors = settingColors(theme);
  const decoration = useCardDecoration(cardStyle);
  const subtitle = userSubtitle(user);
  // Stays null while the face icon is drawn, since the ref is attached to the picture's view
  // alone.
  const avatarView = useRef<View>(null);
  // The profile page takes the avatar from where it stands here, so the picture moves across.
  const open = () => {
    const picture = user.picture;
    const view = avatarView.current;
    // Without a picture or a mounted view nothing can fly across, so the page opens directly and
    // no launch is recorded.
    if (!picture || !view) return onTap();
    // Belongs to a single press and is shared by the measurement and the timer. If the measurement
    // arrives after 20 ms it opens the page, and the timer at 100 ms finds the flag set and does
    // nothing.
    let opened = false;
    const go = () => {
      if (opened) return;
      opened = true;
      onTap();
    };
    // The launch is recorded before the page is opened, because the page looks for it while it is
    // being drawn.
    view.measureInWindow((x, y, width, height) => {
      launchAvatar(userAvatarTag(picture), { x, y, width, height });
      go();
    });
    // A measurement that does not come must not hold the tap.
    setTimeout(go, kMeasureWaitMs);
  };
  const avatar = user.picture ? (
    // The name beside it says whose it is: no label of its own.
    <View ref={avatarView} style={styles.avatar}>
      <OrvoImage imageUrl={user.picture} fill fit="cover" testID="setting-user-avatar" />
    </View>
  ) : (
    <FaceIcon color={colors.secondary} testID="setting-user-face" />
  );
  // The 4D appended to the primary colour is its alpha in hex, 77 of 255 or about 30 %. This needs
  // the colour to be a six-digit hex string; a named or rgb() colour would become invalid.
  const edit =
    cardStyle === 'listTile' ? (
      <EditIcon color={colors.secondary} />
    ) : (
      <View style={[styles.editBox, { backgroundColor: `${colors.primary}4D` }]}>
        <EditIcon color={colors.secondary} />
      </View>
    );
  const tile = (
    <Pressable
      accessibilityRole="button"
      // What it shows, then what it does: the name a voice command reads starts with its texts.
      accessibilityLabel={[user.name, subtitle, s.editWithoutColon].filter(Boolean).join(' ')}
      onPress={open}
      style={styles.tile}
      testID="setting-user-card"
    >
      {avatar}
      <View style={styles.texts}>
        <Text style={styles.title}>{user.name ?? ''}</Text>
        {subtitle ? (
          <Text style={[styles.title, { color: colors.secondary }]} testID="setting-user-subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {/* The card itself opens the profile: the pencil only shows it. */}
      <View aria-hidden testID="setting-user-edit">
        {edit}
      </View>
    </Pressable>
  );
  // A list tile stands bare; the other styles put the same tile inside the card frame and its
  // decoration.
  if (cardStyle === 'listTile') return tile;
  return (
    <SettingCardWidget style={cardStyle}>
      <View style={decoration}>{tile}</View>
    </SettingCardWidget>
  );
}

/**
 * On a 40 by 40 avatar a radius of 20 or more gives a circle, and the hidden overflow clips the
 * picture to it.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 64,
    gap: 24,
  },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  avatar: { width: 40, height: 40, borderRadius: 100, overflow: 'hidden' },
  editBox: { padding: 8, borderRadius: 10 },
});
