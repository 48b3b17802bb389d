import { useEffect } from 'react';

/**
 * While the checkout shows, a double click selects no words: the second click of a double
 * press on a step's button lands on the page it opens (the confirmation), which it would select.
 * A drag still selects.
 */
export function useNoDoubleClickSelect(): void {
  useEffect(() => {
    const down = (event: MouseEvent) => {
      if (event.detail > 1) event.preventDefault();
    };
    document.addEventListener('mousedown', down, true);
    return () => document.removeEventListener('mousedown', down, true);
  }, []);
}
