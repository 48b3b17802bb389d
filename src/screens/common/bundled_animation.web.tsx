import type { AnimationObject } from 'lottie-react-native';

/** The browser build bundles no Lottie player: the place stays empty. */
export function BundledAnimation(_: { animation: AnimationObject }) {
  return null;
}
