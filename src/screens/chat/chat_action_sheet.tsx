/*
 * Shows the chat options as a bottom sheet in the overlay layer and reports its closing through a
 * promise. The exported function wraps each option's action so that it closes the sheet first,
 * then hands the rows to the sheet component. Backdrop, cancel button and rows all end in the same
 * close function, which removes the overlay and settles the promise. The row face is exported on
 * its own, so an option can be drawn outside the sheet too.
 */
import { IconView, Text } from '@orvo/palvanto';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { overlayLayer } from '@/widgets/overlay/overlay_layer';

import type { SmartChatOption } from './chat_options';

/** One row's face: the option's picture (or icon) beside its description. */
export function ChatOptionFace({ option }: { option: SmartChatOption }) {
  // A picture takes precedence over an icon; an option with neither shows its description alone.
  const theme = useTheme();
  return (
    <View style={styles.face}>
      {option.imageData ? (
        <OrvoImage imageUrl={option.imageData} width={24} fit="contain" />
      ) : option.iconData ? (
        <IconView
          name={option.iconData.name}
          fontFamily={option.iconData.fontFamily}
          size={24}
          color={theme.colors.primary}
        />
      ) : null}
      <Text style={[styles.label, { color: theme.colors.secondary }]} numberOfLines={2}>
        {option.description}
      </Text>
    </View>
  );
}

interface SheetRow {
  option: SmartChatOption;
  /**
   * The wrapped action, which includes closing the sheet, so the sheet component need not call
   * onClose for a row.
   */
  run: () => void;
}

/**
 * The backdrop is drawn before the sheet and therefore lies beneath it, so only taps outside the
 * sheet's own controls reach it. Row keys add the index because two options may share the same app
 * value, and a row without a description is announced by its app value.
 */
function ActionSheet({ rows, onClose }: { rows: readonly SheetRow[]; onClose: () => void }) {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={StyleSheet.absoluteFill} testID="smart-chat-sheet">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={s.close}
      />
      <View style={styles.sheet}>
        <ScrollView style={[styles.group, { backgroundColor: theme.colors.surface }]}>
          {rows.map((row, index) => (
            <Pressable
              key={`${row.option.app}-${index}`}
              onPress={row.run}
              accessibilityRole="button"
              accessibilityLabel={row.option.description || row.option.app}
              style={styles.row}
              testID="smart-chat-option"
            >
              <ChatOptionFace option={row.option} />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={s.cancel}
          style={[styles.cancel, { backgroundColor: theme.colors.surface }]}
          testID="smart-chat-cancel"
        >
          <Text style={[styles.cancelText, { color: theme.colors.error }]}>{s.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The action sheet of the chat options; settles when it closes. A row closes the sheet first and
 * runs its action a moment later, on the entry's page rather than the sheet's.
 */
export function showChatActionSheet(
  options: readonly { option: SmartChatOption; run: () => Promise<void> | void }[],
): Promise<void> {
  return new Promise((resolve) => {
    // Lives as long as this one sheet and makes closing happen once: a second call returns before
    // removing the overlay again.
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      // The handle is declared further down, which works because close runs only from a press,
      // after insert has returned.
      handle.remove();
      resolve();
    };
    const rows = options.map(({ option, run }) => ({
      option,
      run: () => {
        close();
        // The caller's promise settles at the close, about 300 ms before the action starts, so
        // awaiting the sheet does not wait for the action or give its outcome.
        void wait(300).then(run);
      },
    }));
    // The rows are built once before insertion, so later changes to the options array do not reach
    // an open sheet.
    const handle = overlayLayer.insert('dialog', () => <ActionSheet rows={rows} onClose={close} />);
  });
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 8 },
  group: { borderRadius: 14, maxHeight: 360 },
  row: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  cancel: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  cancelText: { fontSize: 18, fontWeight: '600' },
});
