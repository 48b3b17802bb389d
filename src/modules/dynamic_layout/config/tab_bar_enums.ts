/** The kinds the tab bar's look is named by, and the converters between them and their texts. */

export type IndicatorStyle = 'material' | 'dot' | 'rectangular' | 'none';
export type TabPosition = 'top' | 'bottom';
export type FloatingType = 'circle' | 'diamond' | 'rectangle';
export type PaintingStyle = 'fill' | 'stroke';
export type FloatingActionButtonLocation =
  | 'centerDocked'
  | 'startDocked'
  | 'endDocked'
  | 'miniCenterDocked'
  | 'miniStartDocked'
  | 'miniEndDocked';

export type BottomBarStyle = 'static' | 'opacityEffect' | 'slideEffect';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union's companion: names and reader
export const BottomBarStyle = {
  /** In member order: the reader takes the first whose name matches. */
  values: ['static', 'opacityEffect', 'slideEffect'] as const,

  fromString(text: string | null | undefined): BottomBarStyle {
    return BottomBarStyle.values.find((style) => style === text) ?? 'static';
  },
};

const indicatorStyles: readonly IndicatorStyle[] = ['material', 'dot', 'rectangular'];
const fabLocations: readonly FloatingActionButtonLocation[] = [
  'centerDocked',
  'startDocked',
  'endDocked',
  'miniCenterDocked',
  'miniStartDocked',
  'miniEndDocked',
];

/** Matched without regard to case; empty or unknown is none. */
export function stringToIndicatorStyle(text: string | null | undefined): IndicatorStyle {
  const lower = (text ?? '').toLowerCase();
  return indicatorStyles.find((style) => style === lower) ?? 'none';
}

export function indicatorStyleToString(style: IndicatorStyle | null | undefined): string | null {
  return style ?? null;
}

export function stringToTabPosition(text: string | null | undefined): TabPosition {
  return String(text).toLowerCase() === 'top' ? 'top' : 'bottom';
}

export function tabPositionToString(position: TabPosition): string {
  return position;
}

export function stringToPaintingStyle(text: string | null | undefined): PaintingStyle {
  return String(text).toLowerCase() === 'stroke' ? 'stroke' : 'fill';
}

export function paintingStyleToString(style: PaintingStyle | null | undefined): string | null {
  return style ?? null;
}

/** Case-sensitive: only the six docked placements are known. */
export function stringToFloatingActionButtonLocation(
  text: string | null | undefined,
): FloatingActionButtonLocation | null {
  return fabLocations.find((location) => location === text) ?? null;
}

export function floatingActionButtonLocationToString(
  location: FloatingActionButtonLocation | null | undefined,
): string | null {
  return fabLocations.find((known) => known === location) ?? null;
}

/** Case-sensitive; anything but "diamond" or "rectangle" is a circle. */
export function stringToFloatingType(text: string | null | undefined): FloatingType {
  return text === 'diamond' || text === 'rectangle' ? text : 'circle';
}
