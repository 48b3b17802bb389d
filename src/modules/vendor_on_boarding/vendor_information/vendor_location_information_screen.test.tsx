/*
 * Tests the location step against a fake map and a fake place search. `openStep` draws the step
 * and returns the probe, through which a test taps or moves the map and reads the marker and
 * camera moves it was given. The fake clock makes the search's 300 ms wait exact. What the step
 * leaves in the model is checked after pressing on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VendorOnBoardingModel } from '../model/vendor_on_boarding_model';
import {
  fakeMap,
  fakePlaces,
  fakeServices,
  MapProbe,
  renderVendor,
  settle,
} from '../testing/vendor_harness';
import type { VendorDeps } from './vendor_deps';
import { VendorLocationInformation } from './vendor_location_information_screen';

/** Without an `addressOf` of the step's own, the flow's services look the address up. */
async function openStep(
  { addressOf, model }: { addressOf?: VendorDeps['addressOf']; model?: VendorOnBoardingModel } = {
    // This default counts only when `openStep` gets no argument at all. Passing an object with
    // just `model` leaves `addressOf` undefined, which is how the services' look-up is reached.
    addressOf: async () => 'Corniche Road, Abu Dhabi',
  },
) {
  jest.useFakeTimers();
  const probe = new MapProbe();
  const places = fakePlaces();
  const onNavigate = jest.fn();
  const tokens = ['first', 'second', 'third'];
  const view = await renderVendor(<VendorLocationInformation onNavigate={onNavigate} />, {
    deps: { Map: fakeMap(probe), places, addressOf, newToken: () => tokens.shift() ?? 'more' },
    model,
  });
  // Jest lays nothing out, so the fake map is sent its layout event by hand.
  fireEvent(screen.getByTestId('fake-map'), 'layout', { nativeEvent: { layout: {} } });
  await settle(20);
  // Looked up once and read again later: the props of this element follow the current drawing.
  const field = screen.getByTestId('vendor-location-field-field');
  return { ...view, probe, places, onNavigate, field };
}

afterEach(() => jest.useRealTimers());

describe('the location step', () => {
  it('asks once for "a" then "ab" typed within 300 ms, and not for blanks', async () => {
    const { places, field } = await openStep();
    fireEvent.changeText(field, 'a');
    await settle(200);
    fireEvent.changeText(field, 'ab');
    // "ab" is typed at 200 ms, so this is 499 ms in. A search for "a" would have gone out at 300,
    // so the second text must have cancelled it; the one for "ab" is due at 500.
    await settle(299);
    expect(places.asked).toEqual([]);
    await settle(1);
    expect(places.asked).toEqual(['ab']);
    expect(screen.getAllByTestId('vendor-location-suggestion')).toHaveLength(1);
    fireEvent.changeText(field, '   ');
    // Longer than the 300 ms wait, so a search for the blanks would have been seen by now. The old
    // suggestions go away as well.
    await settle(400);
    expect(places.asked).toEqual(['ab']);
    expect(screen.queryByTestId('vendor-location-suggestions')).toBeNull();
  });

  it('a picked place fills the field, sets one marker and moves there at zoom 16 until the map moves', async () => {
    const { probe, field } = await openStep();
    fireEvent.changeText(field, 'ab');
    await settle(300);
    fireEvent.press(screen.getByTestId('vendor-location-suggestion'));
    await settle();
    expect(field.props.value).toBe('Abu Dhabi');
    expect(screen.queryByTestId('vendor-location-suggestions')).toBeNull();
    expect(probe.props?.marker).toEqual({
      id: '24.4-54.4',
      position: { latitude: 24.4, longitude: 54.4 },
    });
    // Reports a zoom of 5, as if the user had moved the map. The second pick must keep that zoom
    // and not go back to 16.
    probe.move(5);
    fireEvent.changeText(field, 'ab');
    await settle(300);
    fireEvent.press(screen.getByTestId('vendor-location-suggestion'));
    await settle();
    expect(probe.camera.map((move) => move.zoom)).toEqual([16, 5]);
  });

  it('a tap moves the marker and writes the geocoded address; a failed look-up keeps the text', async () => {
    let answer: () => Promise<string> = async () => 'Corniche Road, Abu Dhabi';
    const { probe, field, model, onNavigate } = await openStep({ addressOf: () => answer() });
    // Both values are out of range: latitude 95 is held at 90, and longitude 190 wraps round to
    // 190 - 360 = -170. In the id `90--170` the first hyphen separates the two and the second is
    // the minus sign.
    act(() => probe.tap({ latitude: 95, longitude: 190 }));
    await settle();
    expect(probe.props?.marker?.id).toBe('90--170');
    expect(field.props.value).toBe('Corniche Road, Abu Dhabi');
    // `addressOf` calls whatever `answer` holds at that moment, so only the second tap fails.
    answer = () => Promise.reject(new Error('offline'));
    act(() => probe.tap({ latitude: 10.5, longitude: 106.25 }));
    await settle();
    // The marker does not depend on the look-up: it moves to the new point even though no address
    // came back.
    expect(probe.props?.marker?.id).toBe('10.5-106.25');
    expect(field.props.value).toBe('Corniche Road, Abu Dhabi');
    fireEvent.press(screen.getByTestId('vendor-next'));
    expect(model.data).toEqual({
      store_location: 'Corniche Road, Abu Dhabi',
      store_lat: 10.5,
      store_lng: 106.25,
    });
    expect(onNavigate).toHaveBeenCalledWith(false);
  });

  it("without a look-up of the step's own, a tap asks the flow's services", async () => {
    const { services, asked } = fakeServices();
    const { probe, field } = await openStep({
      model: new VendorOnBoardingModel('cookie', { services }),
    });
    act(() => probe.tap({ latitude: 24.4, longitude: 54.4 }));
    await settle();
    // Latitude goes first, then longitude, and one tap asks once.
    expect(asked).toEqual([[24.4, 54.4]]);
    expect(field.props.value).toBe('Marina Walk');
  });

  it('moving on without a position sends only the text', async () => {
    const { field, model } = await openStep();
    fireEvent.changeText(field, 'Somewhere');
    fireEvent.press(screen.getByTestId('vendor-next'));
    // `toEqual` treats an undefined property as absent, so this proves that neither coordinate has
    // a value.
    expect(model.data).toEqual({ store_location: 'Somewhere' });
  });
});
