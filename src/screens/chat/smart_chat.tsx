/*
 * Draws the floating contact entry, either as a corner button that opens a sheet or as a ring of
 * option buttons. Both forms derive their options from the smart chat config and the current chat
 * context, render nothing when there are none, and show a lone option as a direct button. A press
 * on an option button or a sheet row is turned into an action and passed to runChatAction together
 * with the user model.
 */
import { useModel } from '@orvo/foundation';
import { IconView } from '@orvo/palvanto';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kConfigChat } from '@/common/config/models/store_feature_configs';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { kFloatingEntryMargin } from '@/widgets/overlay/custom_overlay';
import { useServices, useSettings } from '@/services/services_provider';

import { chatOptionContext, prepareChatUrl, runChatAction } from './chat_actions';
import { showChatActionSheet } from './chat_action_sheet';
import {
  circleOptions,
  directAction,
  sheetOptions,
  sheetRowAction,
  type SmartChatOption,
} from './chat_options';
import { FabCircularMenu } from './fab_circle_menu';
import { ScaleTransition, useScaleAnimation } from './scale_button';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Shared at module level so the default margin is the same object on each render.
 */
const noMargin: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Returns a press handler that builds the context and action at the time of the press. The promise
 * is deliberately not awaited, since a press handler has nobody to hand it to.
 */
function useDirectOpen() {
  const services = useServices();
  const { config } = useSettings();
  const { userModel } = useModels();
  return (app: string) =>
    void runChatAction(
      directAction(app, chatOptionContext(services, config), prepareChatUrl),
      userModel,
      services,
    );
}

/** An option's own button: its picture when it has one, else its icon. */
function OptionButton({
  option,
  size,
  color,
  imageWidth,
}: {
  option: SmartChatOption;
  size: number;
  color: string;
  imageWidth: number;
}) {
  // An option with neither picture nor icon still gives a pressable area of 48 by 48, labelled
  // with its description or, if that is empty, its app.
  const open = useDirectOpen();
  return (
    <Pressable
      onPress={() => open(option.app)}
      accessibilityRole="button"
      accessibilityLabel={option.description || option.app}
      style={styles.iconButton}
      testID="smart-chat-option-button"
    >
      {option.imageData ? (
        <OrvoImage imageUrl={option.imageData} width={imageWidth} fit="contain" color={color} />
      ) : option.iconData ? (
        <IconView
          name={option.iconData.name}
          fontFamily={option.iconData.fontFamily}
          size={size}
          color={color}
        />
      ) : null}
    </Pressable>
  );
}

/** One button at the bottom corner: the one option itself, or a sheet of all of them. */
function BottomSheetSmartChat() {
  const services = useServices();
  const { config } = useSettings();
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const { userModel } = useModels();
  // The result is unused; the call subscribes this component to the user, so a change of user
  // renders it again and the options are worked out anew.
  useModel(userModel, (model) => model.user);
  // Stays above the early returns below, because hooks must run in the same order on every render,
  // even when there are no options.
  const scale = useScaleAnimation();
  const ctx = chatOptionContext(services, config);
  const options = sheetOptions(config.smartChat, ctx, s.chat);
  if (options.length === 0) return null;
  const corner = [styles.corner, rtl ? styles.left : styles.right];
  // A sheet with one row would cost an extra tap, so the option's own button takes the corner. The
  // scale animation is not used in this form.
  if (options.length === 1) {
    return (
      <View style={[corner, styles.space16]} pointerEvents="box-none">
        <View
          style={[styles.fab, { backgroundColor: theme.colors.primary }]}
          testID="smart-chat-button"
        >
          <OptionButton
            option={options[0]}
            size={28}
            imageWidth={28}
            color={theme.colors.primaryContainer}
          />
        </View>
      </View>
    );
  }
  const openSheet = async () => {
    // While the button is shrinking, hidden or growing back the status is not "completed", so a
    // second press cannot open a second sheet.
    if (!scale.isShown()) return;
    // Not awaited: the sheet is prepared 80 ms into the 250 ms shrink, so the two movements
    // overlap instead of following each other.
    void scale.hide();
    await new Promise((resolve) => setTimeout(resolve, 80));
    // Options without an action are dropped here, so three options of which one yields none give
    // two rows. Each row keeps its action and runs it when called.
    const rows = options.flatMap((option) => {
      const action = sheetRowAction(option, chatOptionContext(services, config), prepareChatUrl);
      return action ? [{ option, run: () => runChatAction(action, userModel, services) }] : [];
    });
    // The button grows back once this promise resolves, so showChatActionSheet must settle for the
    // entry to become usable again.
    await showChatActionSheet(rows);
    await scale.show();
  };
  return (
    <View style={[corner, styles.space14]} pointerEvents="box-none">
      <ScaleTransition scale={scale.value}>
        <Pressable
          onPress={() => void openSheet()}
          accessibilityRole="button"
          accessibilityLabel={s.chat}
          style={[styles.fab, { backgroundColor: theme.colors.background }]}
          testID="smart-chat-button"
        >
          <IconView name="chat_rounded" size={35} color={theme.colors.primary} />
        </Pressable>
      </ScaleTransition>
    </View>
  );
}

/** The options on a ring that unfolds from the button. */
function FabCircleSmartChat({ margin }: { margin: EdgeInsets }) {
  const services = useServices();
  const { config } = useSettings();
  const theme = useTheme();
  const s = useS();
  const options = circleOptions(config.smartChat, chatOptionContext(services, config));
  if (options.length === 0) return null;
  // The key joins app and description because several options may use the same app; two options
  // equal in both would clash.
  const button = (option: SmartChatOption, size: number) => (
    <OptionButton
      key={`${option.app}-${option.description}`}
      option={option}
      size={size}
      imageWidth={35}
      color={theme.colors.primaryContainer}
    />
  );
  // The wrapper spans the full height to centre the button vertically. With "box-none" it takes no
  // touches itself, so the content above and below the button still receives them.
  if (options.length === 1) {
    return (
      <View style={[styles.centreRight, styles.space16]} pointerEvents="box-none">
        <View
          style={[styles.fab, { backgroundColor: theme.colors.primary }]}
          accessibilityLabel={s.chat}
          testID="smart-chat-button"
        >
          {button(options[0], 28)}
        </View>
      </View>
    );
  }
  return (
    <FabCircularMenu
      items={options.map((option) => button(option, 35))}
      ringColor={theme.colors.primary}
      margin={margin}
    />
  );
}

/**
 * The floating "contact us" entry over the main tabs. The chat settings' "version" picks its
 * form: "2" a button with a sheet of options, anything else a ring of them.
 */
export function SmartChat({ margin = noMargin }: { margin?: EdgeInsets }) {
  const { config } = useSettings();
  // Kept from the first render, so a later config change does not swap one form for the other
  // while mounted.
  const [version] = useState(() => kConfigChat(config).version);
  return version === '2' ? <BottomSheetSmartChat /> : <FabCircleSmartChat margin={margin} />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 0 },
  centreRight: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  right: { right: 0 },
  left: { left: 0 },
  // The room lists keep for the entry counts this margin.
  space16: { margin: kFloatingEntryMargin },
  space14: { margin: 14 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
