/**
 * Under Jest the device's animation module is a stand-in that ends every native-driven animation
 * after one frame without moving its value. This turns the native driver down, so animations run
 * in JS as they do in the browser and fake timers drive them frame by frame. Call it in a
 * `beforeEach`; `jest.restoreAllMocks()` undoes it.
 */
export function runAnimationsInJs(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default as {
    shouldUseNativeDriver: (config: object) => boolean;
  };
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
  jest.useFakeTimers();
}
