import type { ReactElement } from 'react';

import type { Section } from '../home/home_sections';
import type { SectionView } from '../section_dispatch';

export type { Section };

export interface SectionViewProps {
  section: Section;
  /** Handed on to product rows, which then fetch past their cache. */
  cleanCache: boolean;
}

export type SectionRender = (props: SectionViewProps) => ReactElement;

/** The views of one group of sections, by the dispatch table's row. */
export type SectionViews = ReadonlyMap<SectionView, SectionRender>;
