import { registerSingletonReset } from '@orvo/foundation';

import { afterFirstContent } from '@/common/performance/first_content';

/**
 * A page opened from its address lies over the start page; the start page (the whole home) waits
 * until the opened page has drawn, so the page asked for does not share its first seconds.
 */
type Listener = () => void;

/** After the opened page's screen has drawn, how long its first content may keep the home back. */
const kHomeWaitAfterTopMs = 2000;

let topDrawn = false;
let released = false;
const waiting = new Set<Listener>();

function release(): void {
  if (released) return;
  released = true;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener();
}

/** Called once the top page's screen has drawn; only the first call counts. */
export function notePageOnTopDrawn(): void {
  if (topDrawn) return;
  topDrawn = true;
  afterFirstContent(release, kHomeWaitAfterTopMs);
}

/** Runs `listener` once a page under the top one may be built; gives the cancel. */
export function whenPagesUnderTopMayBuild(listener: Listener): () => void {
  if (released) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

registerSingletonReset(() => {
  topDrawn = false;
  released = false;
  waiting.clear();
});
