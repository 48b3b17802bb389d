import { randomUUID } from 'expo-crypto';
import * as ImagePicker from 'expo-image-picker';
import { createContext, useContext, type ComponentType } from 'react';

import type { Prediction } from '@/services/base_services';

import type { PickedPicture, VendorOnBoardingModel } from '../model/vendor_on_boarding_model';
import type { VendorOnBoardingServices } from '../services/vendor_on_boarding_services';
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
  /** The profile request of the flow's model; the process-wide services otherwise. */
  readonly services?: VendorOnBoardingServices;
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

/** The flow's one model, read without listening; the loading layer listens itself. */
export const VendorModelContext = createContext<VendorOnBoardingModel | undefined>(undefined);

export function useVendorModel(): VendorOnBoardingModel {
  const model = useContext(VendorModelContext);
  if (!model) throw new Error('a vendor step is drawn outside the on-boarding steps');
  return model;
}

/** Step callbacks: `true` goes back a page, `false` moves on. */
export type OnNavigate = (isPrev: boolean) => void;
