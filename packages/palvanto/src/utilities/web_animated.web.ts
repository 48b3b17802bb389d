import { Animated } from 'react-native';

/**
 * A browser has no native animation thread, so an animation that asks for one runs in script
 * anyway, and react-native-web warns once a page about it. The toolkit's views ask for it on
 * every start (its notice bar hides itself with one), so the ask is dropped before it gets there:
 * the animation runs as it would have, without the warning.
 */
type Config = { useNativeDriver?: boolean } | undefined;

function withoutNativeDriver<A>(run: (target: A, config: never) => unknown) {
  return (target: A, config: Config) =>
    run(
      target,
      (config?.useNativeDriver ? { ...config, useNativeDriver: false } : config) as never,
    );
}

const animated = Animated as unknown as Record<
  'timing' | 'spring' | 'decay' | 'event',
  (target: unknown, config: never) => unknown
>;
for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
  animated[name] = withoutNativeDriver(animated[name].bind(Animated));
}
