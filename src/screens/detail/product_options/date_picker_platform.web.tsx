/*
 * Asks for a date in the browser through a modal dialog around a native date input. The dialog
 * keeps the field's text as state and turns it into a Date only when ok is pressed. Every way out
 * passes through onClose, with a date inside the request's bounds or with undefined.
 */
import { Text, useModalSurface } from '@orvo/palvanto';
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { SubMaterialLocalizationsDelegate } from '@/common/l10n/languages/component_texts_delegates';
import { useLocalizationResource, useS } from '@/common/l10n/locale_provider';
import { dialogOverlayStyles, showDialog } from '@/widgets/overlay/dialog_overlay';

import type { DatePickRequest } from './date_picker';

/**
 * Uses the local year, month and day, because toISOString would give the UTC day, which can be one
 * off. The padding gives the yyyy-mm-dd form a date input needs, so 5 March 2030 becomes
 * 2030-03-05.
 */
const day = (date: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

function DateDialog({
  request,
  onClose,
}: {
  request: DatePickRequest;
  onClose: (date: Date | undefined) => void;
}) {
  const s = useS();
  // A dialog of the toolkit's: Kurdish and Tigrinya take its own component texts.
  const component = useLocalizationResource(SubMaterialLocalizationsDelegate);
  const cancel = component?.cancelButtonLabel ?? s.cancel;
  const ok = component?.okButtonLabel ?? s.ok;
  const theme = useTheme();
  const [value, setValue] = useState(day(request.initial));
  // Dismissing the surface ends the same way as the cancel button.
  const surface = useModalSurface(true, () => onClose(undefined));
  const pick = () => {
    // A cleared field holds an empty string, which does not match and so closes with no date.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return onClose(undefined);
    // A copy keeps the caller's Date unchanged and carries over its time of day.
    const date = new Date(request.initial.getTime());
    // Year, month and day are set in one call; set one by one, a 31st could roll over into the
    // next month on the way.
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // Both ends are allowed, and the comparison includes the time of day. The input's min and max
    // do not stop a typed date outside them, so the check is made here.
    onClose(date < request.first || date > request.last ? undefined : date);
  };
  return (
    <View ref={surface} style={dialogOverlayStyles.backdrop} testID="date-picker">
      <View
        style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
        accessibilityViewIsModal
      >
        {createElement('input', {
          type: 'date',
          value,
          min: day(request.first),
          max: day(request.last),
          'aria-label': s.dateBooking,
          'data-testid': 'date-picker-input',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 16, padding: 8 },
        })}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancel}
            onPress={() => onClose(undefined)}
            style={styles.action}
            testID="date-picker-cancel"
          >
            <Text style={{ color: theme.colors.primary }}>{cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ok}
            onPress={pick}
            style={styles.action}
            testID="date-picker-ok"
          >
            <Text style={{ color: theme.colors.primary }}>{ok}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A browser's own date field in a small dialog. */
export function pickDate(request: DatePickRequest): Promise<Date | undefined> {
  return showDialog<Date | undefined>((close) => <DateDialog request={request} onClose={close} />);
}

const styles = StyleSheet.create({
  dialog: { padding: 24, borderRadius: 16, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
