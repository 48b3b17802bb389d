import { isJsonMap } from '@orvo/foundation';

export type Section = Readonly<Record<string, unknown>>;

export interface HomeFlags {
  /** The first section is the logo bar, shown floating above the list instead of in it. */
  readonly logo: boolean;
  /** The screen's own app bar goes first; the logo section then stays in the list. */
  readonly showNewAppBar: boolean;
  readonly enableRefresh: boolean;
}

export interface HomeSections {
  /** The sections of the list, each a copy of its map. */
  readonly widgetData: readonly Section[];
  /** The vertical part with "type" "vertical", when the document has one. */
  readonly vertical: Section | undefined;
  /** The map of the floating logo bar: the first "logo" section, or an empty map. */
  readonly logoSection: Section;
}

export type Report = (message: string) => void;

/**
 * The list's sections from a layout document. A "HorizonLayout" that is missing or no list
 * reads as no sections, and an entry that is no map is skipped, each with a log line.
 */
function horizonOf(configs: Section, report: Report): Section[] {
  const horizon = configs.HorizonLayout;
  if (horizon === undefined || horizon === null) return [];
  if (!Array.isArray(horizon)) {
    report('"HorizonLayout" is not a list; the home shows no sections');
    return [];
  }
  const sections: Section[] = [];
  horizon.forEach((entry: unknown, index) => {
    if (isJsonMap(entry)) sections.push({ ...entry });
    else report(`"HorizonLayout" entry ${index} is not a map; skipped`);
  });
  return sections;
}

function listOf(horizon: readonly Section[], flags: HomeFlags): readonly Section[] {
  if (horizon.length > 0 && flags.logo && !flags.showNewAppBar) return horizon.slice(1);
  return horizon;
}

const verticalOf = (value: unknown): Section | undefined =>
  isJsonMap(value) ? { ...value, type: 'vertical' } : undefined;

export function readHomeSections(configs: Section, flags: HomeFlags, report: Report): HomeSections {
  const horizon = horizonOf(configs, report);
  const vertical = configs.VerticalLayout;
  return {
    widgetData: listOf(horizon, flags),
    // An empty vertical map at the start means none.
    vertical:
      isJsonMap(vertical) && Object.keys(vertical).length > 0 ? verticalOf(vertical) : undefined,
    logoSection: horizon.find((section) => section.layout === 'logo') ?? {},
  };
}

/**
 * A new document for the same list: the sections are read again; a document without a vertical
 * part keeps the one there was, while one with an empty vertical map now counts.
 */
export function updateHomeSections(
  previous: HomeSections,
  configs: Section,
  flags: HomeFlags,
  report: Report,
): HomeSections {
  const next = readHomeSections(configs, flags, report);
  const vertical = configs.VerticalLayout;
  return {
    ...next,
    vertical:
      vertical === undefined || vertical === null ? previous.vertical : verticalOf(vertical),
  };
}

export type HomeSliver =
  | { readonly kind: 'appBar' }
  | { readonly kind: 'logoBar' }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'sections' };

export function homeSlivers(sections: HomeSections, flags: HomeFlags): HomeSliver[] {
  const slivers: HomeSliver[] = [];
  if (flags.showNewAppBar) slivers.push({ kind: 'appBar' });
  else if (flags.logo) slivers.push({ kind: 'logoBar' });
  if (flags.enableRefresh) slivers.push({ kind: 'refresh' });
  if (sections.widgetData.length > 0) slivers.push({ kind: 'sections' });
  return slivers;
}

/** Only the pull control above the list: there is nothing horizontal to show. */
export function onlyRefresh(slivers: readonly HomeSliver[], flags: HomeFlags): boolean {
  return slivers.length === 1 && flags.enableRefresh;
}

/** How the vertical part is given: alone on the page, and with the page's pull to reload. */
export function verticalOptions(
  slivers: readonly HomeSliver[],
  hasHorizontalContent: boolean,
  flags: HomeFlags,
): { standAlone: boolean; withRefresh: boolean } {
  return {
    standAlone: slivers.length === 0 || !hasHorizontalContent,
    withRefresh: flags.enableRefresh && !hasHorizontalContent,
  };
}

/** Each section's place in the builder's preview: after the floating logo bar, from 1. */
export const previewIndex = (index: number, flags: HomeFlags) => (flags.logo ? index + 1 : index);

/** The number of main tabs of a document; none without a document. */
export function tabCount(config: { tabBar: readonly unknown[] } | undefined): number | undefined {
  return config?.tabBar.length;
}
