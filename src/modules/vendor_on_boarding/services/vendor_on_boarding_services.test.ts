/*
 * Checks the two calls of the vendor services against injected transport functions, so no request
 * leaves the test. The profile tests inspect the form given to `send` and feed back replies,
 * rejections or unsuitable site addresses, which come out as one of two results. The geocoding
 * tests replace `getJson`, the key and the host instead, and there a broken body is thrown to the
 * caller rather than turned into a result.
 */
import { setLogSink } from '@orvo/foundation/testing';

import type { HttpReply, HttpRequest } from '@/services/http/http_request';

import { VendorOnBoardingServices } from './vendor_on_boarding_services';

const reply = (body: string, statusCode = 200): HttpReply => ({
  statusCode,
  reasonPhrase: '',
  headers: {},
  body,
});

function services(answer: (request: HttpRequest) => Promise<HttpReply>, url = 'https://shop.test') {
  const sent: HttpRequest[] = [];
  const client = new VendorOnBoardingServices({
    url,
    platform: 'wcfm',
    send: async (request) => {
      // Recorded before the answer is asked for, so a request that then fails still counts as
      // sent.
      sent.push(request);
      return answer(request);
    },
    // Fixes the answer that would otherwise come from the build settings, so the plain HTTP case
    // does not depend on how the build is configured.
    allowLoopbackHttp: () => false,
  });
  return { client, sent };
}

describe('the vendor profile request', () => {
  it('puts token, data and platform in that order to the site URL joined as text', async () => {
    const { client, sent } = services(async () => reply('{"response": 1}'), 'https://shop.test/');
    const result = await client.updateVendorInformation('ü', { store_name: 'Nour' });
    expect(result).toBe('updateSuccess');
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('PUT');
    // No separator handling: a trailing slash stays doubled, as the site URL is written.
    expect(request.url).toBe('https://shop.test//wp-json/vendor-admin/profile');
    const form = request.body as URLSearchParams;
    // `URLSearchParams` lists its keys in the order they were appended, which makes the order
    // testable.
    expect([...form.keys()]).toEqual(['token', 'data', 'platform']);
    // "ü" is the two UTF-8 bytes C3 BC, which give "w7w=" in Base64; its single Latin-1 byte FC
    // would give "/A==".
    expect(form.get('token')).toBe('w7w=');
    expect(form.get('data')).toBe('{"store_name":"Nour"}');
    expect(form.get('platform')).toBe('wcfm');
  });

  it.each([
    ['the number 1', '{"response": 1}', 'updateSuccess'],
    ['the text "1"', '{"response": "1"}', 'updateFailed'],
    ['true', '{"response": true}', 'updateFailed'],
    ['no "response"', '{"ok": 1}', 'updateFailed'],
    ['a list', '[1]', 'updateFailed'],
    ['an HTML page', '<html><body>Error</body></html>', 'updateFailed'],
  ])('a reply holding %s (%s) gives %s', async (_name, body, expected) => {
    // Status 500 goes with each row, the successful one included: the body alone decides. The HTML
    // page fails in `JSON.parse`, and the method's catch turns that into the same failed result.
    const { client } = services(async () => reply(body, 500));
    expect(await client.updateVendorInformation('c', { a: 1 })).toBe(expected);
  });

  it('a network failure is a failed update, not an error', async () => {
    const { client } = services(() => Promise.reject(new Error('No Internet Connection')));
    expect(await client.updateVendorInformation('c', { a: 1 })).toBe('updateFailed');
  });

  it.each([
    ['plain http', 'http://shop.test'],
    ['an unreadable address', 'not a url'],
  ])('sends no token over %s', async (_name, url) => {
    const { client, sent } = services(async () => reply('{"response": 1}'), url);
    expect(await client.updateVendorInformation('c', { a: 1 })).toBe('updateFailed');
    // The result alone would look like a refused update; the empty list shows that the call ended
    // before `send`.
    expect(sent).toEqual([]);
  });

  it('logs neither the cookie nor its token when the site echoes them', async () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    try {
      // The token comes back in a reply whose `response` is 0, which takes the branch that logs
      // the reply body.
      const { client } = services(async (request) =>
        reply(
          JSON.stringify({ response: 0, echo: (request.body as URLSearchParams).get('token') }),
        ),
      );
      await client.updateVendorInformation('secret-cookie', { a: 1 });
    } finally {
      // Puts the previous log sink back even when the call throws, so later tests do not write
      // into `lines`.
      restore();
    }
    const log = lines.join('\n');
    // Shows that the reply was logged at all; with an empty log the two checks below would pass
    // without proving anything.
    expect(log).toContain('vendor_on_boarding_services.ts');
    expect(log).not.toContain('secret-cookie');
    // For plain ASCII text `btoa` gives the same Base64 as encoding the UTF-8 bytes, so it matches
    // the token in the form.
    expect(log).not.toContain(btoa('secret-cookie'));
  });
});

describe('the address of a map position', () => {
  const geocoder = (body: string) => {
    const asked: string[] = [];
    const client = new VendorOnBoardingServices({
      url: 'https://shop.test',
      platform: 'dokan',
      getJson: async (url) => {
        asked.push(url);
        return reply(body);
      },
      mapsKey: () => 'KEY',
      mapsHost: () => 'https://maps.test',
    });
    return { client, asked };
  };

  it('asks for "lat,lng" and takes the first formatted address', async () => {
    const { client, asked } = geocoder(
      JSON.stringify({
        results: [{ formatted_address: 'First' }, { formatted_address: 'Second' }],
      }),
    );
    expect(await client.getAddressFromLocation(10.5, -106)).toBe('First');
    // The comma between the coordinates is percent-encoded as %2C, and each number keeps its
    // shortest form: 10.5 and -106.
    expect(asked).toEqual(['https://maps.test/maps/api/geocode/json?latlng=10.5%2C-106&key=KEY']);
  });

  // An empty or absent list leaves no first result, and a first result without address text fails
  // the type check; each path ends in "".
  it.each([
    ['no results', '{"results": [], "status": "ZERO_RESULTS"}'],
    ['a result without a formatted address', '{"results": [{"place_id": "x"}]}'],
    ['no list', '{"status": "REQUEST_DENIED"}'],
  ])('%s gives empty text', async (_name, body) => {
    expect(await geocoder(body).client.getAddressFromLocation(1, 2)).toBe('');
  });

  it('a body that is not JSON reaches the caller', async () => {
    // Unlike the profile update, the look-up has no catch, so the `JSON.parse` error rejects its
    // promise.
    await expect(geocoder('<html>').client.getAddressFromLocation(1, 2)).rejects.toThrow();
  });
});
