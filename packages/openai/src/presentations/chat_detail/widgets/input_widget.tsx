import { IconView, TextInput, type TextInputHandle, IconButton, Text } from '@orvo/palvanto';
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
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

/** How long the microphone's hint stays after a tap. */
export const kMicHintMs = 2500;

/**
 * The input bar: microphone, text field and send button in one rounded bar. A tap on a
 * microphone that cannot listen says why in a hint over the bar's start, inside the window
 * whichever way the page reads (a tooltip placed by the pointer would fall off its edge).
 */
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
  const [hint, setHint] = useState(false);
  useEffect(() => {
    if (!hint) return;
    const timer = setTimeout(() => setHint(false), kMicHintMs);
    return () => clearTimeout(timer);
  }, [hint]);
  const micLabel = micAvailable ? s.tapTheMicToTalk : s.speechNotAvailable;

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
        {hint ? (
          <View
            style={[styles.hint, { backgroundColor: theme.colors.inverseSurface }]}
            pointerEvents="none"
            accessibilityLiveRegion="polite"
            testID="chat.input.mic.hint"
          >
            <Text style={{ color: theme.colors.inverseOnSurface }}>{micLabel}</Text>
          </View>
        ) : null}
        <IconButton
          icon={() => micIcon}
          onPress={() => {
            if (!micAvailable) setHint(true);
            (listening ? onVoiceStop : onVoiceStart)();
          }}
          accessibilityLabel={micLabel}
          testID="chat.input.mic"
        />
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
  // Over the bar, from its start, no wider than it.
  hint: {
    position: 'absolute',
    bottom: '100%',
    start: 4,
    maxWidth: '90%',
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    zIndex: 1,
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
