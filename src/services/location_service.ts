/** Where the device is; nothing in this build reads it yet. */
export class LocationService {
  isPermissionGranted = false;
  isServiceEnabled = false;
}
