/**
 * The test setup's stand-in native animation module moves nothing, so a motion meant for the
 * native driver never shows in a test; with this on, it runs in JS where the test can see it.
 */
export function runAnimationsInJs(): void {
  const helper = jest.requireActual<{ default: { shouldUseNativeDriver(): boolean } }>(
    'react-native/src/private/animated/NativeAnimatedHelper',
  ).default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}
