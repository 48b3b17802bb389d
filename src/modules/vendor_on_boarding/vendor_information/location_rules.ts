import type { MapPosition } from '../widgets/vendor_map_types';

/** Latitude held within -90..90, longitude wrapped into -180 (included) to 180 (excluded). */
export function normalisedPosition(latitude: number, longitude: number): MapPosition {
  // A longitude already in range stays exact: the wrapping arithmetic would round it.
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** "10.5-106.25": each coordinate's shortest text that reads back the same. */
export function markerIdOf(position: MapPosition): string {
  return `${String(position.latitude)}-${String(position.longitude)}`;
}

/** A position from the place details' texts; none when either is missing or unreadable. */
export function positionOfTexts(
  latitude: string | undefined,
  longitude: string | undefined,
): MapPosition | undefined {
  if (latitude === undefined || longitude === undefined) return undefined;
  if (latitude.trim() === '' || longitude.trim() === '') return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return normalisedPosition(lat, lng);
}

export const kPlacesTag = 'getAutocompletePlaces';
export const kPlacesDebounceMs = 300;
export const kFirstZoom = 16;
