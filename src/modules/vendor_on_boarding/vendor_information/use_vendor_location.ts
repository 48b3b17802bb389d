import { keyedDebouncer, useModel } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';

import { Tools } from '@/common/tools/tools';
import type { Prediction } from '@/services/base_services';
import { useServicesAccessor } from '@/services/services_provider';
import { TextEditingController } from '@/widgets/common/text_controller';

import type { MapPosition, VendorMapController } from '../widgets/vendor_map_types';
import {
  kFirstZoom,
  kPlacesDebounceMs,
  kPlacesTag,
  markerIdOf,
  normalisedPosition,
  positionOfTexts,
} from './location_rules';
import { useVendorDeps, useVendorModel, type OnNavigate, type VendorDeps } from './vendor_deps';

type Places = NonNullable<VendorDeps['places']>;

/** The debounced place search behind the field, one session token a picked place. */
function usePlaceSearch(controller: TextEditingController, places: Places, newToken: () => string) {
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  const token = useRef(newToken());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      keyedDebouncer.cancel(kPlacesTag);
    };
  }, []);

  const search = (next: string) => {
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

  /** The place behind a suggestion; the next search starts a new session. */
  const detailOf = async (prediction: Prediction) => {
    const detailed = await places.getPlaceDetail(prediction, token.current);
    token.current = newToken();
    return detailed;
  };

  /** Hides the suggestions; a search still waiting may bring new ones. */
  const hide = () => setPredictions([]);

  const clear = () => {
    keyedDebouncer.cancel(kPlacesTag);
    hide();
  };

  return { predictions, search, detailOf, hide, clear };
}

/**
 * The location step's field, suggestions and marker: a picked suggestion or a tap on the map
 * places the store; no device position is asked for.
 */
export function useVendorLocation(onNavigate: OnNavigate) {
  const model = useVendorModel();
  const deps = useVendorDeps();
  const servicesOf = useServicesAccessor();
  const places = deps.places ?? servicesOf().api;
  const addressOf = deps.addressOf ?? ((lat: number, lng: number) => model.addressOf(lat, lng));
  const [controller] = useState(() => new TextEditingController());
  const text = useModel(controller, (c) => c.text);
  const search = usePlaceSearch(controller, places, deps.newToken);
  const [marker, setMarker] = useState<{ id: string; position: MapPosition }>();
  const position = useRef<{ latitude?: number; longitude?: number }>({});
  const zoom = useRef(kFirstZoom);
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
    };
  }, [controller, model]);

  const updatePosition = async (at: MapPosition, isTapOnMap = false) => {
    Tools.hideKeyboard();
    const normal = normalisedPosition(at.latitude, at.longitude);
    position.current = { latitude: normal.latitude, longitude: normal.longitude };
    setMarker({ id: markerIdOf(normal), position: normal });
    if (!isTapOnMap) search.hide();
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

  const pickSuggestion = async (index: number) => {
    const prediction = search.predictions[index];
    if (!prediction) return;
    controller.setText(prediction.description ?? '');
    const detailed = await search.detailOf(prediction);
    const at = positionOfTexts(detailed.lat, detailed.long);
    if (!at || !live.current) return;
    await updatePosition(at);
  };

  const clear = () => {
    controller.clear();
    search.clear();
  };

  const onNext = () => {
    Tools.hideKeyboard();
    model.updateLocation({
      location: controller.text,
      lat: position.current.latitude,
      long: position.current.longitude,
    });
    onNavigate(false);
  };

  return {
    controller,
    text,
    predictions: search.predictions,
    marker,
    getPlaces: search.search,
    pickSuggestion,
    clear,
    onNext,
    /** What the map reports: it is ready, its camera moved, it was tapped. */
    mapEvents: {
      onMapCreated: (created: VendorMapController) => {
        map.current = created;
      },
      onCameraMove: (next: number) => {
        zoom.current = next;
      },
      onTap: (at: MapPosition) => void updatePosition(at, true),
    },
  };
}
