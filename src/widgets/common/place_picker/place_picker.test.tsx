/*
 * Drives the whole picker page through its rendered elements, with the map, the network, the
 * device position and the page stack replaced. openPicker renders the page, records each requested
 * address and answers from a table keyed by path. The tests then step fake timers with settle, so
 * that the search delay and the promise chains finish before the screen is read. The pop mock
 * shows what the page closed with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import { renderKit } from '@/widgets/testing/render_kit';

import { kSearchDebounceMs, PlacePicker } from './place_picker';
import type { PlaceMapProps } from './place_map_types';
import type { PlaceReply } from './place_requests';

/**
 * Only the exact input 'new york' gets a prediction; other texts get an empty list. City Hall lies
 * at 40.71 while the fake map and the place details give 40.7, so it is listed as nearby without
 * lending its name to the selection.
 */
const kAnswers = new Map<string, (url: URL) => PlaceReply>([
  [
    '/maps/api/place/autocomplete/json',
    (url) => ({
      status: 200,
      json:
        url.searchParams.get('input') === 'new york'
          ? {
              predictions: [
                {
                  place_id: 'ny',
                  description: 'New York, NY, USA',
                  matched_substrings: [{ offset: 0, length: 8 }],
                },
              ],
            }
          : { predictions: [] },
    }),
  ],
  [
    '/maps/api/place/details/json',
    () => ({ status: 200, json: { result: { geometry: { location: { lat: 40.7, lng: -74 } } } } }),
  ],
  [
    '/maps/api/geocode/json',
    () => ({
      status: 200,
      json: {
        results: [
          {
            address_components: [
              { types: ['route'], long_name: 'Broadway', short_name: 'Broadway' },
              { types: ['locality'], long_name: 'New York', short_name: 'NYC' },
            ],
          },
        ],
      },
    }),
  ],
  [
    '/maps/api/place/nearbysearch/json',
    () => ({
      status: 200,
      json: {
        results: [
          { name: 'City Hall', icon: '', geometry: { location: { lat: 40.71, lng: -74 } } },
        ],
      },
    }),
  ],
]);

/** Stands in for the map: ready once laid out; a press taps it at one point. */
function FakeMap({ onReady, onTap }: PlaceMapProps) {
  return (
    <Pressable
      testID="fake-map"
      onLayout={() => onReady({ animateTo: () => undefined })}
      onPress={() => onTap({ latitude: 40.7, longitude: -74 })}
    />
  );
}

async function openPicker() {
  const requests: URL[] = [];
  const fetch = async (url: string) => {
    const parsed = new URL(url);
    requests.push(parsed);
    const answer = kAnswers.get(parsed.pathname);
    // The function is async, so an unlisted path reaches the caller as a rejected promise, just as
    // a failed request would.
    if (!answer) throw new Error(`unexpected ${parsed.pathname}`);
    return answer(parsed);
  };
  const pop = jest.fn();
  const scope = { stack: { pop, indexOfKey: () => 1 }, routeKey: 'picker' } as unknown as PageScope;
  await renderKit(
    <PageContext.Provider value={scope}>
      <PlacePicker
        apiKey="K"
        deps={{
          host: 'https://maps.test',
          fetch,
          location: { getCurrentPosition: async () => undefined },
        }}
        Map={FakeMap}
      />
    </PageContext.Provider>,
  );
  // Switched on after the first render has finished, so that rendering waits on real timers while
  // the search delay started by later keystrokes obeys advanceTimersByTime.
  jest.useFakeTimers();
  // Moves the clock inside act so that state updates caused by a timer are applied. With the
  // default of 0 ms it only lets promises run, which suits actions that have no delay.
  const settle = async (ms = 0) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
      await Promise.resolve();
    });
    // Answers pass through a few promise hops before they land.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  };
  return { requests, pop, settle };
}

// Without this the next openPicker would start rendering under fake timers.
afterEach(() => jest.useRealTimers());

describe('PlacePicker', () => {
  it('asks once, 500 ms after the last keystroke, and shows the suggestions', async () => {
    const { requests, settle } = await openPicker();
    const field = screen.getByTestId('place-search');
    // Each 200 ms pause is shorter than the 500 ms delay, so each keystroke cancels the search
    // before it. After the loop only 200 ms have passed since 'new york', hence no request yet.
    for (const text of ['n', 'new', 'new york']) {
      fireEvent.changeText(field, text);
      await settle(200);
    }
    expect(requests.filter((url) => url.pathname.includes('autocomplete'))).toHaveLength(0);
    await settle(kSearchDebounceMs);
    const asked = requests.filter((url) => url.pathname.includes('autocomplete'));
    expect(asked.map((url) => url.searchParams.get('input'))).toEqual(['new york']);
    // Checks the raw query, because searchParams decodes the space and would hide how it was sent.
    expect(asked[0].search).toContain('input=new+york');
    expect(screen.getByTestId('place-suggestion')).toHaveTextContent('New York, NY, USA');
    // The lower part gives way to the search.
    expect(screen.queryByTestId('place-lower')).toBeNull();
  });

  it('moves to a chosen suggestion and fills the name; clearing the text brings the lower part back', async () => {
    const { settle } = await openPicker();
    fireEvent.changeText(screen.getByTestId('place-search'), 'new york');
    await settle(kSearchDebounceMs);
    fireEvent.press(screen.getByTestId('place-suggestion'));
    await settle();
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
    // The search text still stands after a choice, so the lower part stays hidden until the field
    // is cleared.
    expect(screen.queryByTestId('place-lower')).toBeNull();
    fireEvent.press(screen.getByTestId('place-search-clear'));
    await settle();
    // The route's long name is joined with the locality's short name.
    expect(screen.getByTestId('place-select-name')).toHaveTextContent('Broadway, NYC');
    expect(screen.getByText('City Hall')).toBeTruthy();
  });

  it('says "No Result Found" for a search without predictions', async () => {
    const { settle } = await openPicker();
    fireEvent.changeText(screen.getByTestId('place-search'), 'nowhere');
    await settle(kSearchDebounceMs);
    expect(screen.getByTestId('place-suggestions')).toHaveTextContent('No Result Found');
  });

  it('closes with the picked place on select, and with nothing on back', async () => {
    const { pop, settle } = await openPicker();
    expect(screen.getByTestId('place-select-name')).toHaveTextContent('Unnamed location');
    fireEvent.press(screen.getByTestId('fake-map'));
    await settle();
    fireEvent.press(screen.getByTestId('place-select'));
    await settle();
    expect(pop).toHaveBeenLastCalledWith(
      expect.objectContaining({
        name: 'Broadway',
        locality: 'NYC',
        latLng: { latitude: 40.7, longitude: -74 },
      }),
      'picker',
    );
    // Since pop is a mock, the page is still mounted after the selection and the back button can
    // be pressed in the same test.
    fireEvent.press(screen.getByTestId('place-back'));
    expect(pop).toHaveBeenLastCalledWith(undefined, 'picker');
  });

  it('sends no search once closed', async () => {
    const { requests, settle } = await openPicker();
    fireEvent.changeText(screen.getByTestId('place-search'), 'new york');
    screen.unmount();
    // Steps past the full delay, so a timer that had survived the unmount would fire here and be
    // recorded.
    await settle(kSearchDebounceMs);
    expect(requests.filter((url) => url.pathname.includes('autocomplete'))).toHaveLength(0);
  });
});
