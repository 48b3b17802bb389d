/**
 * The build's own identifiers in the app stores. They match app.config.ts; the App Store id is a
 * placeholder until the app is listed.
 */
export const kAndroidApplicationId = 'app.orvo.ilm';
export const kIosBundleId = 'app.orvo.ilm';
export const kAppStoreId = '0123456789';

/** The build's own site host, for demonstration content that lives on it. */
export const kDemoHost = 'https://ilm.orvo-demo.app';
