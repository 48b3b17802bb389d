import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

/** A box decoration: shape, border, radius, shadow and maybe a colour. */
export type BoxDecoration = Pick<
  ViewStyle,
  | 'backgroundColor'
  | 'borderRadius'
  | 'borderWidth'
  | 'borderColor'
  | 'shadowColor'
  | 'shadowOpacity'
  | 'shadowRadius'
  | 'shadowOffset'
  | 'elevation'
  | 'overflow'
>;

type Insets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingHorizontal'
  | 'paddingVertical'
>;
type Margins = Pick<
  ViewStyle,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginStart'
  | 'marginEnd'
  | 'marginHorizontal'
  | 'marginVertical'
>;
type Constraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

export interface BackgroundColorWidgetProps {
  readonly width?: number;
  readonly height?: number;
  readonly backgroundColor?: string;
  /** Adds a background colour: the decoration's own, else the given one, else the theme's. */
  readonly enable?: boolean;
  readonly child?: ReactNode;
  readonly padding?: Insets;
  readonly margin?: Margins;
  readonly decoration?: BoxDecoration;
  readonly constraints?: Constraints;
  readonly testID?: string;
}

/** The optional coloured box that layout sections put around their content. */
export function BackgroundColorWidget({
  width,
  height,
  backgroundColor,
  enable,
  child,
  padding,
  margin,
  decoration,
  constraints,
  testID = 'background-color-widget',
}: BackgroundColorWidgetProps) {
  const theme = useTheme();
  const painted: BoxDecoration = { ...decoration };
  if (enable === true) {
    painted.backgroundColor =
      decoration?.backgroundColor ?? backgroundColor ?? theme.colors.background;
  }
  return (
    <View style={[{ width, height }, padding, margin, constraints, painted]} testID={testID}>
      {child}
    </View>
  );
}
