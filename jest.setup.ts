// The gesture library's own stand-in for its native module, which no test process has.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import {
  armConsoleGuard,
  resetSingletons,
  setLogSink,
  takeConsoleFaults,
} from '@orvo/foundation/testing';

// findBy and waitFor give up after 1 s by default; on a loaded CI machine the first render of a
// screen (which requires its lazily loaded views) can take longer than that on its own.
configure({ asyncUtilTimeout: 10000 });

// A console.error that the test did not declare (expectConsoleError) fails it: React reports an
// update outside act() and its own render errors that way. Lines logged after a test ended (a
// timer or a promise it left running) fail the next one, or the file when it was the last.
function failOnConsoleFaults(): void {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}
armConsoleGuard();
// Log lines stay out of test output, also those of records a test file reads as it loads; a test
// that checks them installs its own sink.
const quiet = () => undefined;
setLogSink(quiet);

beforeEach(() => {
  armConsoleGuard();
  // Log lines stay out of test output, also those of records a test file reads as it loads; a test
  // that checks them installs its own sink.
  const quiet = () => undefined;
  setLogSink(quiet);
  // Tests must never reach the network: any fetch that a test did not replace fails loudly.
  global.fetch = jest.fn(async (input: unknown) => {
    throw new Error(`unexpected network request in a test: ${String(input)}`);
  }) as unknown as typeof fetch;
  setLogSink(quiet);
});

// Every process-wide singleton goes back to its fresh state, so no test depends on what an
// earlier one left behind, in whatever order they run.
afterEach(() => resetSingletons());

afterEach(failOnConsoleFaults);
afterAll(failOnConsoleFaults);

// Reanimated's worklets need their JS stand-in outside a device.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The device's web view engine has no stand-in of its own outside a device.
jest.mock('react-native-webview', () => jest.requireActual('./jest/fake_webview'));

// The device's map view has no stand-in of its own outside a device.
jest.mock('react-native-maps', () => jest.requireActual('./jest/fake_maps'));

// The device's video decoder has no stand-in of its own outside a device.
jest.mock('expo-video', () => jest.requireActual('./jest/fake_expo_video'));

// The ad SDK is a native module; tests get a fake that shows nothing.
jest.mock('./src/services/advertisement/ads_sdk', () => ({
  adsSdk: jest.requireActual('./src/services/advertisement/testing/fake_ads_sdk').fakeAdsSdk().sdk,
}));
