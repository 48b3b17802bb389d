/*
 * Tests the scanner's rules without a camera: reading order numbers, taking one code at a time,
 * asking for permission and offering the button. The fakes answer from queues and record their
 * calls in arrays, so the tests can check the order of steps as well as the results. ScanSession
 * is driven directly, while the permission page is rendered inside a page context whose pop is a
 * mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import { renderKit } from '@/widgets/testing/render_kit';

import type { CameraPermission, CameraPermissionStatus } from './camera_permission';
import { CameraPermissionRequestScreen } from './camera_permission_screen';
import { ScanSession, scannedNumberText } from './scan_session';
import { scannerOffered } from './scanner_button';

describe('scanned order numbers', () => {
  // '0012345678905' as EAN_13 first loses its zeros, giving 12345678905, and then its check digit,
  // giving 1234567890. UPC_E loses only the zero. 9223372036854775807 is the largest signed 64-bit
  // integer, so the next number up gives undefined.
  it.each([
    ['4006381333931', 'EAN_13', '400638133393'],
    ['4006381333931', 'CODE_128', '4006381333931'],
    ['0012345678905', 'EAN_13', '1234567890'],
    ['012345678905', 'UPC_A', '1234567890'],
    ['01234565', 'UPC_E', '1234565'],
    ['9223372036854775807', 'QR_CODE', '9223372036854775807'],
    ['9223372036854775808', 'QR_CODE', undefined],
    ['https://shop.test/order/12', 'QR_CODE', undefined],
    ['12a', 'CODE_128', undefined],
    [undefined, 'QR_CODE', undefined],
  ])('%p as %s gives %p', (text, format, expected) => {
    expect(scannedNumberText(text, format)).toBe(expected);
  });
});

describe('ScanSession', () => {
  // Each lookup takes the next answer from the queue, and gets undefined once it is empty.
  function session(answers: unknown[]) {
    const looked: string[] = [];
    const shown: string[] = [];
    let closeMessage: () => void = () => undefined;
    const s = new ScanSession({
      lookup: async (n) => {
        looked.push(n);
        return answers.shift();
      },
      showMessage: (key) => {
        shown.push(key);
        return new Promise((resolve) => (closeMessage = resolve));
      },
    });
    // close is wrapped in a function because closeMessage is replaced when a message shows;
    // returning it directly would hand out the first one, which does nothing.
    return { s, looked, shown, close: () => closeMessage() };
  }

  it('goes on to the next code after a web link', async () => {
    const { s, looked } = session([undefined]);
    await s.onCode('https://shop.test/x', 'QR_CODE');
    // The link is turned away before any lookup, so the queued answer is still there for '12'.
    expect(s.isProcessing).toBe(false);
    await s.onCode('12', 'QR_CODE');
    expect(looked).toEqual(['12']);
  });

  it('drops codes while a message shows, and takes codes again once it closes', async () => {
    const { s, looked, shown, close } = session(['unauthorized', 'something else']);
    // Not awaited here: this promise settles only after the message closes, so waiting for it now
    // would hang the test.
    const first = s.onCode('5', 'QR_CODE');
    await Promise.resolve();
    // Dropped at once, since the session has been busy from the moment '5' came in.
    await s.onCode('6', 'QR_CODE');
    await Promise.resolve();
    expect(shown).toEqual(['scannerOrderAvailable']);
    close();
    await first;
    // Gets 'something else', the second queued answer, as '6' used none.
    await s.onCode('7', 'QR_CODE');
    expect(looked).toEqual(['5', '7']);
    // An answer outside the three texts shows nothing and lets scanning go on.
    expect(s.isProcessing).toBe(false);
  });
});

/**
 * status uses up its list one call at a time and then says 'denied'; request gives the same answer
 * whenever it is called.
 */
function fakePermission(statuses: CameraPermissionStatus[], requestAnswer: CameraPermissionStatus) {
  const calls: string[] = [];
  const permission: CameraPermission = {
    status: async () => {
      calls.push('status');
      return statuses.shift() ?? 'denied';
    },
    request: async () => {
      calls.push('request');
      return requestAnswer;
    },
    openSettings: async () => {
      calls.push('settings');
    },
  };
  return { permission, calls };
}

describe('CameraPermissionRequestScreen', () => {
  async function open(permission: CameraPermission) {
    const pop = jest.fn();
    const onResult = jest.fn();
    // Only the parts of the stack this test needs are given, hence the casts. The route key 'k'
    // comes back as the second argument in the pop expectations.
    const scope = {
      routeKey: 'k',
      route: {} as PageScope['route'],
      stack: { pop, indexOfKey: () => 1 } as unknown as PageScope['stack'],
    } satisfies PageScope;
    await renderKit(
      <PageContext.Provider value={scope}>
        <CameraPermissionRequestScreen permission={permission} onResult={onResult} />
      </PageContext.Provider>,
    );
    return { pop, onResult };
  }

  it('asks when denied and closes with the answer', async () => {
    const { permission, calls } = fakePermission(['denied'], 'granted');
    const { pop } = await open(permission);
    // The press does not wait for accept, so the async act lets the status and request steps
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('camera-permission-continue')));
    expect(calls).toEqual(['status', 'request']);
    expect(pop).toHaveBeenCalledWith(true, 'k');
  });

  it('sends a permanently denied camera to the settings and rereads it on return', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Keeps the listeners in reach so that the test can play the app's state changes itself;
    // remove takes a listener out as the real subscription would.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // The request would answer 'denied', so the true expected below can only come from the second
    // status, read on return.
    const { permission, calls } = fakePermission(['permanentlyDenied', 'granted'], 'denied');
    const { pop, onResult } = await open(permission);
    await act(async () => fireEvent.press(screen.getByTestId('camera-permission-continue')));
    expect(calls).toEqual(['status', 'settings']);
    expect(pop).not.toHaveBeenCalled();
    // Leaving the app must change nothing; the listener waits for 'active'.
    await act(async () => listeners[0]!('background'));
    await act(async () => listeners[0]!('active'));
    expect(calls).toEqual(['status', 'settings', 'status']);
    expect(pop).toHaveBeenCalledWith(true, 'k');
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('closes without an answer on decline', async () => {
    const { permission, calls } = fakePermission([], 'granted');
    const { pop } = await open(permission);
    fireEvent.press(screen.getByTestId('camera-permission-decline'));
    expect(pop).toHaveBeenCalledWith(undefined, 'k');
    // Declining neither reads the permission nor asks for it.
    expect(calls).toEqual([]);
  });
});

describe('scanner button offer', () => {
  // The middle row alone is offered: a Woo type that is not a listing type.
  it.each([
    ["this build's server", { isWooType: false, isListingType: false }, false],
    ['a store server', { isWooType: true, isListingType: false }, true],
    ['a listing server', { isWooType: true, isListingType: true }, false],
  ])('%s: %p', (_, server, offered) => {
    expect(scannerOffered(server)).toBe(offered);
  });
});
