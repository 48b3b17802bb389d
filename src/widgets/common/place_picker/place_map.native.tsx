/*
 * Shows a Google map with a single marker and reports taps as picked points. Once the map is
 * ready, the parent receives a small handle for moving the camera, so it never touches the map's
 * ref itself.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { kDefaultPosition, latLng } from './place_models';
import type { PlaceMapProps } from './place_map_types';

/**
 * Used at the start and for each animated move, so moving to a point also resets the user's own
 * zoom.
 */
const kZoom = 15;

function styleOf(text: string | undefined): MapStyleElement[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON of another shape, such as `{}`, is dropped like unparsable text, which leaves the
    // map's default look.
    return Array.isArray(parsed) ? (parsed as MapStyleElement[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The Google map with the one marker of the picked point. */
export function PlaceMap({ marker, mapStyle, onReady, onTap }: PlaceMapProps) {
  const map = useRef<MapView>(null);
  // Parsed again only when the text changes, so a moved marker does not hand the map a new style
  // array.
  const customMapStyle = useMemo(() => styleOf(mapStyle), [mapStyle]);
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: kDefaultPosition, zoom: kZoom, heading: 0, pitch: 0 }}
      customMapStyle={customMapStyle}
      showsUserLocation
      showsMyLocationButton
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() =>
        onReady({
          animateTo: (center) =>
            map.current?.animateCamera({ center, zoom: kZoom, heading: 0, pitch: 0 }),
        })
      }
      onPress={(event) => {
        const { latitude, longitude } = event.nativeEvent.coordinate;
        onTap(latLng(latitude, longitude));
      }}
      testID="place-map"
    >
      <Marker
        identifier="selected-location"
        coordinate={marker}
        anchor={{ x: 0.5, y: 1 }}
        draggable={false}
      />
    </MapView>
  );
}
