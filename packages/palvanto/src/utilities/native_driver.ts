import { Platform } from 'react-native';

/**
 * Whether an `Animated` transform or opacity may run on the device's animation thread. A
 * browser has no such thread, and react-native-web warns on every page that asks for it.
 */
export const kUseNativeDriver = Platform.OS !== 'web';
