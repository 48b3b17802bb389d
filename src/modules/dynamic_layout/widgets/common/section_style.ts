import type { ViewStyle } from 'react-native';

import { Alignment, Tools } from '@/common/tools/tools';
import type { BoxShadowConfig } from '@/modules/dynamic_layout/config/box_shadow_config';
import type { LayoutColor } from '@/modules/dynamic_layout/config/layout_color';
import { colorStyle } from '@/common/theme/colors';

const place = (value: number): ViewStyle['alignItems'] =>
  value < 0 ? 'flex-start' : value > 0 ? 'flex-end' : 'center';

/** A box that places its one child at a named alignment; x follows the reading direction. */
export function alignmentStyle(name: unknown, fallback: Alignment = Alignment.center): ViewStyle {
  const alignment = Tools.getAlignment(name, fallback);
  return {
    flexDirection: 'row',
    justifyContent: place(alignment.x) as ViewStyle['justifyContent'],
    alignItems: place(alignment.y),
  };
}

interface MarginRecord {
  readonly marginLeft?: number;
  readonly marginRight?: number;
  readonly marginTop?: number;
  readonly marginBottom?: number;
}

/** A section record's four margins; left and right follow the reading direction. */
export function sectionMargins(config: MarginRecord): ViewStyle {
  return {
    marginStart: config.marginLeft,
    marginEnd: config.marginRight,
    marginTop: config.marginTop,
    marginBottom: config.marginBottom,
  };
}

/** A section record's four margins, left and right on the screen's own sides in any language. */
export function screenSideMargins(config: MarginRecord) {
  return {
    marginLeft: config.marginLeft,
    marginRight: config.marginRight,
    marginTop: config.marginTop,
    marginBottom: config.marginBottom,
  };
}

/** A colour text of a layout colour. */
export const layoutColor = (color: LayoutColor): string => colorStyle(color.value);

/** `color` (a "#rrggbb" text) at an opacity; other texts stay as they are. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return color;
  const base = match[2] ? Number.parseInt(match[2], 16) / 255 : 1;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity * base)) * 255);
  return `#${match[1]}${alpha.toString(16).padStart(2, '0')}`;
}

/** One shadow in `color` at the record's opacity, spread included where the platform draws it. */
export function boxShadowStyle(
  shadow: BoxShadowConfig | null | undefined,
  color: string,
  options: { spread?: boolean } = {},
): ViewStyle {
  if (!shadow || shadow.colorOpacity <= 0) return {};
  const spread = options.spread === false ? 0 : shadow.spreadRadius;
  return {
    boxShadow: `${shadow.x}px ${shadow.y}px ${shadow.blurRadius}px ${spread}px ${withOpacity(
      color,
      shadow.colorOpacity,
    )}`,
  };
}
