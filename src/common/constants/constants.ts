import { Platform } from 'react-native';

/** True in a browser build; web-only behaviour (such as the web proxy prefix) tests it. */
export const kIsWeb = Platform.OS === 'web';

/** Language codes the language picker leaves out for the vendor-admin app. */
export const unsupportedLanguages: readonly string[] = ['ku', 'ti'];
