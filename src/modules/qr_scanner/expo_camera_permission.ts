/*
 * Backs CameraPermission with expo-camera and the system settings, reducing each camera answer to
 * one status.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission, CameraPermissionStatus } from './camera_permission';

function statusOf(answer: {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}): CameraPermissionStatus {
  if (answer.granted) return 'granted';
  if (!answer.canAskAgain) return 'permanentlyDenied';
  // A camera never asked for counts as 'denied', because that is the status on which
  // onAcceptPermission makes the request.
  return answer.status === 'denied' || answer.status === 'undetermined' ? 'denied' : 'other';
}

export const expoCameraPermission: CameraPermission = {
  status: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  request: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};
