import { appLinkService } from './app_links';
import { FirebaseServiceFactory } from './firebase_service_factory';

/**
 * In a browser only the app's own link service: Firebase starts on phones only, so the accounts,
 * analytics, Remote Config and push implementations would never be made. The Firebase analytics
 * sink would send nothing either (it sends through the analytics of a started Firebase), so the
 * analytics keep their built-in sink that sends nothing, without its code. The link service's
 * code comes with the first link.
 */
export function bindFirebaseModules(): void {
  FirebaseServiceFactory.register('dynamicLinks', appLinkService);
}
