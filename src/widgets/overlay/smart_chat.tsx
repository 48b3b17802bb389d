import { isJsonMap, printError, readText } from '@orvo/foundation';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Configurations } from '@/common/config/configurations';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { OnDemand } from '@/common/tools/on_demand';
import { Tools } from '@/common/tools/tools';

import { ChatBubble } from './chat_bubble';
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

function openChatOption(option: ChatOption) {
  void Tools.launchURL(option.app).catch(() => undefined);
}

// The sheet and its gesture library are a chunk of their own, fetched on the first tap.
const chatSheet = new OnDemand(async () => (await import('./smart_chat_sheet')).ChatSheet);

function openSheet(options: readonly ChatOption[]) {
  void chatSheet.get().then(
    (ChatSheet) => {
      const handle = overlayLayer.insert('dialog', () => (
        <ChatSheet options={options} onClose={() => handle.remove()} onChoose={openChatOption} />
      ));
    },
    (error: unknown) => printError(error, '[SmartChat] the sheet could not be loaded:'),
  );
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
        onPress={() => (options.length === 1 ? openChatOption(options[0]) : openSheet(options))}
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
});
