import { CANCELLED, ChangeNotifier, LatestOperation } from '@orvo/foundation';

import type { LocationService } from '@/services/location_service';

import {
  dig,
  emptyResult,
  generateV4,
  kDefaultPosition,
  latLng,
  locationNameOf,
  locationResultOf,
  nearbyAt,
  nearbyPlacesOf,
  positionOf,
  suggestionsOf,
  type LatLng,
  type LocationResult,
  type NearbyPlace,
  type Suggestions,
} from './place_models';
import { PlaceUrls, type PlaceFetch, type PlaceReply } from './place_requests';

/** What the picker asks of the map once it is shown. */
export interface MapController {
  animateTo(position: LatLng): void;
}

export interface PlacePickerDeps {
  readonly apiKey: string;
  readonly host: string;
  readonly fetch: PlaceFetch;
  readonly location: Pick<LocationService, 'getCurrentPosition'>;
  readonly token?: string;
}

/** The suggestion panel: a progress row while asking, then the rows of the answer. */
export type SuggestionPanel = { readonly kind: 'loading' } | Suggestions;

/**
 * The place picker's state. Each kind of request keeps only its newest answer: a slower, older
 * search or address can no longer replace the one the user asked for last.
 */
export class PlacePickerModel extends ChangeNotifier {
  marker: LatLng = kDefaultPosition;
  locationResult: LocationResult | undefined;
  nearbyPlaces: readonly NearbyPlace[] = [];
  panel: SuggestionPanel | undefined;
  hasSearchTerm = false;
  readonly autocompleteToken: string;

  private previousSearchTerm = '';
  private controller: MapController | undefined;
  private readonly nearby = new LatestOperation<PlaceReply>();
  private readonly geocode = new LatestOperation<PlaceReply>();
  private readonly autocomplete = new LatestOperation<PlaceReply>();
  private readonly details = new LatestOperation<PlaceReply>();
  private pendingAddress: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PlacePickerDeps) {
    super();
    this.autocompleteToken = deps.token ?? generateV4();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The map is shown: later moves animate it, and the device's position is asked for. */
  onMapCreated(controller: MapController): void {
    this.controller = controller;
    void this.moveToCurrentUserLocation();
  }

  async moveToCurrentUserLocation(): Promise<void> {
    const position = await this.deps.location.getCurrentPosition();
    if (position && !this.isDisposed)
      this.moveToLocation(latLng(position.latitude, position.longitude));
  }

  moveToLocation(position: LatLng): void {
    this.controller?.animateTo(position);
    this.setMarker(position);
    this.reverseGeocodeLatLng(position);
    void this.getNearbyPlaces(position);
  }

  onMapTap(position: LatLng): void {
    this.clearOverlay();
    this.moveToLocation(position);
  }

  setMarker(position: LatLng): void {
    this.marker = position;
    this.changed();
  }

  async getNearbyPlaces(position: LatLng): Promise<void> {
    const { apiKey, host, fetch } = this.deps;
    try {
      const reply = await this.nearby.run(() => fetch(PlaceUrls.nearby(host, apiKey, position)));
      if (reply === CANCELLED) return;
      if (reply.status === 200) this.nearbyPlaces = nearbyPlacesOf(reply.json);
      this.changed();
    } catch {
      // No nearby list this time; the previous one stays.
    }
  }

  reverseGeocodeLatLng(position: LatLng): void {
    const { apiKey, host, fetch } = this.deps;
    this.pendingAddress = this.geocode
      .run(() => fetch(PlaceUrls.geocode(host, apiKey, position)))
      .then(
        (reply) => {
          if (reply === CANCELLED) return;
          const found = reply.status === 200 ? locationResultOf(reply.json, position) : undefined;
          this.locationResult = found ?? emptyResult(position);
          this.changed();
        },
        () => {
          // The marker has moved on: an address of the point before must not stay selectable.
          this.locationResult = emptyResult(position);
          this.changed();
        },
      );
  }

  /** Called by the search field with its text, after the typing pause. */
  searchPlace(text: string): void {
    if (text === this.previousSearchTerm) return;
    this.previousSearchTerm = text;
    this.clearOverlay();
    this.hasSearchTerm = text !== '';
    this.changed();
    if (text === '') return;
    this.panel = { kind: 'loading' };
    this.changed();
    void this.autoCompleteSearch(text);
  }

  async autoCompleteSearch(text: string): Promise<void> {
    const { apiKey, host, fetch } = this.deps;
    const near = this.locationResult?.latLng;
    try {
      const reply = await this.autocomplete.run(() =>
        fetch(PlaceUrls.autocomplete(host, apiKey, text, this.autocompleteToken, near)),
      );
      // Another status or an unreadable body leaves the progress row, as a slow answer would.
      if (reply === CANCELLED || reply.status !== 200 || !reply.json) return;
      this.panel = suggestionsOf(reply.json);
      this.changed();
    } catch {
      // The progress row stays.
    }
  }

  async decodeAndSelectPlace(placeId: string): Promise<void> {
    this.clearOverlay();
    const { apiKey, host, fetch } = this.deps;
    try {
      const reply = await this.details.run(() => fetch(PlaceUrls.details(host, apiKey, placeId)));
      if (reply === CANCELLED || reply.status !== 200) return;
      const position = positionOf(dig(reply.json, 'result', 'geometry', 'location'));
      if (position && !this.isDisposed) this.moveToLocation(position);
    } catch {
      // The marker stays where it was.
    }
  }

  clearOverlay(): void {
    this.autocomplete.cancel();
    if (this.panel === undefined) return;
    this.panel = undefined;
    this.changed();
  }

  locationName(unnamed: string): string {
    return locationNameOf(this.locationResult, this.nearbyPlaces, unnamed);
  }

  /**
   * The place to hand back. An address still on its way is waited for, so a quick tap after a
   * move returns the new point, not the one before or nothing.
   */
  async selection(): Promise<LocationResult | undefined> {
    await this.pendingAddress;
    const result = this.locationResult;
    if (!result) return undefined;
    const same = result.name ? nearbyAt(result.latLng, this.nearbyPlaces) : undefined;
    return same ? { ...result, name: same.name ?? '' } : result;
  }

  override dispose(): void {
    for (const operation of [this.nearby, this.geocode, this.autocomplete, this.details]) {
      operation.cancel();
    }
    super.dispose();
  }
}
