/*
 * Registers the app's shared services under their tokens, some as ready objects and some as
 * functions that supply them on demand.
 */
import { AppCoordinatorSharedImpl, type CoordinatorContext } from './app_coordinator';
import { injector } from './injector';
import { LocationService } from './location_service';
import {
  kAppCoordinatorShared,
  kAudioManager,
  kLocationService,
  kNotificationService,
  kWalletServices,
} from './service_tokens';
import { Services } from './services';
import { WalletServicesImpl } from './wallet';

export const DependencyInjection = {
  /** Fills the app's locator; registering again replaces an earlier registration. */
  async inject(): Promise<void> {
    injector.registerSingleton(kLocationService, new LocationService());
    injector.registerSingleton(kNotificationService, Services.getNotificationService());
    // Fetched here, not on first use: the lazy registration below only hands back this same
    // object.
    const audio = Services.instance.getAudioService();
    injector.registerLazySingleton(kAudioManager, () => audio);
    injector.registerLazySingleton(kWalletServices, () => new WalletServicesImpl());
    // The registered value is the function itself, so each call with a context builds a new
    // coordinator.
    injector.registerSingleton(
      kAppCoordinatorShared,
      (context: CoordinatorContext) => new AppCoordinatorSharedImpl(context),
    );
  },
};
