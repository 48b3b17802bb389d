import { useModel } from '@orvo/foundation';
import { randomUUID } from 'expo-crypto';
import * as ImagePicker from 'expo-image-picker';
import { createContext, useContext, useState, type ComponentType } from 'react';

import type { Prediction } from '@/services/base_services';
import { useSettings } from '@/services/services_provider';
import { TextEditingController } from '@/widgets/common/text_controller';

import type {
  PickedPicture,
  VendorCalls,
  VendorOnBoardingModel,
} from '../model/vendor_on_boarding_model';
import { VendorOnBoardingServices } from '../services/vendor_on_boarding_services';
import { VendorMap } from '../widgets/vendor_map';
import type { VendorMapProps } from '../widgets/vendor_map_types';

/** The device's pictures, the place search and the map: what tests replace. */
export interface VendorDeps {
  readonly pickPicture: (source: 'camera' | 'gallery') => Promise<PickedPicture | undefined>;
  readonly newToken: () => string;
  readonly Map: ComponentType<VendorMapProps>;
  /** The Places calls of the site client; the step reads them from the services otherwise. */
  readonly places?: {
    getAutoCompletePlaces(input: string, token: string): Promise<Prediction[]>;
    getPlaceDetail(prediction: Prediction, token: string): Promise<Prediction>;
  };
  /** The profile request of the flow's model; the chosen site's otherwise. */
  readonly services?: VendorCalls;
  /** The reverse geocoder; the on-boarding services' otherwise. */
  readonly addressOf?: (latitude: number, longitude: number) => Promise<string>;
}

async function pickPicture(source: 'camera' | 'gallery'): Promise<PickedPicture | undefined> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
        })
      : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, image: { kind: 'pickedFile', path: asset.uri } };
}

export const defaultVendorDeps: VendorDeps = { pickPicture, newToken: randomUUID, Map: VendorMap };

export const VendorDepsContext = createContext<VendorDeps>(defaultVendorDeps);

export function useVendorDeps(): VendorDeps {
  return useContext(VendorDepsContext);
}

/**
 * The flow's calls: the deps' when given, else the site's the settings name at the flow's first
 * call, made then and kept for the flow.
 */
export function useVendorServices(): VendorCalls {
  const { services } = useVendorDeps();
  const settings = useSettings();
  const [calls] = useState<VendorCalls>(() => {
    if (services) return services;
    let site: VendorOnBoardingServices | undefined;
    const made = () =>
      (site ??= new VendorOnBoardingServices({
        url: settings.server.url,
        platform: String(settings.server.type),
      }));
    return {
      updateVendorInformation: (cookie, data) => made().updateVendorInformation(cookie, data),
      getAddressFromLocation: (latitude, longitude) =>
        made().getAddressFromLocation(latitude, longitude),
    };
  });
  return calls;
}

/** A step's text field, drawn again as its text changes. */
export function useTextField(initial: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  useModel(controller, (c) => c.text);
  return controller;
}

/** The flow's one model, read without listening; the loading layer listens itself. */
export const VendorModelContext = createContext<VendorOnBoardingModel | undefined>(undefined);

export function useVendorModel(): VendorOnBoardingModel {
  const model = useContext(VendorModelContext);
  if (!model) throw new Error('a vendor step is drawn outside the on-boarding steps');
  return model;
}

/** Step callbacks: `true` goes back a page, `false` moves on. */
export type OnNavigate = (isPrev: boolean) => void;
