/** Where a close button sits in its banner, as flex placement. */
export interface BannerAlignment {
  readonly vertical: 'top' | 'center' | 'bottom';
  readonly horizontal: 'left' | 'center' | 'right';
}

const kAlignments: ReadonlyMap<string, BannerAlignment> = new Map<string, BannerAlignment>([
  ['left', { vertical: 'center', horizontal: 'left' }],
  ['centerLeft', { vertical: 'center', horizontal: 'left' }],
  ['right', { vertical: 'center', horizontal: 'right' }],
  ['centerRight', { vertical: 'center', horizontal: 'right' }],
  ['topLeft', { vertical: 'top', horizontal: 'left' }],
  ['topRight', { vertical: 'top', horizontal: 'right' }],
  ['bottomLeft', { vertical: 'bottom', horizontal: 'left' }],
  ['bottomRight', { vertical: 'bottom', horizontal: 'right' }],
  ['bottomCenter', { vertical: 'bottom', horizontal: 'center' }],
  ['topCenter', { vertical: 'top', horizontal: 'center' }],
  ['center', { vertical: 'center', horizontal: 'center' }],
]);

const kBottomCenter: BannerAlignment = { vertical: 'bottom', horizontal: 'center' };

/** A position name from the layout; unknown names sit at the bottom centre. */
export function getAlignment(name: string | null | undefined): BannerAlignment {
  return (name !== null && name !== undefined && kAlignments.get(name)) || kBottomCenter;
}

// Old codes some devices still report, by the ones in use today.
const kReplacedLanguages: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const kRtlLanguages: ReadonlySet<string> = new Set([
  'ar',
  'dv',
  'he',
  'fa',
  'nqo',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** By the locale's language, not by the direction in force. */
export function isRtlLocale(locale: string): boolean {
  const code = (locale.split(/[-_]/, 1)[0] ?? '').toLowerCase();
  return kRtlLanguages.has(kReplacedLanguages.get(code) ?? code);
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How far the banner's top-left may go inside its area. */
export function maxOffsetOf(area: Size, box: Size): Offset {
  return { x: Math.max(0, area.width - box.width), y: Math.max(0, area.height - box.height) };
}

/** The first place of a flexible banner: the bottom corner on the reading side's end. */
export function startOffset(max: Offset, rtl: boolean): Offset {
  return rtl ? { x: 0, y: max.y } : max;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** One drag step, held inside the area. */
export function dragOffset(position: Offset, delta: Offset, max: Offset): Offset {
  return { x: clamp(position.x + delta.x, 0, max.x), y: clamp(position.y + delta.y, 0, max.y) };
}

/** On release the banner goes to the nearer side; the exact middle goes right. */
export function snapOffset(position: Offset, max: Offset): Offset {
  return { x: position.x < max.x / 2 ? 0 : max.x, y: position.y };
}

/** Squared movement of one pointer-move event above which a touch is a drag, not a tap. */
export const kTapSlopSquared = 2;
