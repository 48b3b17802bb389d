import { AutoHideKeyboard, IconView, Text } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { useTextDirection } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { FlashHelper } from '@/common/tools/flash';
import { CustomTextField } from '@/widgets/common/custom_text_field';
import { TextEditingController } from '@/widgets/common/text_controller';

/** A notice at the foot of the page, as the password reset and the SMS pages show theirs. */
export function flash(message: string, durationMs = 3000): void {
  if (message !== '') AppMessenger.showSnackBar(message, { durationMs });
}

/** The kit's flash bar at the top (error or success style); the foot notice where none is up. */
export function flashBar(
  message: string,
  options: { isError?: boolean; durationMs?: number } = {},
): void {
  if (message === '') return;
  const shown = FlashHelper.message(undefined, message, {
    isError: options.isError ?? true,
    durationMs: options.durationMs,
  });
  if (!shown) flash(message, options.durationMs);
}

export interface BoundTextFieldProps {
  label: string;
  /** The wide pages' form: the label stands above the field as a caption, the field shows the hint. */
  captioned?: boolean;
  value: string;
  onChangeText(text: string): void;
  testID: string;
  hint?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autofill?:
    | 'email'
    | 'password'
    | 'newPassword'
    | 'givenName'
    | 'familyName'
    | 'telephoneNumber'
    | 'username';
  editable?: boolean;
  onSubmitEditing?(): void;
  /** A clear (x) button at the end. */
  clearable?: boolean;
}

/**
 * The kit's text field over a value the page model keeps: the field's controller follows the
 * model, and every edit (also the clear button) goes back to it.
 */
export function BoundTextField(props: BoundTextFieldProps) {
  const reading = useReadingText();
  const [controller] = useState(() => new TextEditingController(props.value));
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    if (controller.text !== props.value) controller.setText(props.value);
  }, [controller, props.value]);
  const { onChangeText } = props;
  const field = (
    <CustomTextField
      controller={controller}
      decoration={{
        labelText: props.captioned ? undefined : props.label,
        hintText: props.hint ?? (props.captioned ? props.label : undefined),
        mode: 'outlined',
      }}
      onChanged={onChangeText}
      onCancel={() => onChangeText('')}
      obscureText={props.secure}
      showEyeIcon={props.secure}
      showCancelIcon={(props.clearable ?? false) && !props.secure}
      keyboardType={props.keyboardType}
      autofillHints={props.autofill ? [props.autofill] : undefined}
      readOnly={!(props.editable ?? true)}
      onSubmitted={props.onSubmitEditing ? () => props.onSubmitEditing?.() : undefined}
      testID={props.testID}
    />
  );
  if (!props.captioned) return field;
  return (
    <View style={styles.captioned}>
      <Text variant="labelLarge" style={reading} testID={`${props.testID}-caption`}>
        {props.label}
      </Text>
      {field}
    </View>
  );
}

/** The page body: taps outside a field close the keyboard; a veil with a spinner while busy. */
export function AccountBody({
  busy,
  header,
  children,
  testID,
}: {
  busy?: boolean;
  /** Drawn across the whole width above the fields, from the very top. */
  header?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, header ? styles.underHeader : null]}
        testID={`${testID}-body`}
      >
        {header}
        <AutoHideKeyboard>
          <View style={styles.column}>{children}</View>
        </AutoHideKeyboard>
      </ScrollView>
      {busy ? (
        <View style={styles.veil} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  captioned: { gap: 6 },
  page: { flex: 1 },
  // Stretched, so the fields take the page's width (up to the column's) rather than their own.
  content: { flexGrow: 1, paddingVertical: 24 },
  underHeader: { paddingTop: 0 },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 20, gap: 12 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The kit's plain text starts every paragraph at the left in the browser build (it asks the
 * platform's direction, which knows nothing of ours); this puts running text at the reader's start.
 */
export function useReadingText() {
  return useTextDirection() === 'rtl' ? readingStyles.rtl : readingStyles.ltr;
}

const readingStyles = StyleSheet.create({
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
});

/** A Material glyph by name for the kit's icon slots (buttons, field ends); mirrored in RTL where it points. */
export function materialIcon(name: string) {
  function MaterialIcon({ size, color }: { size: number; color: string }) {
    const rtl = useTextDirection() === 'rtl';
    return <IconView name={name} size={size} color={color} rtl={rtl} />;
  }
  return MaterialIcon;
}
