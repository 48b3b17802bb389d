// Followed from the first script on, in the capture phase and passively: nothing waits on it.
// The user's own hands only: a list scrolled by the app (a chat following its reply) is not one.
const kInputEvents = ['wheel', 'pointerdown', 'touchmove', 'keydown'] as const;

let last: number | undefined;

if (typeof window !== 'undefined') {
  const note = () => (last = performance.now());
  for (const type of kInputEvents) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

/** When the user last turned the wheel, pressed, dragged or typed, by `performance.now()`; undefined before. */
export function lastInputAt(): number | undefined {
  return last;
}
