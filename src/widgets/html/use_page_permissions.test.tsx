/*
 * Checks the page permission question from end to end through a rendered WebViewInApp. A request
 * goes in as a bridge message, a dialog button may be pressed, and the outcome is read from two
 * places: the engine props of the newest fake web view and the scripts injected as answers. The
 * fake views, the configuration and the overlay layer are shared module state, so they are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { environment } from '@/env';
import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { overlayLayer } from '@/widgets/overlay/overlay_layer';
import { renderKit } from '@/widgets/testing/render_kit';

import { fakeWebViews } from '../../../jest/fake_webview';
import { WebViewInApp } from './web_view_in_app';

beforeEach(() => {
  // Emptied in place, since the fake module pushes into this same array; leftovers would show up
  // in answers().
  fakeWebViews.length = 0;
  Configurations.reset();
  new Configurations().setConfigurationValues(environment());
  overlayLayer.resetForTests();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

const kToolbar = {
  enableForward: true,
  enableBackward: true,
  enableClose: true,
  showLoading: true,
};

function Page() {
  return <WebViewInApp url="https://maps.test/here" {...kToolbar} />;
}

/**
 * Call it again after each step: props belong to one draw, and a granted permission shows only in
 * a later one.
 */
function page() {
  return fakeWebViews.at(-1)!;
}

/** The page asks through the bridge, as the page's script would. */
function pageAsks(resources: string[], id: number, url = 'https://maps.test/here') {
  act(() => {
    (page().props.onMessage as (event: object) => void)({
      nativeEvent: { data: JSON.stringify({ pagePermission: resources, id }), url },
    });
  });
}

/**
 * The promise turns come first: they carry the dialog's result to the point where the answer's
 * zero-delay timer is set. Only then is that timer pending and can be run.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    jest.runOnlyPendingTimers();
  });
}

function answers(): string[] {
  return fakeWebViews.flatMap((view) =>
    view.handle.injectJavaScript.mock.calls.map((call) => String(call[0])),
  );
}

describe('device page permissions', () => {
  it('starts with the engine refusing, and the bridge in place before the page scripts', async () => {
    await renderKit(<Page />);
    expect(page().props).toMatchObject({
      geolocationEnabled: false,
      mediaCapturePermissionGrantType: 'deny',
    });
    expect(String(page().props.injectedJavaScriptBeforeContentLoaded)).toContain('pagePermission');
  });

  it('asks once per site, turns the engine on after "agree" and answers later calls alone', async () => {
    await renderKit(
      <View>
        <OverlayHost />
        <Page />
      </View>,
    );
    pageAsks(['location'], 1);
    expect(screen.getByText('https://maps.test asks to use: location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-permission-allow'));
    await flush();
    expect(page().props.geolocationEnabled).toBe(true);
    expect(answers().at(-1)).toContain('(1, true)');
    // Same site and resource under a new id: the remembered answer settles it, so no dialog opens.
    pageAsks(['location'], 2);
    await flush();
    expect(screen.queryByTestId('page-permission-dialog')).toBeNull();
    expect(answers().at(-1)).toContain('(2, true)');
  });

  it('keeps a refusal and gives nothing without anyone to ask', async () => {
    await renderKit(
      <View>
        <OverlayHost />
        <Page />
      </View>,
    );
    // One question covers both resources, and the refusal is stored for each, so the later request
    // for the camera alone is refused unasked.
    pageAsks(['camera', 'microphone'], 1);
    fireEvent.press(screen.getByTestId('page-permission-deny'));
    await flush();
    expect(page().props.mediaCapturePermissionGrantType).toBe('deny');
    expect(answers().at(-1)).toContain('(1, false)');
    pageAsks(['camera'], 2);
    await flush();
    expect(screen.queryByTestId('page-permission-dialog')).toBeNull();
    expect(answers().at(-1)).toContain('(2, false)');
  });

  it('refuses when no overlay can show the question', async () => {
    await renderKit(<Page />);
    // No OverlayHost is drawn here, so the request settles as false without a dialog.
    pageAsks(['location'], 5);
    await flush();
    expect(page().props.geolocationEnabled).toBe(false);
    expect(answers().at(-1)).toContain('(5, false)');
  });
});
