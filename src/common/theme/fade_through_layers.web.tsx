import { viewOnDemand } from '@/common/tools/on_demand';

// The animation library stays out of a browser's first screen: the builder's layers come in a
// chunk of their own, which the page motion fetches before it lets a page run the builder.
export const FadeThroughLayers = viewOnDemand(
  async () => (await import('./fade_through_transition_view')).FadeThroughTransition,
);

export function preloadFadeThroughLayers(): Promise<unknown> {
  return FadeThroughLayers.preload();
}
