import { Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { faded, useBackdropStyle, useFilterColors } from './filter_colors';

type Spacing = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginStart'
  | 'marginEnd'
  | 'marginTop'
  | 'marginBottom'
>;
type Padding = Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;

/** The colours of an option box: what the style and the host's kind change, and what they do not. */
export function containerFilterColors(options: {
  isSelected: boolean;
  backdropStyle: boolean;
  isBlog: boolean;
  primary: string;
  secondary: string;
}) {
  const { isSelected, backdropStyle, isBlog, primary, secondary } = options;
  const selectedBackground = backdropStyle || isBlog ? '#ffffff' : faded(primary, 0.2);
  return {
    background: isSelected ? selectedBackground : faded(secondary, 0.1),
    border: isSelected ? primary : faded(secondary, 0.1),
    text: isSelected ? primary : faded(secondary, 0.8),
  };
}

export interface ContainerFilterProps {
  text?: string;
  child?: ReactNode;
  margin?: Spacing;
  padding?: Padding;
  isSelected: boolean;
  /** Told the new selected value; without it the box does not react and its owner handles taps. */
  onTap?: (selected: boolean) => void;
  isBlog?: boolean;
  testID?: string;
}

/** The small selectable box every filter choice is drawn in; it never changes its own state. */
export function ContainerFilter({
  text,
  child,
  margin,
  padding = { paddingHorizontal: 8, paddingVertical: 4 },
  isSelected,
  onTap,
  isBlog = false,
  testID,
}: ContainerFilterProps) {
  const backdropStyle = useBackdropStyle();
  const { primary, secondary } = useFilterColors();
  const colors = containerFilterColors({ isSelected, backdropStyle, isBlog, primary, secondary });
  const box = (
    <View
      style={[
        styles.box,
        margin,
        padding,
        { backgroundColor: colors.background, borderColor: colors.border },
      ]}
      testID={onTap ? undefined : testID}
    >
      {child ?? (
        <Text variant="bodyLarge" style={[styles.text, { color: colors.text }]} numberOfLines={1}>
          {text ?? ''}
        </Text>
      )}
    </View>
  );
  if (!onTap) return box;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={text}
      onPress={() => onTap(!isSelected)}
      testID={testID}
    >
      {box}
    </Pressable>
  );
}

/** A text chip of a filter; the whole chip is its tap area. */
export function FilterOptionItem({
  title,
  isSelected,
  onTap,
  isBlog = false,
  testID,
  style,
}: {
  title: string;
  isSelected?: boolean;
  onTap: () => void;
  isBlog?: boolean;
  testID?: string;
  style?: ViewStyle;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected === true}
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.item, style]}
      testID={testID}
    >
      <ContainerFilter
        text={title}
        isSelected={isSelected === true}
        margin={{ margin: 5 }}
        isBlog={isBlog}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
  },
  text: { letterSpacing: 1.2, textAlign: 'center' },
  item: { minHeight: 48, justifyContent: 'center' },
});
