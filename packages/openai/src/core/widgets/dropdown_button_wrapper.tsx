import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Menu, Text, useTheme } from 'react-native-paper';

import { isRTL } from '../extensions/build_context_ext';
import { ChevronForwardIcon } from './openai_icons';

export interface DropdownButtonWrapperProps<T> {
  readonly values: readonly T[];
  readonly value: T | undefined;
  readonly onChanged: (value: T) => void;
  /** Without one, a value shows its own text form. */
  readonly label?: (value: T) => string;
  readonly menuWidth?: number;
  readonly buttonHeight?: number;
  readonly accessibilityLabel: string;
  readonly testID: string;
}

/** The module's dropdown: a bordered button that opens a menu of at most 200 high. */
export function DropdownButtonWrapper<T>({
  values,
  value,
  onChanged,
  label = String,
  menuWidth = 160,
  buttonHeight = 40,
  accessibilityLabel,
  testID,
}: DropdownButtonWrapperProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={[styles.button, { height: buttonHeight, borderColor: theme.colors.outline }]}
          testID={testID}
        >
          <Text numberOfLines={1} style={styles.text}>
            {values.includes(value as T) ? label(value as T) : ''}
          </Text>
          <ChevronForwardIcon size={14} color={theme.colors.onSurface} mirrored={isRTL()} />
        </Pressable>
      }
    >
      <ScrollView style={[styles.menu, { width: menuWidth }]}>
        {values.map((item, index) => (
          <Menu.Item
            key={index}
            title={label(item)}
            titleStyle={{ width: menuWidth - 32 }}
            onPress={() => {
              setOpen(false);
              onChanged(item);
            }}
            accessibilityLabel={label(item)}
            testID={`${testID}.option.${index}`}
          />
        ))}
      </ScrollView>
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 8,
    gap: 4,
  },
  text: { flex: 1, textAlign: 'auto' },
  menu: { maxHeight: 200 },
});

/** A row of the options sheet: a title, an optional dimmed subtitle, and its dropdown. */
export function OptionRow({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.texts}>
        <Text variant="titleSmall">{title}</Text>
        {subtitle ? (
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  texts: { flex: 1 },
});
