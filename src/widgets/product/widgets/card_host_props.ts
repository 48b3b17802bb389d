import type { PictureCache } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A box of a list card: a view with none of a view's own handlers. */
export interface CardBoxProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A label of a list card, at the reading side of `direction` with its letters isolated; inside
 * another label (`nested`) it is a run of that one.
 */
export interface CardTextProps {
  readonly direction: 'ltr' | 'rtl';
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly nested?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A control of a list card, or the card itself ("group": it holds the card's own buttons, which
 * a button may not).
 */
export interface CardButtonProps {
  readonly onPress: () => void;
  readonly role: 'button' | 'imagebutton' | 'group';
  readonly label: string | undefined;
  /** A toggle's state, such as a wished product's heart. */
  readonly selected?: boolean;
  /** How far past its box a device's touch still reaches it, for a control drawn small. */
  readonly hitSlop?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** An icon of a list card, drawn for what its control says (so no name of its own). */
export interface CardIconProps {
  readonly name: string;
  /** "CupertinoIcons" for the Cupertino names; the Material names otherwise. */
  readonly fontFamily?: string;
  readonly size: number;
  readonly color: string;
  /** The icon's box, such as a circle behind it; the glyph's square by default. */
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn while the icon's font loads. */
  readonly placeholder?: ReactNode;
}

/** A card's picture by its address, drawn over its box, which is its placeholder and clip. */
export interface CardPictureProps {
  readonly uri: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  readonly label?: string;
  readonly fit: 'cover' | 'contain';
  /** A picture of its own size; without one it fills its box. */
  readonly size?: { readonly width: number; readonly height: number };
  /** Pixels wide to decode it at, where the device decodes. */
  readonly decodeWidth?: number;
  /** Where a device keeps it once loaded; a browser's own cache keeps it there. */
  readonly cache: PictureCache;
  readonly testID?: string;
  /**
   * The box the picture fills, its placeholder's colour and clip, with the box's test id: where
   * it can, the picture is drawn as one element with it.
   */
  readonly frame?: { readonly style: StyleProp<ViewStyle>; readonly testID?: string };
}

/**
 * A piece drawn by a call rather than as a component of its own, at the side of `direction`
 * (where a box places `start` and `end`): a card draws many of them on every bind.
 */
export type CardDraw<P> = Omit<P, 'children'> & { readonly direction: 'ltr' | 'rtl' };

/**
 * A row of a list card that starts with a drawing made in the page (the stars), read as its
 * label, and may go on with other pieces; only the drawing's room while it has no address yet.
 */
export interface CardDrawingRowProps {
  /** The row: its pieces side by side. */
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Where the row's pieces stand along it. */
  readonly justify: 'flex-start' | 'center' | 'flex-end';
  /**
   * The row stands in a column that stretches it: alone with its drawing, the drawing may stand
   * in the column in its place.
   */
  readonly bare?: boolean;
  readonly drawing: {
    readonly uri: string | undefined;
    readonly size: { readonly width: number; readonly height: number };
    readonly label?: string;
    readonly testID?: string;
  };
}
