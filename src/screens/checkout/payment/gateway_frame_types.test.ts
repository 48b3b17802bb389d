/*
 * Checks which posted messages markerAddressOf turns into an address and which it answers with
 * undefined.
 */
import { kMarkerMessage, markerAddressOf } from './gateway_frame_types';

describe("a marker page's message to the app", () => {
  const server = 'https://shop.test';
  const marker = { type: kMarkerMessage, url: `${server}/payments/paypal/return?PayerID=1` };

  // Columns are the payload, its origin, the expected origin and the result. In the last row
  // 'null' is expected, so the address's own origin is not compared and the shop.test address
  // passes.
  it.each([
    ['from the server', marker, server, server, marker.url],
    ['from another origin', marker, 'https://evil.test', server, undefined],
    [
      'naming an address elsewhere',
      { type: kMarkerMessage, url: 'https://evil.test/payments/paypal/return' },
      server,
      server,
      undefined,
    ],
    ['of another kind', { type: 'frame-height', url: marker.url }, server, server, undefined],
    ['without an address', { type: kMarkerMessage }, server, server, undefined],
    ['as plain text', marker.url, server, server, undefined],
    ['from a frame without an origin', marker, 'null', 'null', marker.url],
  ])('%s gives %s', (_, data, origin, expected, address) => {
    expect(markerAddressOf(data, origin, expected)).toBe(address);
  });
});
