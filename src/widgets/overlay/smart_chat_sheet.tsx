/*
 * Draws a dimmed backdrop over the whole layer and a bottom sheet above it with one row per chat
 * option. It keeps no open or closed state: a backdrop press, a downward pan and a choice all
 * report through the close callback, and whoever rendered the sheet has to take it away.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

import { ChatBubble } from './chat_bubble';
import type { ChatOption } from './smart_chat';

/** The sheet of chat options the floating chat button opens. */
export function ChatSheet({
  options,
  onClose,
  onChoose,
}: {
  options: readonly ChatOption[];
  /**
   * May run more than once for one sheet; removing an overlay entry that is already gone changes
   * nothing.
   */
  onClose: () => void;
  onChoose: (option: ChatOption) => void;
}) {
  const theme = useTheme();
  const s = useS();
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={s.close}
        testID="smart-chat-backdrop"
      />
      <BottomSheet enablePanDownToClose onClose={onClose} snapPoints={['35%']} index={0}>
        <BottomSheetView style={styles.sheet} testID="smart-chat-sheet">
          {options.map((option) => (
            <Pressable
              key={option.app}
              onPress={() => {
                // Closing comes first, so the sheet's entry has left the layer before the option
                // is opened. The option is held by this closure and outlives the removal.
                onClose();
                onChoose(option);
              }}
              accessibilityRole="button"
              accessibilityLabel={option.description}
              style={styles.option}
              testID="smart-chat-option"
            >
              <ChatBubble color={theme.colors.primary} />
              <Text style={{ color: theme.colors.onSurface }}>{option.description}</Text>
            </Pressable>
          ))}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' } as object,
  sheet: { padding: 16, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
