import { Analytics } from '@/modules/analytics/analytics';

import { appDynamicLinkService } from './app_links';
import { FirebaseAnalytic } from './firebase_analytic';
import { FirebaseServiceFactory } from './firebase_service_factory';

/**
 * In a browser only the app's own link service and the analytics sink: Firebase starts on phones
 * only, so the accounts, analytics, Remote Config and push implementations would never be made.
 */
export function bindFirebaseModules(): void {
  FirebaseServiceFactory.register('dynamicLinks', appDynamicLinkService);
  Analytics.setFirebaseSink(() => new FirebaseAnalytic());
}
