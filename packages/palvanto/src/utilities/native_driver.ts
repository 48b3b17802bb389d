import { Platform } from 'react-native';

/**
 * Whether an `Animated` transform or opacity may run on the device's animation thread. A
 * browser has no such thread: react-native-web warns on every page that asks for it and plays a
 * loop handed to it only once.
 */
export function nativeDriverAvailable(): boolean {
  return Platform.OS !== 'web';
}
