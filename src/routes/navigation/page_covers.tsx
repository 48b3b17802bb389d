import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Each drawn page's cover animation by route key, so a leaving page uncovers the one below. */
export type PageCovers = Map<string, { set(value: number): void }>;

export const PageCoversContext = createContext<PageCovers | undefined>(undefined);

/** Whether a stack has drawn its first pages (those it opened with, in one commit). */
class StackStart {
  private firstDrawn = false;

  get drawn(): boolean {
    return this.firstDrawn;
  }

  noteDrawn(): void {
    this.firstDrawn = true;
  }
}

const StackStartContext = createContext<StackStart | undefined>(undefined);

/** Whether this page came after the stack's first pages: pushed, not one it opened with. */
export function useCameAfterFirstPages(): boolean {
  const start = useContext(StackStartContext);
  const [after] = useState(() => start?.drawn ?? true);
  useEffect(() => {
    start?.noteDrawn();
  }, [start]);
  return after;
}

export function PageMotionScope({ children }: { children: ReactNode }) {
  const [covers] = useState<PageCovers>(() => new Map());
  const [start] = useState(() => new StackStart());
  return (
    <StackStartContext.Provider value={start}>
      <PageCoversContext.Provider value={covers}>{children}</PageCoversContext.Provider>
    </StackStartContext.Provider>
  );
}
