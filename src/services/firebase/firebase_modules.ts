/*
 * Connects the Firebase implementations to the places the app asks for them. Binding hands over
 * functions, not finished services, so it builds none of them itself. The analytics adapter joins
 * the event sender to the facade's backend and to the shop's currency.
 */
import { FirebaseAnalyticsServiceImpl, FirebaseRemoteServicesImpl } from '@orvo/orvo_firebase';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Analytics } from '@/modules/analytics/analytics';
import { bindFrameworks } from '@/services/framework_bindings';
import { createFirebasePushService } from '@/services/notification/firebase_push_service';

import { appLinkService } from './app_links';
import { FirebaseAnalytic } from './firebase_analytic';
import { FirebaseAuthServiceImpl } from './firebase_auth_service_impl';
import { FirebaseSdkAuth } from './firebase_sdk_auth';
import { FirebaseServiceFactory } from './firebase_service_factory';
import { FirebaseServices } from './firebase_services';
import type { FirebaseAnalyticsService } from './firebase_types';

function defaultCurrency(): string {
  try {
    // `||` also replaces an empty code, and a config that throws when read ends in the same
    // fallback, so events always have a currency.
    return kAdvanceConfig().defaultCurrency?.currencyCode || 'USD';
  } catch {
    return 'USD';
  }
}

class FirebaseAnalyticsServiceAdapter implements FirebaseAnalyticsService {
  readonly isNoop = false;
  /**
   * Both arguments are functions, so backend and currency are read when asked for. A backend
   * without `analyticsClient` gives undefined instead of throwing.
   */
  readonly events = new FirebaseAnalyticsServiceImpl(
    () => FirebaseServices.instance.backend.analyticsClient?.(),
    defaultCurrency,
  );

  init(): void {
    this.events.init();
  }

  navigatorObserver() {
    return { onRouteChange: (name: string | undefined) => this.events.logScreenView(name) };
  }
}

/** Puts the Firebase implementations, the link service and the push service in their places. */
export function bindFirebaseModules(): void {
  FirebaseServiceFactory.register('auth', () => new FirebaseAuthServiceImpl(new FirebaseSdkAuth()));
  FirebaseServiceFactory.register('analytics', () => new FirebaseAnalyticsServiceAdapter());
  FirebaseServiceFactory.register(
    'remoteConfig',
    () =>
      new FirebaseRemoteServicesImpl(async () =>
        FirebaseServices.instance.backend.remoteConfigClient?.(),
      ),
  );
  // Passed as it is, so every request gets the one shared link service; the factories above make a
  // new object per call.
  FirebaseServiceFactory.register('dynamicLinks', appLinkService);
  Analytics.setFirebaseSink(() => new FirebaseAnalytic());
  bindFrameworks({ createFirebaseNotificationService: createFirebasePushService });
}
