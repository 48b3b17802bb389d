export type StripColumn =
  | {
      readonly kind: 'two';
      readonly first: number;
      readonly second: number | null;
      readonly width: number;
    }
  | { readonly kind: 'one'; readonly index: number; readonly width: number };

/**
 * Deals `count` products into columns: every three make a two-card column and a one-card column,
 * a remainder one last two-card column. Two-card columns are 32 px wider, so the cards sit offset.
 */
export function asymmetricColumns(count: number, maxWidth: number): StripColumn[] {
  const columns = count % 3 === 0 ? 2 * (count / 3) : 2 * Math.ceil(count / 3) - 1;
  const base = 0.59 * Math.min(maxWidth, 400);
  return Array.from({ length: Math.max(0, columns) }, (_, i): StripColumn => {
    if (i % 2 === 0) {
      const first = 3 * (i / 2);
      return { kind: 'two', first, second: first + 1 < count ? first + 1 : null, width: base + 32 };
    }
    return { kind: 'one', index: 3 * ((i + 1) / 2) - 1, width: base };
  });
}

/** More than half of a box along the strip is inside the viewport. */
export function mostlyVisible(
  boxStart: number,
  boxWidth: number,
  viewStart: number,
  viewWidth: number,
) {
  if (boxWidth <= 0) return false;
  const shown =
    Math.min(boxStart + boxWidth, viewStart + viewWidth) - Math.max(boxStart, viewStart);
  return shown / boxWidth > 0.5;
}
