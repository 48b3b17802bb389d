/*
 * Drives the vendor model from its update methods to the finished request, with a recording
 * services object and a compressor that ends only when told to. The update methods fill `data`,
 * picture texts land there once their compression ends, and `updateProfile` waits for those before
 * it hands a copy to the services. Because the tests choose when each compression ends, they can
 * put the steps in orders that real compression would produce only by chance.
 */
import type { PickedImage } from '@/common/tools/image_tools';

import type { VendorOnBoardingServices } from '../services/vendor_on_boarding_services';
import { VendorOnBoardingModel, type PickedPicture } from './vendor_on_boarding_model';

const picture = (path: string): PickedPicture => ({
  uri: path,
  image: { kind: 'pickedFile', path },
});

/** Compressions the test finishes by hand, in any order. */
function manualCompressor() {
  // Keyed by path, so pictures pending together need different paths: a second one under the same
  // path would replace the first one's handlers and leave its promise pending.
  const waiting = new Map<string, { resolve: (text: string) => void; reject: () => void }>();
  const compress = (image: PickedImage) =>
    new Promise<string>((resolve, reject) => {
      // A promise executor runs synchronously, so the entry exists as soon as `updateImages`
      // returns and `finish` may follow without a wait.
      waiting.set(image.kind === 'pickedFile' ? image.path : '', {
        resolve,
        reject: () => reject(new Error('x')),
      });
    });
  return {
    compress,
    finish: (path: string, text: string) => waiting.get(path)?.resolve(text),
    fail: (path: string) => waiting.get(path)?.reject(),
  };
}

/**
 * The result is fixed for the model's whole life, so a repeated send gets the same answer as the
 * first.
 */
function model(result: 'updateSuccess' | 'updateFailed' = 'updateSuccess') {
  const sent: Record<string, unknown>[] = [];
  const services = {
    updateVendorInformation: jest.fn(async (_cookie: string, data: Record<string, unknown>) => {
      sent.push(data);
      return result;
    }),
  } as unknown as VendorOnBoardingServices;
  const compressor = manualCompressor();
  const vendor = new VendorOnBoardingModel('cookie', { services, compress: compressor.compress });
  return { vendor, sent, compressor };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a finished compression has
 * passed through its chained handlers and reached `data` by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the request data', () => {
  it('replaces the address whole, with an empty second street line', () => {
    const { vendor } = model();
    vendor.updateBasicInformation({
      storeName: 'N',
      storeSlug: 's',
      storePhone: '0123456789',
      storeEmail: ' a@b.co ',
    });
    vendor.updateAddress({ address: 'One', country: 'US', city: 'C', state: 'S', postal: '1' });
    vendor.updateAddress({
      address: 'Two',
      country: 'DE',
      city: 'Berlin',
      state: 'BE',
      postal: '10115',
    });
    // The padded e-mail is expected with its spaces: the model passes text on untrimmed.
    expect(vendor.data).toEqual({
      store_name: 'N',
      store_slug: 's',
      store_email: ' a@b.co ',
      phone: '0123456789',
      address: {
        street_1: 'Two',
        street_2: '',
        city: 'Berlin',
        zip: '10115',
        country: 'DE',
        state: 'BE',
      },
    });
    // `toEqual` ignores key order, so the order of the address keys needs this check of its own.
    expect(Object.keys(vendor.data.address as object)).toEqual([
      'street_1',
      'street_2',
      'city',
      'zip',
      'country',
      'state',
    ]);
    expect(vendor.country).toBe('DE');
  });

  it('sends no position that was never chosen', () => {
    const { vendor } = model();
    // Without both coordinates `updateLocation` stops after the text, which leaves `store_lat` and
    // `store_lng` out of the request.
    vendor.updateLocation({ location: 'Somewhere', lat: undefined, long: undefined });
    expect(vendor.data).toEqual({ store_location: 'Somewhere' });
    vendor.updateLocation({ location: 'Here', lat: 10.5, long: 106.25 });
    expect(vendor.data).toEqual({ store_location: 'Here', store_lat: 10.5, store_lng: 106.25 });
  });

  it('puts a banner under "banner" and "mobile_banner"; the latest choice wins', async () => {
    const { vendor, compressor } = model();
    vendor.updateImages({ bannerImage: picture('first'), logoImage: picture('logo') });
    vendor.updateImages({ bannerImage: picture('second') });
    // The later choice ends first. When "first" ends, its callback finds another picture in
    // `bannerImage` and drops "B1", so "B2" stays under both keys.
    compressor.finish('second', 'B2');
    compressor.finish('first', 'B1');
    compressor.finish('logo', 'L');
    await flush();
    expect(vendor.data).toEqual({
      banner: 'B2',
      mobile_banner: 'B2',
      banner_type: 'single_img',
      logo: 'L',
    });
    expect(vendor.bannerImage?.uri).toBe('second');
  });
});

describe('sending the profile', () => {
  it('with no data sends nothing, and still goes loading until finished', async () => {
    const { vendor, sent } = model();
    const states: string[] = [];
    vendor.addListener(() => states.push(vendor.state));
    await vendor.updateProfile();
    // Empty data makes `updateProfile` return success before it calls the services, but the
    // loading state was already announced and only `onFinish` ends it.
    expect(sent).toEqual([]);
    expect(vendor.state).toBe('loading');
    vendor.onFinish();
    expect(states).toEqual(['loading', 'loaded']);
  });

  it('waits for a picture still being compressed; a failed one stays out', async () => {
    const { vendor, sent, compressor } = model();
    vendor.updateBasicInformation({
      storeName: 'N',
      storeSlug: 's',
      storePhone: '0123456789',
      storeEmail: 'a@b.co',
    });
    vendor.updateImages({ logoImage: picture('logo'), bannerImage: picture('banner') });
    // Not awaited, because it cannot settle until both compressions end; the flush gives a
    // premature send time to show up in `sent`.
    const done = vendor.updateProfile();
    await flush();
    expect(sent).toEqual([]);
    // The model turns the rejection into a normal end, so its wait for all pictures completes and
    // the logo still goes out.
    compressor.fail('banner');
    compressor.finish('logo', 'L');
    expect(await done).toBe('updateSuccess');
    expect(sent).toEqual([expect.objectContaining({ logo: 'L' })]);
    expect(sent[0]).not.toHaveProperty('banner');
  });

  it('a failure comes back idle with the data kept, so it can be sent again', async () => {
    const { vendor, sent } = model('updateFailed');
    vendor.updateLocation({ location: 'Here', lat: 1, long: 2 });
    expect(await vendor.updateProfile()).toBe('updateFailed');
    expect(vendor.state).toBe('loaded');
    await vendor.updateProfile();
    // Each send records its own copy of `data`; both equal the current data because the failure
    // cleared nothing.
    expect(sent).toEqual([vendor.data, vendor.data]);
  });
});
