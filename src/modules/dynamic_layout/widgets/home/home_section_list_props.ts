/*
 * Gives the FlashList version and the browser's ScrollView version of the home list one shared set
 * of props, so either can be rendered unchanged.
 */
import type { ReactElement } from 'react';

import type { ScrollToTopController } from '@/menu/tab_data';

import type { HomeFlags, Section } from './home_sections';
import type { FloatingBar } from './use_floating_bar';

export interface HomeSectionListProps {
  sections: Section[];
  flags: HomeFlags;
  cleanCache: boolean;
  /** Drawn above the first section. */
  header: ReactElement;
  bar: FloatingBar;
  scrollEnabled: boolean;
  scrollController: ScrollToTopController | undefined;
}
