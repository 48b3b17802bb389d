import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Each drawn page's cover animation by route key, so a leaving page uncovers the one below. */
export type PageCovers = Map<string, { set(value: number): void }>;

export const PageCoversContext = createContext<PageCovers | undefined>(undefined);

/** Whether the stack's first pages have been drawn: a page that mounts after them was pushed. */
export const StackStartedContext = createContext<{ readonly current: boolean }>({ current: true });

export function PageMotionScope({ children }: { children: ReactNode }) {
  const [covers] = useState<PageCovers>(() => new Map());
  const startedRef = useRef(false);
  useEffect(() => {
    startedRef.current = true;
  }, []);
  return (
    <StackStartedContext.Provider value={startedRef}>
      <PageCoversContext.Provider value={covers}>{children}</PageCoversContext.Provider>
    </StackStartedContext.Provider>
  );
}
