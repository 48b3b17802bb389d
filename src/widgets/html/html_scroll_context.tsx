import { createContext, useContext } from 'react';

/** What a scrolling host offers the HTML inside it: a way to bring an anchor into view. */
export interface HtmlScrollHost {
  /** Scrolls so that the point `y` of the host's content is at the top. */
  scrollTo(y: number): void;
}

export const HtmlScrollContext = createContext<HtmlScrollHost | undefined>(undefined);

export function useHtmlScrollHost(): HtmlScrollHost | undefined {
  return useContext(HtmlScrollContext);
}
