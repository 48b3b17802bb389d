import { FadeThroughTransition } from './fade_through_transition_view';

// A device's bundle holds the animation library from the start: the layers are there at once.
export const FadeThroughLayers = FadeThroughTransition;

export function preloadFadeThroughLayers(): Promise<unknown> {
  return Promise.resolve();
}
