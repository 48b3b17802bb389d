/*
 * Declares the typed keys under which the injector holds the app's services, so a reader gets the
 * right type without naming a class. The service imports are types only, so importing a key loads
 * none of the services behind it.
 */
import { Token } from '@orvo/foundation';

import type { AppCoordinatorShared, CoordinatorContext } from './app_coordinator';
import type { AudioManager } from './audio/audio_manager';
import type { BaseServices } from './base_services';
import type { LocationService } from './location_service';
import type { NotificationService } from './notification/notification_service';
import type { WalletServices } from './wallet';

export const kLocationService = new Token<LocationService>('LocationService');
export const kNotificationService = new Token<NotificationService>('NotificationService');
export const kAudioManager = new Token<AudioManager>('AudioManager');
export const kWalletServices = new Token<WalletServices>('WalletServices');
/** A factory with one parameter: the screen context the coordinator works in. */
export const kAppCoordinatorShared = new Token<
  (context: CoordinatorContext) => AppCoordinatorShared
>('AppCoordinatorShared');
/**
 * Services.configWordPress unregisters the old client before registering the new one, so read it
 * again after a change of site.
 */
export const kWordPressService = new Token<BaseServices>('WordPressService');
