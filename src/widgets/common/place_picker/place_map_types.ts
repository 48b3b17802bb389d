import type { LatLng } from './place_models';
import type { MapController } from './place_picker_model';

export interface PlaceMapProps {
  readonly marker: LatLng;
  /** The map service's JSON style text; none keeps the default look. */
  readonly mapStyle?: string;
  readonly onReady: (controller: MapController) => void;
  readonly onTap: (position: LatLng) => void;
}
