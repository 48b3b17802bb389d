export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Moves the camera; settles when the map is there. */
export interface VendorMapController {
  animateTo(position: MapPosition, zoom: number): Promise<void>;
}

export interface VendorMapProps {
  readonly marker: { readonly id: string; readonly position: MapPosition } | undefined;
  readonly onMapCreated: (controller: VendorMapController) => void;
  readonly onCameraMove: (zoom: number) => void;
  readonly onTap: (position: MapPosition) => void;
  /** The map service's JSON style text; none keeps the default look. */
  readonly mapStyle?: string;
}
