import { ChangeNotifier } from '@orvo/foundation';

import { ImageTools, type PickedImage } from '@/common/tools/image_tools';

import { expoImagePlatform } from '@/common/tools/expo_image_platform';
import type {
  VendorOnBoardingServices,
  VendorUpdateResult,
} from '../services/vendor_on_boarding_services';

export type VendorOnboardingState = 'loading' | 'loaded';

/** A picture the vendor chose: what the page shows and what the compressor reads. */
export interface PickedPicture {
  readonly uri: string;
  readonly image: PickedImage;
}

/** The calls the flow makes: the profile request and the map position's address. */
export type VendorCalls = Pick<
  VendorOnBoardingServices,
  'updateVendorInformation' | 'getAddressFromLocation'
>;

export interface VendorModelDeps {
  readonly services: VendorCalls;
  readonly compress?: (image: PickedImage) => Promise<string>;
}

let sharedPlatform: ReturnType<typeof expoImagePlatform> | undefined;
const defaultCompress = (image: PickedImage) => {
  sharedPlatform ??= expoImagePlatform();
  return ImageTools.compressImage(image, sharedPlatform);
};

/** What the vendor enters across the steps, and the profile request in the site's shape. */
export class VendorOnBoardingModel extends ChangeNotifier {
  address = '';
  country = '';
  city = '';
  stateProvince = '';
  postalCode = '';
  storeName = '';
  storeSlug = '';
  storePhone = '';
  storeEmail = '';
  logoImage: PickedPicture | undefined;
  bannerImage: PickedPicture | undefined;
  location = '';
  /** Unset until a position is chosen, so no made-up 0, 0 reaches the site. */
  latitude: number | undefined;
  longitude: number | undefined;
  readonly data: Record<string, unknown> = {};
  state: VendorOnboardingState = 'loaded';

  private readonly services: VendorCalls;
  private readonly compress: (image: PickedImage) => Promise<string>;
  private readonly compressions = new Set<Promise<void>>();

  constructor(
    readonly cookie: string,
    deps: VendorModelDeps,
  ) {
    super();
    this.services = deps.services;
    this.compress = deps.compress ?? defaultCompress;
  }

  updateBasicInformation(values: {
    storeName: string;
    storeSlug: string;
    storePhone: string;
    storeEmail: string;
  }): void {
    this.storeName = values.storeName;
    this.storeSlug = values.storeSlug;
    this.storePhone = values.storePhone;
    this.storeEmail = values.storeEmail;
    this.data.store_name = values.storeName;
    this.data.store_slug = values.storeSlug;
    this.data.store_email = values.storeEmail;
    this.data.phone = values.storePhone;
  }

  updateAddress(values: {
    address: string;
    country: string;
    city: string;
    state: string;
    postal: string;
  }): void {
    this.address = values.address;
    this.country = values.country;
    this.city = values.city;
    this.stateProvince = values.state;
    this.postalCode = values.postal;
    this.data.address = {
      street_1: values.address,
      street_2: '',
      city: values.city,
      zip: values.postal,
      country: values.country,
      state: values.state,
    };
  }

  updateLocation(values: { location: string; lat: number | undefined; long: number | undefined }) {
    this.location = values.location;
    this.data.store_location = values.location;
    if (values.lat === undefined || values.long === undefined) return;
    this.latitude = values.lat;
    this.longitude = values.long;
    this.data.store_lat = values.lat;
    this.data.store_lng = values.long;
  }

  /** Starts the compressions and returns at once; the profile waits for them. */
  updateImages(pictures: { logoImage?: PickedPicture; bannerImage?: PickedPicture }): void {
    const { logoImage, bannerImage } = pictures;
    if (logoImage) {
      this.logoImage = logoImage;
      this.track(logoImage.image, (text) => {
        // A picture chosen since then wins, whichever compression ends first.
        if (this.logoImage === logoImage) this.data.logo = text;
      });
    }
    if (bannerImage) {
      this.bannerImage = bannerImage;
      this.track(bannerImage.image, (text) => {
        if (this.bannerImage !== bannerImage) return;
        this.data.banner = text;
        this.data.mobile_banner = text;
        this.data.banner_type = 'single_img';
      });
    }
  }

  /**
   * Sends the profile once the pictures are ready. A failure brings the page back with the data
   * kept, so the vendor can send again; a success keeps the loading state until `onFinish`.
   */
  async updateProfile(): Promise<VendorUpdateResult> {
    this.updateState('loading');
    while (this.compressions.size > 0) await Promise.all([...this.compressions]);
    if (Object.keys(this.data).length === 0) return 'updateSuccess';
    const result = await this.services.updateVendorInformation(this.cookie, { ...this.data });
    if (result === 'updateFailed') this.updateState('loaded');
    return result;
  }

  /** The address text of a map position; a failed look-up reaches the caller. */
  addressOf(latitude: number, longitude: number): Promise<string> {
    return this.services.getAddressFromLocation(latitude, longitude);
  }

  onFinish(): void {
    this.updateState('loaded');
  }

  private updateState(state: VendorOnboardingState): void {
    this.state = state;
    this.notifyListeners();
  }

  private track(image: PickedImage, land: (text: string) => void): void {
    const job = this.compress(image).then(
      (text) => {
        if (text !== '') land(text);
      },
      // A picture that cannot be compressed stays out of the request.
      () => undefined,
    );
    const done = job.finally(() => this.compressions.delete(done));
    this.compressions.add(done);
  }
}
