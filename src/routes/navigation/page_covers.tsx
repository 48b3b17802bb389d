import { createContext, useState, type ReactNode } from 'react';

/** Each drawn page's cover animation by route key, so a leaving page uncovers the one below. */
export type PageCovers = Map<string, { set(value: number): void }>;

export const PageCoversContext = createContext<PageCovers | undefined>(undefined);

export function PageMotionScope({ children }: { children: ReactNode }) {
  const [covers] = useState<PageCovers>(() => new Map());
  return <PageCoversContext.Provider value={covers}>{children}</PageCoversContext.Provider>;
}
