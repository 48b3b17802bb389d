/*
 * Wraps the Google map and hands the parent a small controller once the map is ready. Taps and
 * zoom levels go up through callbacks, while the marker comes down as a prop, so a tap alone does
 * not move it.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import type { VendorMapProps } from './vendor_map_types';

/**
 * Missing, empty or unparsable text gives undefined, as does JSON that is not an array, such as
 * '{}'. The array's elements are not checked.
 */
function styleOf(text: string | undefined): MapStyleElement[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as MapStyleElement[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The whole world at first; the store's one marker; no device position. */
export function VendorMap({ marker, mapStyle, onMapCreated, onCameraMove, onTap }: VendorMapProps) {
  const map = useRef<MapView>(null);
  // Parsed again only when the text changes, so other renders pass the map the same array.
  const customMapStyle = useMemo(() => styleOf(mapStyle), [mapStyle]);
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: { latitude: 0, longitude: 0 }, zoom: 0, heading: 0, pitch: 0 }}
      customMapStyle={customMapStyle}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsCompass={false}
      zoomControlEnabled={false}
      toolbarEnabled
      showsBuildings
      onMapReady={() =>
        onMapCreated({
          animateTo: async (center, zoom) => {
            // Heading and pitch are set back to 0, which undoes a turn or tilt made by hand.
            // Without a mounted map the call does nothing.
            map.current?.animateCamera({ center, zoom, heading: 0, pitch: 0 });
          },
        })
      }
      onRegionChange={() => {
        // The camera is read asynchronously, so the zoom arrives a little after the region change.
        // It is optional in the camera type, and the check keeps undefined from the callback.
        void map.current?.getCamera().then((camera) => {
          if (camera.zoom !== undefined) onCameraMove(camera.zoom);
        });
      }}
      onPress={(event) => onTap(event.nativeEvent.coordinate)}
      testID="vendor-map"
    >
      {marker ? (
        <Marker
          identifier={marker.id}
          coordinate={marker.position}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
          flat={false}
          opacity={1}
          rotation={0}
          zIndex={0}
        />
      ) : null}
    </MapView>
  );
}
