import { withOpacity } from '@/common/theme/colors';

/** A theme colour at `opacity`; a colour text in another form than "#rrggbb" stays as it is. */
export function fadeColor(color: string, opacity: number): string {
  return /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(color) ? withOpacity(color, opacity) : color;
}
