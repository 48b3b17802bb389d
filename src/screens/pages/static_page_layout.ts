import { decimalFromText, isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

import { HexColor } from '@/common/extensions/hex_color';

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** A number, or its decimal text; anything else takes the default. */
function decimal(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') return decimalFromText(value.trim()) ?? fallback;
  return fallback;
}

/** A size fraction must be a number. */
function fraction(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** No "align" (or no number in it) is the bottom-right corner, 1.0 each way. */
export function alignmentOf(value: unknown): Alignment {
  const map = isJsonMap(value) ? value : {};
  return { x: decimal(ownValue(map, 'x'), 1), y: decimal(ownValue(map, 'y'), 1) };
}

/** Where a box of `child` size sits in `parent` for alignment coordinates from -1 to 1. */
export function placeIn(
  parent: { width: number; height: number },
  child: { width: number; height: number },
  align: Alignment,
): { left: number; top: number } {
  return {
    left: ((align.x + 1) / 2) * (parent.width - child.width),
    top: ((align.y + 1) / 2) * (parent.height - child.height),
  };
}

const text = (map: JsonMap, key: string): string | undefined => {
  const value = ownValue(map, key);
  return typeof value === 'string' ? value : undefined;
};

const colour = (map: JsonMap, key: string): string | undefined => {
  const value = ownValue(map, key);
  return value === undefined || value === null ? undefined : new HexColor(value).toStyle();
};

export interface StaticImage {
  readonly align: Alignment;
  readonly width: number;
  readonly height: number;
  readonly url: string;
}

export interface StaticHeader {
  readonly align: Alignment;
  readonly background?: string;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly text: string;
  readonly color?: string;
  readonly subHeader?: string;
}

export interface StaticContainer {
  readonly height: number;
  readonly image?: StaticImage;
  readonly header?: StaticHeader;
}

export interface StaticPageLayout {
  /** The page's tint, already at 20 % opacity. */
  readonly background?: string;
  readonly container?: StaticContainer;
  readonly subHeader?: string;
  readonly description?: string;
}

/** An image without an address shows nothing. */
function imageOf(value: unknown): StaticImage | undefined {
  if (!isJsonMap(value)) return undefined;
  const url = text(value, 'url');
  if (!url) return undefined;
  return {
    align: alignmentOf(ownValue(value, 'align')),
    width: fraction(ownValue(value, 'width'), 1),
    height: fraction(ownValue(value, 'height'), 1),
    url,
  };
}

/** A header without a text shows nothing. */
function headerOf(value: unknown): StaticHeader | undefined {
  if (!isJsonMap(value)) return undefined;
  const headerText = text(value, 'text');
  if (headerText === undefined) return undefined;
  const padding = ownValue(value, 'padding');
  const paddingMap = isJsonMap(padding) ? padding : {};
  return {
    align: alignmentOf(ownValue(value, 'align')),
    background: colour(value, 'background'),
    paddingHorizontal: decimal(ownValue(paddingMap, 'horizontal'), 0),
    paddingVertical: decimal(ownValue(paddingMap, 'vertical'), 0),
    text: headerText,
    color: colour(value, 'color'),
    subHeader: text(value, 'subHeader'),
  };
}

/** At 20 % opacity, as "#RRGGBBAA". */
function tint(value: unknown): string {
  const base = new HexColor(value);
  return `${base.toStyle().slice(0, 7)}33`;
}

/** The page's description read once; nothing here throws on odd values. */
export function readStaticPage(data: JsonMap | undefined): StaticPageLayout {
  if (!data) return {};
  const background = ownValue(data, 'background');
  const container = ownValue(data, 'container');
  return {
    background: background === undefined || background === null ? undefined : tint(background),
    container: isJsonMap(container)
      ? {
          height: fraction(ownValue(container, 'height'), 1),
          image: imageOf(ownValue(container, 'image')),
          header: headerOf(ownValue(container, 'header')),
        }
      : undefined,
    subHeader: text(data, 'subHeader'),
    description: text(data, 'description'),
  };
}
