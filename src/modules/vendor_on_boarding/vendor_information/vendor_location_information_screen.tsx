/*
 * Lets the vendor place the store by searching for it or by tapping a map. `useVendorLocation`
 * holds the text, the suggestions and the marker, and this screen only draws them and passes
 * events back. Typing asks for places, picking a suggestion or tapping the map changes the marker,
 * and the forward arrow goes through the hook's `onNext`. The suggestions and the arrows lie over
 * the map.
 */
import { IconView, Text } from '@orvo/palvanto';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { Prediction } from '@/services/base_services';
import { useGoogleMapMixin } from '@/widgets/common/place_picker/google_map_mixin';
import { EditProductInfoWidget } from '@/widgets/product/edit_product_info_widget';

import { NavigationButtons } from '../widgets/navigation_buttons';
import { useVendorLocation } from './use_vendor_location';
import { useVendorDeps, type OnNavigate } from './vendor_deps';

/** One suggestion of the place search. */
export function LocationSuggestion({ text, onTap }: { text: string; onTap: () => void }) {
  // A long address is cut after two lines on screen, while the accessibility label keeps the full
  // text.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.suggestion}
      testID="vendor-location-suggestion"
    >
      <IconView name="location_on" size={20} color="#000000" />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.suggestionText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The store on the map, by a picked suggestion or a tap; no device position is asked for. */
export function VendorLocationInformation({ onNavigate }: { onNavigate: OnNavigate }) {
  const s = useS();
  // Inside this component `Map` is the map to draw, not JavaScript's built-in `Map`. Taking it
  // from the deps lets tests draw a fake one.
  const { Map } = useVendorDeps();
  // The hook needs `onNavigate` because its `onNext` moves the flow on itself. The back arrow
  // calls `onNavigate(true)` directly and does not pass through the hook.
  const location = useVendorLocation(onNavigate);
  const { mapStyle, setMapStyle } = useGoogleMapMixin();
  const { mapEvents } = location;
  // The clear button is there only while the field has text.
  return (
    <View style={styles.page} testID="vendor-location">
      <EditProductInfoWidget
        controller={location.controller}
        label={s.location}
        onChanged={location.getPlaces}
        suffixIcon={
          location.text !== '' ? (
            <Pressable
              onPress={location.clear}
              accessibilityRole="button"
              accessibilityLabel={s.clear}
              style={styles.clear}
              testID="vendor-location-clear"
            >
              <IconView name="close" size={20} color="#757575" />
            </Pressable>
          ) : undefined
        }
        testID="vendor-location-field"
      />
      <View style={styles.gap} />
      <View style={styles.map}>
        <Map
          marker={location.marker}
          mapStyle={mapStyle}
          onMapCreated={(created) => {
            // The location hook gets the new map first, since it is what moves the camera later.
            // The style is then set, and reaches the map as the `mapStyle` prop.
            mapEvents.onMapCreated(created);
            setMapStyle();
          }}
          onCameraMove={mapEvents.onCameraMove}
          onTap={mapEvents.onTap}
        />
        <Suggestions predictions={location.predictions} onPick={location.pickSuggestion} />
        <View style={styles.arrows}>
          <NavigationButtons onPrevious={() => onNavigate(true)} onNext={location.onNext} />
        </View>
      </View>
    </View>
  );
}

/** The place search's answers over the top of the map, while there are any. */
function Suggestions({
  predictions,
  onPick,
}: {
  predictions: readonly Prediction[];
  /**
   * Takes a position in `predictions`, so the rows must be drawn in the list's own order, without
   * sorting or filtering.
   */
  onPick: (index: number) => Promise<void>;
}) {
  // An empty box would still cover the top 250 of the map and catch the taps meant for it.
  if (predictions.length === 0) return null;
  // `handled` lets a row take the tap while the keyboard is open; otherwise the first tap would
  // only close the keyboard. The index in the key keeps rows apart when ids are missing: two such
  // rows get `-0` and `-1`.
  return (
    <View style={styles.suggestions} testID="vendor-location-suggestions">
      <ScrollView keyboardShouldPersistTaps="handled">
        {predictions.map((prediction, index) => (
          <LocationSuggestion
            key={`${prediction.placeId ?? ''}-${index}`}
            text={prediction.description ?? ''}
            onTap={() => void onPick(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
  map: { flex: 1 },
  clear: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  suggestions: {
    position: 'absolute',
    top: 0,
    left: 15,
    right: 15,
    padding: 10,
    height: 250,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.54)',
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    minHeight: 48,
    gap: 10,
  },
  suggestionText: { flex: 1, color: '#000000' },
  arrows: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
