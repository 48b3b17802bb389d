/*
 * Exercises PlacePickerModel without rendering, using requests that stay open until the test
 * answers or fails them. This control lets a newer answer arrive before an older one, or an answer
 * arrive after the model is released. The usual rhythm is to act, flush so that the requests are
 * made, answer, flush again and then read the model. The cases cover the start position,
 * addresses, nearby places, searching and disposal.
 */
import { latLng } from './place_models';
import { PlacePickerModel } from './place_picker_model';
import type { PlaceReply } from './place_requests';

/** A maps service whose every answer the test releases by hand. */
function fakeService() {
  // Each entry keeps the resolve and reject of its own promise, so calls can be settled in
  // whatever order a test needs.
  const calls: { url: URL; answer: (reply: PlaceReply) => void; fail: () => void }[] = [];
  const fetch = (url: string) =>
    new Promise<PlaceReply>((resolve, reject) => {
      calls.push({ url: new URL(url), answer: resolve, fail: () => reject(new Error('offline')) });
    });
  // Answered calls stay in the list, oldest first. The address request of a second tap is
  // therefore at index 1, even when the first has long been answered.
  const pending = (path: string) => calls.filter((call) => call.url.pathname.endsWith(path));
  return { calls, fetch, pending };
}

/**
 * Has a route but no locality; the name serves to tell which answer the model kept.
 */
const route = (name: string) => ({
  results: [{ address_components: [{ types: ['route'], long_name: name, short_name: name }] }],
});

/** Lets every answer already released run through the model. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without an argument the device reports no position. The fixed token makes the session parameter
 * of a search predictable.
 */
function setUp(position?: { latitude: number; longitude: number }) {
  const service = fakeService();
  const model = new PlacePickerModel({
    apiKey: 'K',
    host: 'https://maps.test',
    fetch: service.fetch,
    location: { getCurrentPosition: async () => position },
    token: 'tok',
  });
  return { model, ...service };
}

const A = latLng(1, 1);
const B = latLng(2, 2);

describe('PlacePickerModel', () => {
  it('starts at the device position once the map is ready, asking for its address and neighbours', async () => {
    const { model, pending } = setUp({ latitude: 40.7, longitude: -74 });
    const animate = jest.fn();
    // Until the map is ready the marker stands at the default position, whatever the device would
    // report.
    expect(model.marker).toEqual(latLng(5.5911921, -0.3198162));
    model.onMapCreated({ animateTo: animate });
    await flush();
    expect(animate).toHaveBeenCalledWith(latLng(40.7, -74));
    expect(model.marker).toEqual(latLng(40.7, -74));
    pending('/geocode/json')[0].answer({ status: 200, json: route('Broadway') });
    pending('/nearbysearch/json')[0].answer({
      status: 200,
      json: {
        results: [{ name: 'Cafe', icon: '', geometry: { location: { lat: 40.7, lng: -74 } } }],
      },
    });
    await flush();
    expect(model.locationResult?.name).toBe('Broadway');
    expect(model.nearbyPlaces.map((p) => p.name)).toEqual(['Cafe']);
    // The nearby place at the very point lends the selection its name.
    await expect(model.selection()).resolves.toMatchObject({ name: 'Cafe' });
  });

  it('stays at the default position when the device gives none', async () => {
    const { model, calls } = setUp(undefined);
    model.onMapCreated({ animateTo: jest.fn() });
    await flush();
    // The default position is not treated as a pick: neither its address nor its neighbours are
    // requested.
    expect(calls).toHaveLength(0);
  });

  it('keeps the newest address when an older one arrives late', async () => {
    const { model, pending } = setUp();
    model.onMapTap(A);
    model.onMapTap(B);
    await flush();
    const [forA, forB] = pending('/geocode/json');
    // The second tap's answer lands first. If the model simply stored each answer as it came,
    // 'First' would then overwrite it and describe a point the marker has already left.
    forB.answer({ status: 200, json: route('Second') });
    await flush();
    forA.answer({ status: 200, json: route('First') });
    await flush();
    expect(model.locationResult).toMatchObject({ name: 'Second', latLng: B });
  });

  it('shows the bare point for an answer without results, and for a failed request', async () => {
    const { model, pending } = setUp();
    model.onMapTap(A);
    await flush();
    // An empty answer and a rejected request must end alike: a result with an empty name that
    // still carries the tapped point, so the place can be handed back by its coordinates.
    pending('/geocode/json')[0].answer({ status: 200, json: { results: [] } });
    await flush();
    expect(model.locationResult).toMatchObject({ name: '', latLng: A });
    model.onMapTap(B);
    await flush();
    pending('/geocode/json')[1].fail();
    await flush();
    expect(model.locationResult).toMatchObject({ name: '', latLng: B });
  });

  it('waits for an address on its way before handing the place back', async () => {
    const { model, pending } = setUp();
    model.onMapTap(A);
    // A marker text is needed because undefined is itself a valid outcome of selection(); an
    // unchanged 'waiting' shows that the promise has not settled.
    let chosen: unknown = 'waiting';
    void model.selection().then((place) => (chosen = place));
    await flush();
    expect(chosen).toBe('waiting');
    pending('/geocode/json')[0].answer({ status: 200, json: route('Main') });
    await flush();
    expect(chosen).toMatchObject({ name: 'Main', latLng: A });
  });

  it('hands back nothing before any point was picked', async () => {
    // It resolves instead of rejecting, so the page's select action closes with undefined, the
    // same as going back.
    await expect(setUp().model.selection()).resolves.toBeUndefined();
  });

  it('keeps a failed nearby search from emptying the list', async () => {
    const { model, pending } = setUp();
    model.onMapTap(A);
    await flush();
    const place = { name: 'Kept', icon: '', geometry: { location: { lat: 1, lng: 1 } } };
    pending('/nearbysearch/json')[0].answer({ status: 200, json: { results: [place] } });
    await flush();
    model.onMapTap(B);
    await flush();
    // Two kinds of failure follow one good answer: here the request is rejected, and below it
    // resolves with status 500 and no body. Neither may replace the list already shown.
    pending('/nearbysearch/json')[1].fail();
    await flush();
    model.onMapTap(A);
    await flush();
    pending('/nearbysearch/json')[2].answer({ status: 500, json: undefined });
    await flush();
    expect(model.nearbyPlaces.map((p) => p.name)).toEqual(['Kept']);
  });

  describe('searching', () => {
    it('shows progress, then the rows; the same text again asks nothing', async () => {
      const { model, pending } = setUp();
      model.searchPlace('new york');
      expect(model.hasSearchTerm).toBe(true);
      // Read without a flush, as the progress state must be set within the searchPlace call
      // itself.
      expect(model.panel).toEqual({ kind: 'loading' });
      await flush();
      const [request] = pending('/autocomplete/json');
      expect(request.url.searchParams.get('input')).toBe('new york');
      expect(request.url.searchParams.get('sessiontoken')).toBe('tok');
      request.answer({ status: 200, json: { predictions: [] } });
      await flush();
      expect(model.panel).toEqual({ kind: 'noResult' });
      model.searchPlace('new york');
      await flush();
      // The count includes answered calls, so 1 means the repeated text made no new request.
      expect(pending('/autocomplete/json')).toHaveLength(1);
    });

    it("never shows an older search's rows over a newer one's", async () => {
      const { model, pending } = setUp();
      model.searchPlace('new');
      model.searchPlace('new york');
      await flush();
      const [older, newer] = pending('/autocomplete/json');
      // error_message is used because its text appears unchanged in the panel, which makes it
      // plain whose answer is shown.
      newer.answer({ status: 200, json: { error_message: 'newest' } });
      await flush();
      older.answer({ status: 200, json: { error_message: 'older' } });
      await flush();
      expect(model.panel).toEqual({ kind: 'message', text: 'newest' });
    });

    it('keeps the progress row on another status; clearing the text removes the panel at once', async () => {
      const { model, pending } = setUp();
      model.searchPlace('x');
      await flush();
      // The body holds a message that a 200 answer would display; with 403 it is not read and the
      // panel stays as it was.
      pending('/autocomplete/json')[0].answer({ status: 403, json: { error_message: 'no' } });
      await flush();
      expect(model.panel).toEqual({ kind: 'loading' });
      model.searchPlace('');
      expect(model.panel).toBeUndefined();
      expect(model.hasSearchTerm).toBe(false);
    });

    it('moves to a chosen suggestion, the search text still standing', async () => {
      const { model, pending } = setUp();
      model.searchPlace('empire');
      // The ampersand checks the encoding: put into the query as it is, it would end the value at
      // 'p' and the service would look up another place.
      void model.decodeAndSelectPlace('p&1');
      // The panel goes away with the choice itself, before the details request is answered.
      expect(model.panel).toBeUndefined();
      await flush();
      const [details] = pending('/details/json');
      expect(details.url.searchParams.get('placeid')).toBe('p&1');
      details.answer({
        status: 200,
        json: { result: { geometry: { location: { lat: 40.75, lng: -73.99 } } } },
      });
      await flush();
      expect(model.marker).toEqual(latLng(40.75, -73.99));
      expect(model.hasSearchTerm).toBe(true);
      // The next search asks near the new address.
      pending('/geocode/json')[0].answer({ status: 200, json: route('Fifth') });
      await flush();
      model.searchPlace('cafe');
      await flush();
      expect(pending('/autocomplete/json')[1].url.searchParams.get('location')).toBe(
        '40.75,-73.99',
      );
    });
  });

  it('lets no answer reach it once released', async () => {
    const { model, pending } = setUp();
    const listener = jest.fn();
    model.addListener(listener);
    model.onMapTap(A);
    await flush();
    // Forgets the notifications caused by the tap, so the check below counts just those after the
    // release.
    listener.mockClear();
    model.dispose();
    // The request was still open when the model was released, so its answer does arrive and has to
    // be ignored, leaving the result unset.
    pending('/geocode/json')[0].answer({ status: 200, json: route('Late') });
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(model.locationResult).toBeUndefined();
  });
});
