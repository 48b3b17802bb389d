import { deviceLocation } from './device_location';

/** Where the device is, as the platform reports it. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the platform tells of the device's position; every failure answers none. */
export interface DeviceLocation {
  /** Asks for the permission when it is not given yet; false when refused. */
  requestPermission(): Promise<boolean>;
  isServiceEnabled(): Promise<boolean>;
  currentPosition(): Promise<DevicePosition | undefined>;
}

/**
 * The device's position for the screens that start at it (the place picker). It asks for the
 * permission only when a screen wants the position, never at start.
 */
export class LocationService {
  isPermissionGranted = false;
  isServiceEnabled = false;

  constructor(private readonly device: DeviceLocation = deviceLocation) {}

  async getCurrentPosition(): Promise<DevicePosition | undefined> {
    try {
      this.isPermissionGranted = await this.device.requestPermission();
      if (!this.isPermissionGranted) return undefined;
      this.isServiceEnabled = await this.device.isServiceEnabled();
      if (!this.isServiceEnabled) return undefined;
      return await this.device.currentPosition();
    } catch {
      return undefined;
    }
  }
}
