/** @jest-environment node */
import { demoSiteForTest } from '../test_support';

describe('the map service stand-in', () => {
  // The plus sign in the query is decoded to a space, so the search is for "new york". toEqual
  // also fixes the order, which is that of the places table; "nowhere" must give an empty list,
  // not an error.
  it.each([
    [
      'new+york',
      [
        'New York, NY, USA',
        'New York University, Washington Square, New York, NY, USA',
        'New York Public Library, Fifth Avenue, New York, NY, USA',
      ],
    ],
    ['nowhere', []],
  ])('suggests places for %s', async (input, descriptions) => {
    const { get } = demoSiteForTest();
    const reply = await get(
      `/maps/api/place/autocomplete/json?key=K&input=${input}&sessiontoken=t`,
    );
    expect(reply.status).toBe(200);
    expect(reply.json.predictions.map((p: { description: string }) => p.description)).toEqual(
      descriptions,
    );
  });

  it.each([
    ['/maps/api/place/autocomplete/json?input=x', 'predictions'],
    ['/maps/api/geocode/json?latlng=1,2', 'results'],
  ])('answers %s without a key with a message', async (path, list) => {
    const { get } = demoSiteForTest();
    const reply = await get(path);
    // The refusal is told by the body's status, and the empty list must carry the name that the
    // endpoint uses for its answers.
    expect(reply.json).toMatchObject({ status: 'REQUEST_DENIED', [list]: [] });
    expect(reply.json.error_message).toEqual(expect.any(String));
  });

  it('gives a place, its address and the places around it', async () => {
    const { get } = demoSiteForTest();
    const details = await get('/maps/api/place/details/json?key=K&placeid=demo-new-york');
    // The coordinates found here feed the next two requests, so the place and its address entry
    // must stay at matching points.
    const { lat, lng } = details.json.result.geometry.location;
    const address = await get(`/maps/api/geocode/json?latlng=${lat},${lng}&key=K`);
    expect(address.json.results[0].address_components).toContainEqual(
      expect.objectContaining({ long_name: 'Broadway', types: ['route'] }),
    );
    const nearby = await get(
      `/maps/api/place/nearbysearch/json?key=K&location=${lat},${lng}&radius=150`,
    );
    // The first neighbour sits exactly on the place's own point, so the order of the nearby list
    // matters here.
    expect(nearby.json.results[0]).toMatchObject({
      name: 'New York City Hall',
      geometry: { location: { lat, lng } },
    });
    // Zero coordinates are a readable point, so this checks the case of no address close by.
    const far = await get('/maps/api/geocode/json?latlng=0.0,0.0&key=K');
    expect(far.json).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });
});
