import { IconView, TextInput, type TextInputHandle, IconButton } from '@orvo/palvanto';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tooltip, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBuildContextExt } from '../../../core/extensions/build_context_ext';
import { useS } from '../../../core/l10n/use_s';
import { ListeningIcon } from './pulse_icons';

/** The editor of the input field: its text, and a way to put the cursor at the end. */
export interface InputEditor {
  readonly text: string;
  setText(text: string): void;
  /** Set after dictation wrote the field, to put the cursor at the end; otherwise the user's. */
  readonly selection?: { start: number; end: number };
  releaseSelection(): void;
}

/** The input bar: microphone, text field and send button in one rounded bar. */
export function InputWidget({
  editor,
  inputRef,
  onSend,
  listening,
  onVoiceStart,
  onVoiceStop,
  micAvailable,
}: {
  editor: InputEditor;
  inputRef?: RefObject<TextInputHandle | null>;
  onSend: () => void;
  listening: boolean;
  onVoiceStart: () => void;
  onVoiceStop: () => void;
  micAvailable: boolean;
}) {
  const theme = useTheme();
  const s = useS();
  const { isRTL } = useBuildContextExt();
  const iconColor = theme.colors.onSurfaceVariant;

  const micIcon = listening ? (
    <ListeningIcon />
  ) : micAvailable ? (
    <IconView name="mic" color={iconColor} testID="chat.input.mic.icon" />
  ) : (
    <IconView name="mic_off" color={iconColor} testID="chat.input.mic.icon" />
  );

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <View style={[styles.bar, { backgroundColor: theme.colors.surfaceVariant }]}>
        <Tooltip title={micAvailable ? s.tapTheMicToTalk : s.speechNotAvailable}>
          <IconButton
            icon={() => micIcon}
            onPress={listening ? onVoiceStop : onVoiceStart}
            accessibilityLabel={micAvailable ? s.tapTheMicToTalk : s.speechNotAvailable}
            testID="chat.input.mic"
          />
        </Tooltip>
        <TextInput
          ref={inputRef}
          value={editor.text}
          onChangeText={editor.setText}
          selection={editor.selection}
          onSelectionChange={editor.selection ? editor.releaseSelection : undefined}
          placeholder={listening ? s.listening : s.typeAMessage}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          style={[styles.field, { color: theme.colors.onSurface }]}
          multiline
          numberOfLines={1}
          autoCorrect
          spellCheck
          submitBehavior="newline"
          testID="chat.input.field"
        />
        <IconButton
          mode="contained"
          icon={({ size }) => (
            <IconView
              name="send"
              size={size}
              color={theme.colors.onPrimary}
              rtl={isRTL}
              testID="chat.input.send.icon"
            />
          )}
          containerColor={theme.colors.primary}
          onPress={listening ? () => undefined : onSend}
          accessibilityLabel={s.send}
          testID="chat.input.send"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    margin: 8,
    borderRadius: 24,
    paddingHorizontal: 4,
  },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 5 * 21 + 20,
    paddingVertical: 10,
    paddingHorizontal: 4,
    fontSize: 15,
    lineHeight: 21,
  },
});
