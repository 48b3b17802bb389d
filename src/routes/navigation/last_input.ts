/**
 * When the user last scrolled, pressed or typed, by `performance.now()`; undefined where it is
 * not followed. A device's gestures stay in their own views, so only a browser follows them.
 */
export function lastInputAt(): number | undefined {
  return undefined;
}
