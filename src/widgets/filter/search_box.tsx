import { useModel } from '@orvo/foundation';
import { IconView, TextInput } from '@orvo/palvanto';
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import type { FocusNode, TextEditingController } from '@/widgets/common/text_controller';

export const kSearchSettleMs = 800;

/**
 * Tells a text once typing has rested for 800 ms: every change but a return to the last told
 * text starts the wait again; emptying the field tells nothing, and a wait that ends on an
 * empty field tells nothing either.
 */
export class SettledText {
  private last = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly currentText: () => string,
    private readonly onSettled: (text: string) => void,
  ) {}

  change(text: string): void {
    if (this.disposed || text === this.last) return;
    if (text === '') {
      this.last = '';
      return;
    }
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const settled = this.currentText();
      if (this.disposed || settled === '') return;
      this.last = settled;
      this.onSettled(settled);
    }, kSearchSettleMs);
  }

  /** The clear button: the next text, even the old one, is told again. */
  reset(): void {
    this.last = '';
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export interface SearchBoxProps {
  /** The host's text; the box listens to it. */
  controller: TextEditingController;
  focusNode?: FocusNode;
  autoFocus?: boolean;
  /** A back button before the field, while the page can go back. */
  showBackButton?: boolean;
  /** Drawn after the field: the host's scanner button. */
  scanner?: ReactNode;
  /** A settled, non-empty text. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** After the clear button emptied the field. */
  onCancel?: () => void;
  onFocusChange?: (focused: boolean) => void;
  placeholder?: string;
  testID?: string;
}

/** The catalogue's search field: it tells its host a text only once the typing has settled. */
export function SearchBox({
  controller,
  focusNode,
  autoFocus = false,
  showBackButton = false,
  scanner,
  onChanged,
  onSubmitted,
  onCancel,
  onFocusChange,
  placeholder,
  testID = 'search-box',
}: SearchBoxProps) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const align = useReadingAlign();
  const navigator = usePageNavigator();
  const text = useModel(controller, (c) => c.text);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  const settler = useRef<SettledText | undefined>(undefined);
  useEffect(() => {
    const settled = new SettledText(
      () => controller.text,
      (value) => latest.current?.(value),
    );
    settler.current = settled;
    const listener = () => settled.change(controller.text);
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      settled.dispose();
    };
  }, [controller]);

  const color = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.row} testID={testID}>
      {showBackButton && navigator.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          onPress={() => {
            Keyboard.dismiss();
            navigator.pop();
          }}
          style={styles.button}
          testID={`${testID}-back`}
        >
          <IconView name="arrow_back_ios" size={20} color={color} rtl={rtl} />
        </Pressable>
      ) : null}
      <View style={[styles.field, { backgroundColor: theme.colors.surfaceVariant }]}>
        <IconView name="search" size={20} color={color} />
        <TextInput
          ref={(input) => focusNode?.attach(input)}
          value={text}
          onChangeText={(next) => controller.setText(next)}
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => onFocusChange?.(false)}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          placeholder={placeholder ?? s.search}
          placeholderTextColor={color}
          accessibilityLabel={s.search}
          style={[styles.input, align, { color: theme.colors.onSurface }]}
          testID={`${testID}-input`}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.clear}
            onPress={() => {
              controller.clear();
              settler.current?.reset();
              onCancel?.();
            }}
            style={styles.button}
            testID={`${testID}-clear`}
          >
            <IconView name="cancel" size={20} color={color} />
          </Pressable>
        ) : null}
      </View>
      {scanner}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4, paddingHorizontal: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingStart: 10,
    minHeight: 44,
  },
  input: { flex: 1, minHeight: 44, paddingHorizontal: 8, fontSize: 16 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
