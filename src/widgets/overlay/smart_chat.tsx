import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { isJsonMap, readText } from '@orvo/foundation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { Configurations } from '@/common/config/configurations';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { Tools } from '@/common/tools/tools';

import { overlayLayer } from './overlay_layer';

export interface ChatOption {
  readonly app: string;
  readonly description: string;
}

/** The configured chat options; an entry without an address is left out. */
export function chatOptions(raw: readonly unknown[]): ChatOption[] {
  const options: ChatOption[] = [];
  for (const entry of raw) {
    if (!isJsonMap(entry)) continue;
    const app = typeof entry.app === 'string' ? entry.app : undefined;
    if (!app) continue;
    options.push({ app, description: readText(entry, 'description') ?? app });
  }
  return options;
}

function ChatBubble({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2z" fill={color} />
    </Svg>
  );
}

function open(option: ChatOption) {
  void Tools.launchURL(option.app).catch(() => undefined);
}

function ChatSheet({ options, onClose }: { options: readonly ChatOption[]; onClose: () => void }) {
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
                onClose();
                open(option);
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

function openSheet(options: readonly ChatOption[]) {
  const handle = overlayLayer.insert('dialog', () => (
    <ChatSheet options={options} onClose={() => handle.remove()} />
  ));
}

/**
 * The floating chat entry. A stand-in for the chat module's own: a round button at the bottom
 * corner (left in right-to-left languages) that opens a sheet of the configured chat options, or
 * the one option itself.
 */
export function SmartChat({
  margin,
}: {
  margin: { left: number; top: number; right: number; bottom: number };
}) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const options = chatOptions(Configurations.smartChat);
  if (options.length === 0) return null;
  return (
    <View
      style={[
        styles.corner,
        { marginTop: margin.top, marginBottom: margin.bottom },
        rtl ? { left: margin.right } : { right: margin.right },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        onPress={() => (options.length === 1 ? open(options[0]) : openSheet(options))}
        accessibilityRole="button"
        accessibilityLabel={s.chat}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
        testID="smart-chat-button"
      >
        <ChatBubble color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 0 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' } as object,
  sheet: { padding: 16, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
