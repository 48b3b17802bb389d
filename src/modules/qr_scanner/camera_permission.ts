export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

/** The camera permission as the scanner asks for it; the device's sits behind this. */
export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  request(): Promise<CameraPermissionStatus>;
  openSettings(): Promise<void>;
}

/** What accepting the permission page does: pop with an answer, or wait for the settings. */
export type AcceptOutcome =
  { kind: 'pop'; granted: boolean } | { kind: 'settings' } | { kind: 'none' };

export async function onAcceptPermission(permission: CameraPermission): Promise<AcceptOutcome> {
  const status = await permission.status();
  if (status === 'denied')
    return { kind: 'pop', granted: (await permission.request()) === 'granted' };
  if (status === 'permanentlyDenied') {
    await permission.openSettings();
    return { kind: 'settings' };
  }
  return { kind: 'none' };
}
