import { Animated } from 'react-native';

import './web_animated.web';

const mockRuns: [string, unknown, unknown][] = [];

jest.mock('react-native', () => {
  const record = (name: string) => (target: unknown, config: unknown) =>
    mockRuns.push([name, target, config]);
  return {
    Animated: {
      timing: record('timing'),
      spring: record('spring'),
      decay: record('decay'),
      event: record('event'),
    },
  };
});

describe('animations in a browser', () => {
  it.each<['timing' | 'spring' | 'decay' | 'event', object | undefined, object | undefined]>([
    // The toolkit's notice bar and buttons ask for the native thread: they run in script.
    ['timing', { toValue: 1, useNativeDriver: true }, { toValue: 1, useNativeDriver: false }],
    ['spring', { toValue: 0, useNativeDriver: true }, { toValue: 0, useNativeDriver: false }],
    ['decay', { velocity: 2, useNativeDriver: true }, { velocity: 2, useNativeDriver: false }],
    ['event', { useNativeDriver: true }, { useNativeDriver: false }],
    // What asks for script already, or says nothing, reaches Animated as it was written.
    ['timing', { toValue: 1, useNativeDriver: false }, { toValue: 1, useNativeDriver: false }],
    ['event', undefined, undefined],
  ])('%s with %p runs with %p', (name, config, reached) => {
    mockRuns.length = 0;
    const target = {};
    (Animated[name] as (target: unknown, config: unknown) => void)(target, config);
    expect(mockRuns).toEqual([[name, target, reached]]);
    expect(mockRuns[0][1]).toBe(target);
  });
});
