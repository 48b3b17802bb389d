// Views that animate on every frame (a shimmer, a spring, a list's layout pass) update from the
// frame clock. Under a real clock those frames fire between a test's steps, outside act(), and
// even after the test. Held frames fire only when the test moves them (in act).

const kOtherClocks = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** For the running test file: frames are held; timers and promises keep the real clock. */
export function holdAnimationFrames(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...kOtherClocks] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
