import { AutoHideKeyboard, IconView } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { FlashHelper } from '@/common/tools/flash';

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

export interface AccountFieldProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  testID: string;
  hint?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: 'email' | 'password' | 'given-name' | 'family-name' | 'tel' | 'username' | 'off';
  editable?: boolean;
  onSubmitEditing?(): void;
  /** A clear (x) button at the end. */
  clearable?: boolean;
}

/** One labelled field of the account forms; a secure one has an eye toggle. */
export function AccountField(props: AccountFieldProps) {
  const s = useS();
  const [hidden, setHidden] = useState(true);
  const { secure, clearable, value } = props;
  const right = secure ? (
    <TextInput.Icon
      icon={materialIcon(hidden ? 'visibility' : 'visibility_off')}
      onPress={() => setHidden(!hidden)}
      accessibilityLabel={s.password}
      testID={`${props.testID}-eye`}
    />
  ) : clearable && value !== '' ? (
    <TextInput.Icon
      icon={materialIcon('close')}
      onPress={() => props.onChangeText('')}
      accessibilityLabel={s.clear}
      testID={`${props.testID}-clear`}
    />
  ) : undefined;
  return (
    <TextInput
      mode="outlined"
      label={props.label}
      placeholder={props.hint}
      value={value}
      onChangeText={props.onChangeText}
      secureTextEntry={secure && hidden}
      keyboardType={props.keyboardType}
      autoCapitalize="none"
      autoComplete={props.autoComplete}
      editable={props.editable ?? true}
      onSubmitEditing={props.onSubmitEditing}
      accessibilityLabel={props.label}
      testID={props.testID}
      right={right}
      style={styles.field}
    />
  );
}

/** The page body: taps outside a field close the keyboard; a veil with a spinner while busy. */
export function AccountBody({
  busy,
  children,
  testID,
}: {
  busy?: boolean;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID={`${testID}-body`}
      >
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
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  column: { width: '100%', maxWidth: 700, paddingHorizontal: 20, gap: 12 },
  field: { width: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A Material glyph by name for the kit's icon slots (buttons, field ends); mirrored in RTL where it points. */
export function materialIcon(name: string) {
  function MaterialIcon({ size, color }: { size: number; color: string }) {
    const rtl = useTextDirection() === 'rtl';
    return <IconView name={name} size={size} color={color} rtl={rtl} />;
  }
  return MaterialIcon;
}
