import { createContext, useCallback, useContext, useId, useState, type ReactNode } from 'react';

/** Values views keep by their place in a screen, so a rebuilt or re-scrolled view finds its own. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** One bucket per screen. */
export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

/**
 * A flag kept in the screen's bucket under the view's place (or the given key); outside a
 * `PageStorage` it lives as long as the view.
 */
export function useStoredFlag(initial: boolean, key?: string): [boolean, (value: boolean) => void] {
  const bucket = useContext(PageStorageContext);
  const place = useId();
  const name = key ?? place;
  const [value, setValue] = useState(() => {
    const stored = bucket?.read(name);
    return typeof stored === 'boolean' ? stored : initial;
  });
  const set = useCallback(
    (next: boolean) => {
      setValue(next);
      bucket?.write(name, next);
    },
    [bucket, name],
  );
  return [value, set];
}
