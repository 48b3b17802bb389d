/** What a tap or a finished bar does in a story-style viewer. */
export type StoryViewerStep =
  | { readonly kind: 'show'; readonly index: number }
  | { readonly kind: 'close' }
  | { readonly kind: 'stay' };

/**
 * A tap right of the middle goes on (closing after the last item); one on the left half, the
 * exact middle included, goes back, and does nothing at the first item.
 */
export function storyViewerTap(
  index: number,
  count: number,
  x: number,
  width: number,
): StoryViewerStep {
  if (x - width / 2 > 0)
    return index >= count - 1 ? { kind: 'close' } : { kind: 'show', index: index + 1 };
  return index <= 0 ? { kind: 'stay' } : { kind: 'show', index: index - 1 };
}

/** The current item's bar filled: the next item, or the viewer closes after the last. */
export function storyViewerFinished(index: number, count: number): StoryViewerStep {
  return index < count - 1 ? { kind: 'show', index: index + 1 } : { kind: 'close' };
}
