import type { ViewStyle } from 'react-native';

import { toColor } from '@/common/extensions/string_extensions';
import type { Alignment } from '@/common/tools/tools';
import type { AppBarItemConfig } from '@/modules/dynamic_layout/config/app_bar_config';

export const colorOf = (text: string | null | undefined) => toColor(text)?.toStyle();

/** A colour style at an opacity, for the texts that dim their colour. */
export function withOpacity(color: string, opacity: number): string {
  const clamped = Math.max(0, Math.min(1, opacity));
  const hex = /^#([0-9a-f]{6})/i.exec(color);
  if (!hex) return color;
  return `#${hex[1]}${Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

export function padding(item: AppBarItemConfig): ViewStyle {
  return {
    paddingLeft: item.paddingLeft,
    paddingRight: item.paddingRight,
    paddingTop: item.paddingTop,
    paddingBottom: item.paddingBottom,
  };
}

/** An item's own size; without a height it is as tall as the bar. */
export function itemSize(item: AppBarItemConfig): ViewStyle {
  return { height: item.height ?? 56, width: item.width ?? undefined };
}

/** Flex alignment of a box from a point of it (-1 start, 1 end). */
export function alignStyle(alignment: Alignment): ViewStyle {
  const place = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');
  return { justifyContent: place(alignment.y), alignItems: place(alignment.x) };
}
