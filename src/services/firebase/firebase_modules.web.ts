import { Analytics } from '@/modules/analytics/analytics';

import { appLinkService } from './app_links';
import { FirebaseAnalytic } from './firebase_analytic';
import { FirebaseServiceFactory } from './firebase_service_factory';

/**
 * In a browser only the app's own link service and the analytics sink: Firebase starts on phones
 * only, so the accounts, analytics, Remote Config and push implementations would never be made.
 * The link service's code comes with the first link.
 */
export function bindFirebaseModules(): void {
  FirebaseServiceFactory.register('dynamicLinks', appLinkService);
  Analytics.setFirebaseSink(() => new FirebaseAnalytic());
}
