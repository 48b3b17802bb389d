import { Dimensions, Platform } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { loginSettingOf } from '@/common/config/models/login_config';
import { kOnBoardingConfig } from '@/common/config/models/on_boarding_config';
import type { SettingsBox } from '@/data/boxes/settings_box';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { injector } from '@/services/injector';
import { kNotificationService } from '@/services/service_tokens';
import type { AppBoxes, ConfigurationGetters } from '@/services/services_provider';

import type { FirstRunPlan, FirstRunState, FirstScreen } from './first_screen_decision';

/** The on-boarding switches: the layout document's block, else the environment's. */
function onBoarding(
  appConfig: AppConfig | undefined,
  config: ConfigurationGetters,
): {
  enabled: boolean;
  onlyFirstTime: boolean;
} {
  const fromLayout = appConfig?.onBoardingConfig;
  if (fromLayout) {
    return {
      enabled: fromLayout.enableOnBoarding,
      onlyFirstTime: fromLayout.isOnlyShowOnFirstTime,
    };
  }
  const intro = kOnBoardingConfig(config);
  return { enabled: intro.enableOnBoarding, onlyFirstTime: intro.isOnlyShowOnFirstTime };
}

/** The decision's inputs as the caller's boxes and configuration hold them now. */
export function readFirstRunState(options: {
  appConfig: AppConfig | undefined;
  boxes: Pick<AppBoxes, 'settings' | 'user'>;
  config: ConfigurationGetters;
  /** The splash reads the sign-in flag when it starts loading; the exits read it when they run. */
  isLoggedIn?: boolean;
}): FirstRunState {
  const { config } = options;
  const advanced = kAdvanceConfig(config);
  const { settings, user } = options.boxes;
  const intro = onBoarding(options.appConfig, config);
  return {
    hasAppConfig: options.appConfig !== undefined,
    isWeb: Platform.OS === 'web',
    isDesktop: Layout.isDisplayDesktop(Dimensions.get('window')),
    hasFinishedOnboarding: settings.hasFinishedOnboarding,
    hasAgreedPrivacy: user.hasAgreedPrivacy,
    hasSelectedSite: settings.hasSelectedSite,
    isLoggedIn: options.isLoggedIn ?? user.isLoggedIn,
    isRequiredLogin: loginSettingOf(config).isRequiredLogin,
    showRequestNotification: advanced.showRequestNotification,
    showPrivacyPolicyFirstTime: advanced.gdpr.showPrivacyPolicyFirstTime,
    isRequiredSiteSelection: advanced.isRequiredSiteSelection,
    hasMultiSite: (config.multiSiteConfigs?.length ?? 0) > 0,
    enableOnBoarding: intro.enabled,
    isOnlyShowOnFirstTime: intro.onlyFirstTime,
  };
}

/** What carrying out a plan takes; the page that decides supplies it. */
export interface FirstRunHost {
  /** Shows the layout error page and waits until it closes. */
  showAppError(): Promise<void>;
  /** Opens the site list and waits until it closes. */
  selectSite(): Promise<void>;
  /** Puts the first screen in the place of the deciding page. */
  open(screen: FirstScreen): Promise<unknown>;
  /** Asks for push through the notification model, which switches push on when granted. */
  requestNotification?(): Promise<void>;
}

/** The push permission; a refusal leaves push off and the way goes on. */
export async function requestNotificationPermission(): Promise<void> {
  if (!injector.isRegistered(kNotificationService)) return;
  await injector.get(kNotificationService).requestPermission();
}

/** Carries out a plan, marking its finished steps in the settings box the caller reads. */
export async function runFirstRunPlan(
  plan: FirstRunPlan,
  host: FirstRunHost,
  settings: Pick<SettingsBox, 'hasFinishedOnboarding' | 'hasSelectedSite'>,
): Promise<unknown> {
  for (const step of plan.steps) {
    switch (step) {
      case 'showAppError':
        await host.showAppError();
        break;
      case 'requestNotification':
        await (host.requestNotification?.() ?? requestNotificationPermission());
        break;
      case 'markOnboardingFinished':
        settings.hasFinishedOnboarding = true;
        break;
      case 'selectSite':
        await host.selectSite();
        settings.hasSelectedSite = true;
        break;
    }
  }
  return host.open(plan.screen);
}
