import type { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';
import type {
  FloatingActionButtonLocation,
  PaintingStyle,
  TabPosition,
} from '@/modules/dynamic_layout/config/tab_bar_enums';

/**
 * The tab under the floating button: the configured position, or the middle tab when there is no
 * floating block or the position lies outside the tabs.
 */
export function floatingSlotIndex(
  config: Pick<TabBarConfig, 'tabBarFloating'>,
  count: number,
): number {
  const position = config.tabBarFloating.position;
  if (position === null || position < 0 || position >= count) return Math.floor(count / 2);
  return position;
}

/** The cart badge's text: none at 0 or less, the count up to 99, "99+" beyond. */
export function badgeText(count: number): string | undefined {
  if (count < 1) return undefined;
  return count >= 100 ? '99+' : String(count);
}

/**
 * The tabs' edges from their widths, n + 1 of them: left edges in order and the row's width
 * after them, or (right to left, where tab 0 is rightmost) the row's width first.
 */
export function tabOffsets(widths: readonly number[], rtl: boolean): number[] {
  const total = widths.reduce((sum, width) => sum + width, 0);
  const edges: number[] = [];
  let x = rtl ? total : 0;
  for (const width of widths) {
    if (rtl) x -= width;
    edges.push(x);
    if (!rtl) x += width;
  }
  return rtl ? [total, ...edges] : [...edges, total];
}

export interface Rect {
  left: number;
  width: number;
}

/** Where the indicator of tab i lies; with a content width it is centred on the tab's content. */
export function indicatorRect(
  offsets: readonly number[],
  index: number,
  rtl: boolean,
  contentWidth?: number,
): Rect {
  let left = rtl ? offsets[index + 1] : offsets[index];
  let right = rtl ? offsets[index] : offsets[index + 1];
  if (left === undefined || right === undefined) return { left: 0, width: 0 };
  if (contentWidth !== undefined) {
    const inset = (right - left - contentWidth) / 2;
    left += inset;
    right -= inset;
  }
  return { left, width: right - left };
}

export interface TabSelection {
  index: number;
  previousIndex: number;
  indexIsChanging: boolean;
}

export type TabRole = 'selected' | 'leaving' | 'idle';

/**
 * What a tab shows while the selection moves: a tap cross-fades only the tab it leaves and the
 * tab it reaches; every other tab stays as it is, so only those two re-render.
 */
export function tabRole(tab: number, selection: TabSelection): TabRole {
  if (tab === selection.index) return 'selected';
  if (selection.indexIsChanging && tab === selection.previousIndex) return 'leaving';
  return 'idle';
}

export type IndicatorShape =
  | { kind: 'none' }
  | {
      kind: 'dot';
      radius: number;
      distanceFromCenter: number;
      paintingStyle: PaintingStyle;
      strokeWidth: number;
    }
  | {
      kind: 'material';
      height: number;
      tabPosition: TabPosition;
      radii: Radii;
      horizontalPadding: number;
      paintingStyle: PaintingStyle;
      strokeWidth: number;
    }
  | {
      kind: 'rectangular';
      radii: Radii;
      horizontalPadding: number;
      verticalPadding: number;
      paintingStyle: PaintingStyle;
      strokeWidth: number;
    };

export interface Radii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/** The indicator the style names; a block's missing numbers are 0, the fallbacks are for no block. */
export function indicatorShape(
  config: Pick<TabBarConfig, 'indicatorStyle' | 'tabBarIndicator'>,
): IndicatorShape {
  const block = config.tabBarIndicator;
  const or = (value: number | null, fallback: number) => value ?? fallback;
  const paintingStyle = block.paintingStyle ?? 'fill';
  const strokeWidth = or(block.strokeWidth, 1);
  const radii: Radii = {
    topLeft: or(block.topLeftRadius, 5),
    topRight: or(block.topRightRadius, 5),
    bottomRight: or(block.bottomRightRadius, 0),
    bottomLeft: or(block.bottomLeftRadius, 0),
  };
  switch (config.indicatorStyle) {
    case 'dot':
      return {
        kind: 'dot',
        radius: or(block.radius, 3),
        distanceFromCenter: or(block.distanceFromCenter, 20),
        paintingStyle,
        strokeWidth,
      };
    case 'material': {
      const height = or(block.height, 4);
      if (height <= 0) return { kind: 'none' };
      return {
        kind: 'material',
        height,
        tabPosition: block.tabPosition,
        radii,
        horizontalPadding: or(block.horizontalPadding, 0),
        paintingStyle,
        strokeWidth,
      };
    }
    case 'rectangular':
      return {
        kind: 'rectangular',
        radii,
        horizontalPadding: or(block.horizontalPadding, 0),
        verticalPadding: or(block.verticalPadding, 0),
        paintingStyle,
        strokeWidth,
      };
    default:
      return { kind: 'none' };
  }
}

/** An outline path of a rectangle with four corner radii, for the indicator shapes. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: Radii): string {
  const clamp = (value: number) => Math.max(0, Math.min(value, w / 2, h / 2));
  const tl = clamp(r.topLeft);
  const tr = clamp(r.topRight);
  const br = clamp(r.bottomRight);
  const bl = clamp(r.bottomLeft);
  return [
    `M${x + tl} ${y}`,
    `H${x + w - tr}`,
    `A${tr} ${tr} 0 0 1 ${x + w} ${y + tr}`,
    `V${y + h - br}`,
    `A${br} ${br} 0 0 1 ${x + w - br} ${y + h}`,
    `H${x + bl}`,
    `A${bl} ${bl} 0 0 1 ${x} ${y + h - bl}`,
    `V${y + tl}`,
    `A${tl} ${tl} 0 0 1 ${x + tl} ${y}`,
    'Z',
  ].join(' ');
}

/** The colours a tab is drawn in, over its selected and its plain layer. */
export function tabLayers(
  role: TabRole,
  labelColor: string,
  unselectedLabelColor: string,
): string[] {
  return role === 'idle' ? [unselectedLabelColor] : [unselectedLabelColor, labelColor];
}

/** Where along the bar the floating button docks, and how far in from that edge. */
export interface FloatingDock {
  readonly edge: 'center' | 'start' | 'end';
  readonly inset: number;
}

/** Buttons dock 16 in from an edge; a mini location leaves room for the smaller button's margin. */
const kDockMargin = 16;
const kMiniDockAdjustment = 4;

export function floatingDock(location: FloatingActionButtonLocation | null): FloatingDock {
  switch (location) {
    case 'startDocked':
      return { edge: 'start', inset: kDockMargin };
    case 'miniStartDocked':
      return { edge: 'start', inset: kDockMargin + kMiniDockAdjustment };
    case 'endDocked':
      return { edge: 'end', inset: kDockMargin };
    case 'miniEndDocked':
      return { edge: 'end', inset: kDockMargin + kMiniDockAdjustment };
    default:
      return { edge: 'center', inset: 0 };
  }
}
