import { keyedDebouncer, useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { Tools } from '@/common/tools/tools';
import type { Prediction } from '@/services/base_services';
import { useServicesAccessor } from '@/services/services_provider';
import { TextEditingController } from '@/widgets/common/text_controller';
import { useGoogleMapMixin } from '@/widgets/common/place_picker/google_map_mixin';
import { EditProductInfoWidget } from '@/widgets/product/edit_product_info_widget';

import { VendorOnBoardingServices } from '../services/vendor_on_boarding_services';
import { NavigationButtons } from '../widgets/navigation_buttons';
import type { MapPosition, VendorMapController } from '../widgets/vendor_map_types';
import {
  kFirstZoom,
  kPlacesDebounceMs,
  kPlacesTag,
  markerIdOf,
  normalisedPosition,
  positionOfTexts,
} from './location_rules';
import { useVendorDeps, useVendorModel, type OnNavigate } from './vendor_deps';

/** One suggestion of the place search. */
export function LocationSuggestion({ text, onTap }: { text: string; onTap: () => void }) {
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
  const model = useVendorModel();
  const deps = useVendorDeps();
  const servicesOf = useServicesAccessor();
  const places = deps.places ?? servicesOf().api;
  const addressOf =
    deps.addressOf ??
    ((lat: number, lng: number) =>
      VendorOnBoardingServices.instance.getAddressFromLocation(lat, lng));
  const { mapStyle, setMapStyle } = useGoogleMapMixin();
  const [controller] = useState(() => new TextEditingController());
  const text = useModel(controller, (c) => c.text);
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  const [marker, setMarker] = useState<{ id: string; position: MapPosition }>();
  const position = useRef<{ latitude?: number; longitude?: number }>({});
  const zoom = useRef(kFirstZoom);
  const token = useRef(deps.newToken());
  const map = useRef<VendorMapController>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // After the first frame, as the page is drawn empty and then filled from the model.
    const frame = requestAnimationFrame(() => {
      if (!live.current) return;
      controller.setText(model.location);
      position.current = { latitude: model.latitude, longitude: model.longitude };
    });
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
      keyedDebouncer.cancel(kPlacesTag);
    };
  }, [controller, model]);

  const getPlaces = (next: string) => {
    keyedDebouncer.cancel(kPlacesTag);
    if (next.trim() === '') {
      setPredictions([]);
      return;
    }
    keyedDebouncer.run(kPlacesTag, kPlacesDebounceMs, () => {
      void places.getAutoCompletePlaces(controller.text, token.current).then((found) => {
        if (live.current) setPredictions(found);
      });
    });
  };

  const updatePosition = async (at: MapPosition, isTapOnMap = false) => {
    Tools.hideKeyboard();
    const normal = normalisedPosition(at.latitude, at.longitude);
    position.current = { latitude: normal.latitude, longitude: normal.longitude };
    setMarker({ id: markerIdOf(normal), position: normal });
    if (!isTapOnMap) setPredictions([]);
    await map.current?.animateTo(normal, zoom.current);
    if (!isTapOnMap) return;
    let address: string;
    try {
      address = await addressOf(normal.latitude, normal.longitude);
    } catch {
      // A failed look-up leaves the field as it was.
      return;
    }
    if (live.current) controller.setText(address);
  };

  const getLocationFromPlace = async (index: number) => {
    const prediction = predictions[index];
    if (!prediction) return;
    controller.setText(prediction.description ?? '');
    const detailed = await places.getPlaceDetail(prediction, token.current);
    token.current = deps.newToken();
    const at = positionOfTexts(detailed.lat, detailed.long);
    if (!at || !live.current) return;
    await updatePosition(at);
  };

  const onUpdate = () => {
    Tools.hideKeyboard();
    model.updateLocation({
      location: controller.text,
      lat: position.current.latitude,
      long: position.current.longitude,
    });
    onNavigate(false);
  };

  const { Map } = deps;
  return (
    <View style={styles.page} testID="vendor-location">
      <EditProductInfoWidget
        controller={controller}
        label={s.location}
        onChanged={getPlaces}
        suffixIcon={
          text !== '' ? (
            <Pressable
              onPress={() => {
                controller.clear();
                keyedDebouncer.cancel(kPlacesTag);
                setPredictions([]);
              }}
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
          marker={marker}
          mapStyle={mapStyle}
          onMapCreated={(created) => {
            map.current = created;
            setMapStyle();
          }}
          onCameraMove={(next) => {
            zoom.current = next;
          }}
          onTap={(at) => void updatePosition(at, true)}
        />
        {predictions.length > 0 ? (
          <View style={styles.suggestions} testID="vendor-location-suggestions">
            <ScrollView keyboardShouldPersistTaps="handled">
              {predictions.map((prediction, index) => (
                <LocationSuggestion
                  key={`${prediction.placeId ?? ''}-${index}`}
                  text={prediction.description ?? ''}
                  onTap={() => void getLocationFromPlace(index)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.arrows}>
          <NavigationButtons onPrevious={() => onNavigate(true)} onNext={onUpdate} />
        </View>
      </View>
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
