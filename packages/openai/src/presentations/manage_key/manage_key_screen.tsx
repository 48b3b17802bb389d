/*
 * Lets the user type, save and remove an API key, and offers a small page whose button leads
 * there. Presses become events on the bloc, and its states come back along two paths: a listener
 * turns outcomes into notices, while the rendered state decides on the Remove button and the
 * progress cover. The typed text lives in the component and reaches the bloc only on save. After a
 * successful save or removal the screen closes, but not before its notice has been answered.
 */
import { IconView, Text, TextField } from '@orvo/palvanto';
import { useBlocListener, useBlocState } from '@orvo/foundation';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useBuildContextExt } from '../../core/extensions/build_context_ext';
import { useS } from '../../core/l10n/use_s';
import { useAppCoordinator } from '../../core/navigation/app_coordinator';
import { AiAppBar } from '../../core/widgets/ai_page_frame';
import { ButtonCustom } from '../../core/widgets/button_custom';
import { ManageKeyEvent, type ManageKeyBloc, type ManageKeyState } from './bloc/manage_key_bloc';

/** Entry of the user's own API key: save (tried out first) and remove. */
export function ManageKeyScreen({ bloc }: { bloc: ManageKeyBloc }) {
  const s = useS();
  const theme = useTheme();
  const context = useBuildContextExt();
  const coordinator = useAppCoordinator();
  const state = useBlocState(bloc);
  // Starts empty and is filled when the bloc reports a loaded key; from then on typing changes
  // this copy alone, and the stored key stays as it was until a save.
  const [key, setKey] = useState('');

  // Returns the dialog's promise so that a caller can wait for the user before leaving. The
  // content is empty because the title says it all.
  const notice = (title: string) =>
    context.showDialog({
      title,
      content: '',
      actions: [{ id: 'OK', label: s.ok, value: true }],
      dismissable: true,
      testID: 'manageKey.notice',
    });

  // One-off effects belong here and not in the render, where a repeated render in the same state
  // would open the same dialog again.
  useBlocListener(bloc, (next: ManageKeyState) => {
    switch (next.type) {
      case 'loadKeySuccess':
        // Replaces whatever the field holds, including text typed before the key arrived.
        setKey(next.key);
        break;
      case 'saveKeySuccess':
        // Popping inside then keeps the screen under the notice until it is answered; popping
        // straight away would take the page from beneath it. The dialog's value is not looked at.
        void notice(s.saveKeySuccess).then(() => coordinator.pop());
        break;
      case 'saveKeyFailure':
        // No pop follows a failure, so the typed key stays in the field and can be corrected and
        // saved again.
        void notice(s.saveKeyFailed);
        break;
      case 'invalidKey':
        void notice(s.invalidKey);
        break;
      case 'removeKeySuccess':
        void notice(s.removeKeySuccess).then(() => coordinator.pop());
        break;
      case 'removeKeyFailure':
        // A failed removal gives a message instead of a dialog, as nothing has to wait for an
        // answer.
        context.showMessage(s.removeKeyFailed);
        break;
      default:
        break;
    }
  });

  const save = () => {
    // Compares with the empty string exactly, without trimming: a field holding one blank passes
    // this check and goes to the bloc.
    if (key === '') context.showMessage(s.pleaseInputKey);
    else void bloc.add(ManageKeyEvent.saveKey(key));
  };

  const remove = async () => {
    // Nothing is sent until the dialog resolves to a truthy value, so Cancel leaves the stored key
    // alone.
    if (await context.showCupertinoConfirmDialog(s.confirmRemoveKey)) {
      void bloc.add(ManageKeyEvent.removeKey());
    }
  };

  // Reads the bloc's loaded key and not the field, so typing into an empty field does not bring up
  // Remove. The button is also gone while the bloc is in another state, such as inProgress.
  const showRemove = state.type === 'loadKeySuccess' && state.key !== '';

  // The progress cover comes after the ScrollView and fills the body, so it lies over the field
  // and buttons and takes their touches while work runs. The app bar sits outside the body and
  // stays uncovered.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="manageKey">
      <AiAppBar title={s.manage} testID="manageKey.appBar" />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.intro}>{s.introAboutKey}</Text>
          <TextField
            mode="outlined"
            label={s.putKeyHere}
            value={key}
            onChangeText={setKey}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={s.putKeyHere}
            testID="manageKey.field"
          />
          <Button
            mode="contained"
            icon={({ color, size }) => <IconView name="save" color={color} size={size} />}
            onPress={save}
            accessibilityLabel={s.save}
            testID="manageKey.save"
            contentStyle={styles.thumb}
          >
            {s.save}
          </Button>
          {showRemove ? (
            <Button
              mode="contained"
              buttonColor={theme.colors.error}
              icon={({ color, size }) => <IconView name="delete" color={color} size={size} />}
              onPress={() => void remove()}
              accessibilityLabel={s.remove}
              testID="manageKey.remove"
              contentStyle={styles.thumb}
            >
              {s.remove}
            </Button>
          ) : null}
        </ScrollView>
        {state.type === 'inProgress' ? (
          <View style={styles.progress} testID="manageKey.progress">
            <ActivityIndicator color="#ffffff" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The page of "manage": one way in to the key entry. */
export function ManageScreen() {
  const theme = useTheme();
  // The coordinator opens the key entry, so this page needs no bloc and no route of its own.
  const coordinator = useAppCoordinator();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="manage">
      <AiAppBar title="Manage Screen" />
      <View style={styles.centre}>
        <ButtonCustom
          color={theme.colors.primary}
          onPressed={() => void coordinator.showInputOpenAiKey()}
          accessibilityLabel="API Key"
          testID="manage.apiKey"
          child={
            <View style={styles.label}>
              <IconView name="vpn_key" size={18} color={theme.colors.onPrimary} />
              <Text style={{ color: theme.colors.onPrimary }}>API Key</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * In column, flexGrow lets short content fill the height and be centred, while taller content
 * still scrolls. The cover's four zero offsets stretch it over body, its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
  intro: { textAlign: 'center' },
  progress: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Paper presses only its inner box, 40 high unless told: a thumb needs 48.
  thumb: { minHeight: 48 },
});
