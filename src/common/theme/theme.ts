import type { ReactElement, ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';

import {
  colorStyle,
  kColors,
  kDarkColorScheme,
  kLightColorScheme,
  withOpacity,
  type ColorScheme,
} from './colors';
import { resolveFontFamily } from './fonts';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

export type TextStyleName = Exclude<keyof MD3Typescale, 'default'>;

/** One text style: the toolkit's type scale entry with the colour the theme gives it. */
export type AppTextStyle = MD3Type & { readonly color?: string };

export type TextTheme = { readonly [K in TextStyleName]: AppTextStyle } & {
  readonly default: MD3Typescale['default'];
};

export interface IconThemeData {
  readonly color?: string;
  readonly size?: number;
  readonly fill?: number;
  readonly weight?: number;
  readonly grade?: number;
  readonly opticalSize?: number;
  readonly opacity?: number;
  readonly applyTextScaling?: boolean;
  /** The iOS-style icon theme stays one when copied. */
  readonly cupertino?: boolean;
}

export interface ButtonStyleData {
  readonly foregroundColor?: string;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly padding: number;
  readonly elevation?: number;
  readonly labelFontSize: number;
  readonly labelFontWeight: MD3Type['fontWeight'];
  readonly borderRadius: number;
}

export interface ButtonThemeData {
  readonly buttonColor?: string;
  readonly minWidth: number;
  readonly height: number;
  readonly textTheme: 'normal' | 'accent' | 'primary';
  readonly layoutBehavior: 'padded' | 'constrained';
  readonly alignedDropdown: boolean;
  readonly colorScheme: ColorScheme;
}

export interface SnackBarThemeData {
  readonly floating: true;
  readonly borderRadius: number;
  readonly backgroundColor?: string;
  readonly contentTextColor?: string;
}

export interface AppBarThemeData {
  readonly elevation: number;
  readonly iconColor: string;
  readonly titleColor: string;
  readonly titleFontWeight: MD3Type['fontWeight'];
  readonly titleFontSize: number;
  /** The colour of the status-bar icons (dark icons on a light bar). */
  readonly statusBarStyle: 'dark' | 'light';
}

export interface TabBarThemeData {
  readonly labelPadding: number;
  readonly labelFontSize: number;
  readonly unselectedLabelFontSize: number;
  readonly labelColor: string;
  readonly unselectedLabelColor: string;
}

/**
 * Builds a page's own transition from its route's animations, for a platform whose stack then
 * runs no animation of its own.
 */
export interface PageTransitionsBuilder {
  buildTransitions(
    route: unknown,
    context: unknown,
    animation: SharedValue<number>,
    secondaryAnimation: SharedValue<number>,
    child: ReactNode,
  ): ReactElement;
  /** Fetches what the builder draws with, where that comes on demand; a page waits for it. */
  preload?(): Promise<unknown>;
}

/** How pages enter on one platform: an animation the native stack names, or a builder. */
export type PageTransition = 'fade_from_bottom' | 'slide_from_right' | PageTransitionsBuilder;

/** Page transitions per platform. */
export interface PageTransitions {
  readonly android: PageTransition;
  readonly ios: PageTransition;
}

/** A Material 3 theme for the toolkit's views, with the app's own slots beside it. */
export interface AppTheme extends MD3Theme {
  readonly fonts: TextTheme;
  readonly brightness: 'light' | 'dark';
  /** The layout's material-3 switch as given; the toolkit's views are Material 3 either way. */
  readonly useMaterial3?: boolean;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly cardColor: string;
  readonly canvasColor?: string;
  readonly scaffoldBackgroundColor: string;
  readonly dialogBackgroundColor: string;
  readonly hintColor?: string;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly snackBarTheme: SnackBarThemeData;
  readonly elevatedButtonTheme: ButtonStyleData;
  readonly outlinedButtonTheme: ButtonStyleData;
  readonly buttonTheme: ButtonThemeData;
  readonly tabBarTheme: TabBarThemeData;
  readonly pageTransitions: PageTransitions;
}

/** Each use of the rounded shape gets its own value. */
const roundedRadius = () => 8;

const kPageTransitions: PageTransitions = Object.freeze({
  android: 'fade_from_bottom',
  ios: 'slide_from_right',
});

const elevatedButton = (): ButtonStyleData => ({
  foregroundColor: colorStyle(kColors.white),
  minWidth: 120,
  minHeight: 36,
  padding: 0,
  elevation: 1,
  labelFontSize: 16,
  labelFontWeight: '400',
  borderRadius: roundedRadius(),
});

const outlinedButton = (): ButtonStyleData => ({
  minWidth: 64,
  minHeight: 36,
  padding: 0,
  labelFontSize: 16,
  labelFontWeight: '400',
  borderRadius: roundedRadius(),
});

const tabBar = (labelColor: number): TabBarThemeData => ({
  labelPadding: 0,
  labelFontSize: 13,
  unselectedLabelFontSize: 13,
  labelColor: colorStyle(labelColor),
  unselectedLabelColor: colorStyle(labelColor),
});

const buttonTheme = (colorScheme: ColorScheme, buttonColor?: string): ButtonThemeData => ({
  ...(buttonColor === undefined ? {} : { buttonColor }),
  minWidth: 88,
  height: 36,
  textTheme: 'normal',
  layoutBehavior: 'padded',
  alignedDropdown: false,
  colorScheme,
});

/** What the toolkit's standard themes give icons. */
const baseIconTheme = (color: number): IconThemeData => ({
  color: colorStyle(color),
  size: 24,
  opacity: 1,
});

const headingStyles: Partial<Record<TextStyleName, MD3Type['fontWeight']>> = {
  displayLarge: '700',
  displayMedium: '700',
  displaySmall: '700',
  headlineMedium: '700',
  headlineSmall: '500',
  titleLarge: '400',
};
const bodyStyles: Partial<
  Record<TextStyleName, { fontWeight?: MD3Type['fontWeight']; fontSize?: number }>
> = {
  bodySmall: { fontWeight: '400', fontSize: 14 },
  labelLarge: { fontWeight: '400', fontSize: 14 },
  titleMedium: {},
  titleSmall: {},
  bodyLarge: {},
  bodyMedium: {},
};

export function withColor(theme: TextTheme, color: string): TextTheme {
  const styles = Object.fromEntries(
    Object.entries(theme).map(([name, style]) =>
      name === 'default' ? [name, style] : [name, { ...style, color }],
    ),
  );
  return styles as TextTheme;
}

/**
 * Headings in `headingFamily`, body text in `bodyFamily`, the rest as the base has them; body
 * and display colours are the light text colour. A family that is not bundled keeps the base
 * style's (system) font.
 */
export function buildTextTheme(
  base: MD3Typescale,
  bodyFamily: string,
  headingFamily: string,
): TextTheme {
  const styles: Record<string, AppTextStyle | MD3Typescale['default']> = { ...base };
  for (const [name, fontWeight] of Object.entries(headingStyles) as [
    TextStyleName,
    MD3Type['fontWeight'],
  ][]) {
    const style = base[name];
    styles[name] = {
      ...style,
      fontFamily: resolveFontFamily(headingFamily, style.fontFamily),
      fontWeight,
    };
  }
  for (const [name, change] of Object.entries(bodyStyles) as [TextStyleName, object][]) {
    const style = base[name];
    styles[name] = {
      ...style,
      fontFamily: resolveFontFamily(bodyFamily, style.fontFamily),
      ...change,
    };
  }
  return withColor(styles as TextTheme, colorStyle(kColors.lightText));
}

/** The base icon theme in the light text colour; everything else of it kept. */
export function customIconTheme(base: IconThemeData): IconThemeData {
  return { ...base, color: colorStyle(kColors.lightText) };
}

export function paperColors(base: MD3Theme, scheme: ColorScheme): MD3Theme['colors'] {
  return {
    ...base.colors,
    primary: scheme.primary,
    onPrimary: scheme.onPrimary,
    secondary: scheme.secondary,
    onSecondary: scheme.onSecondary,
    error: scheme.error,
    onError: scheme.onError,
    background: scheme.background,
    onBackground: scheme.onBackground,
    surface: scheme.surface,
    onSurface: scheme.onSurface,
  };
}

/** The light theme; the layout's body and heading fonts default to "Roboto" and "Raleway". */
export function buildLightTheme(
  fontFamily = 'Roboto',
  fontHeader = 'Raleway',
  useMaterial3?: boolean,
): AppTheme {
  const base = MD3LightTheme;
  const iconTheme = customIconTheme(baseIconTheme(kColors.black));
  const textTheme = buildTextTheme(base.fonts, fontFamily, fontHeader);
  const colorScheme: ColorScheme = {
    ...kLightColorScheme,
    secondary: colorStyle(kColors.lightSecondary),
    background: colorStyle(kColors.white),
    error: colorStyle(kColors.error),
  };
  return {
    ...base,
    dark: false,
    useMaterial3,
    snackBarTheme: { floating: true, borderRadius: roundedRadius() },
    elevatedButtonTheme: elevatedButton(),
    outlinedButtonTheme: outlinedButton(),
    iconTheme,
    primaryIconTheme: customIconTheme(baseIconTheme(kColors.black)),
    textTheme,
    primaryTextTheme: buildTextTheme(base.fonts, fontFamily, fontHeader),
    fonts: textTheme,
    colorScheme,
    colors: paperColors(base, colorScheme),
    brightness: 'light',
    cardColor: colorStyle(kColors.white),
    buttonTheme: buttonTheme(kLightColorScheme, colorStyle(kColors.darkBackground)),
    primaryColorLight: colorStyle(kColors.lightBackground),
    hintColor: withOpacity(colorStyle(kColors.black), 0.26),
    primaryColor: colorStyle(kColors.lightPrimary),
    scaffoldBackgroundColor: colorStyle(kColors.lightBackground),
    appBarTheme: {
      elevation: 0,
      iconColor: colorStyle(kColors.lightSecondary),
      titleColor: colorStyle(kColors.darkBackground),
      titleFontWeight: '800',
      titleFontSize: 18,
      statusBarStyle: 'dark',
    },
    pageTransitions: kPageTransitions,
    tabBarTheme: tabBar(kColors.black),
    dialogBackgroundColor: colorStyle(kColors.lightBackground),
  };
}

/** The dark theme; every argument comes from the layout document. */
export function buildDarkTheme(
  fontFamily: string,
  fontHeader: string,
  useMaterial3: boolean | undefined,
): AppTheme {
  const base = MD3DarkTheme;
  const textColor = colorStyle(kColors.lightBackground);
  const textTheme = withColor(buildTextTheme(base.fonts, fontFamily, fontHeader), textColor);
  const primaryTextTheme = withColor(buildTextTheme(base.fonts, fontFamily, fontHeader), textColor);
  const colorScheme: ColorScheme = {
    ...kDarkColorScheme,
    secondary: colorStyle(kColors.darkSecondary),
    background: colorStyle(kColors.darkBackground),
  };
  const page = colorStyle(kColors.darkBackground);
  return {
    ...base,
    dark: true,
    useMaterial3,
    snackBarTheme: {
      floating: true,
      borderRadius: roundedRadius(),
      backgroundColor: colorStyle(kColors.black),
      contentTextColor: colorStyle(kColors.white),
    },
    elevatedButtonTheme: elevatedButton(),
    outlinedButtonTheme: outlinedButton(),
    iconTheme: baseIconTheme(kColors.white),
    primaryIconTheme: baseIconTheme(kColors.white),
    textTheme,
    primaryTextTheme,
    fonts: textTheme,
    canvasColor: page,
    primaryColor: page,
    scaffoldBackgroundColor: page,
    dialogBackgroundColor: page,
    cardColor: colorStyle(kColors.darkCard),
    primaryColorLight: colorStyle(kColors.darkCard),
    brightness: 'dark',
    appBarTheme: {
      elevation: 0,
      iconColor: colorStyle(kColors.darkSecondary),
      titleColor: colorStyle(kColors.lightBackground),
      titleFontWeight: '800',
      titleFontSize: 18,
      statusBarStyle: 'light',
    },
    buttonTheme: buttonTheme({
      ...kLightColorScheme,
      onPrimary: colorStyle(kColors.lightBackground),
    }),
    pageTransitions: kPageTransitions,
    tabBarTheme: tabBar(kColors.white),
    colorScheme,
    colors: paperColors(base, colorScheme),
  };
}
