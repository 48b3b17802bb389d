/**
 * Which screen comes first, and what happens on the way there. One pure function of the stored
 * flags and the configuration, for the splash and for each first-run screen's way out.
 */

/** Everything the decision reads, taken from the boxes and the configuration by the caller. */
export interface FirstRunState {
  /** The layout document loaded. */
  hasAppConfig: boolean;
  isWeb: boolean;
  /** A desktop-width layout. */
  isDesktop: boolean;
  /** Settings box "hasFinishedOnboarding". */
  hasFinishedOnboarding: boolean;
  /** User box "hasAgreedPrivacy". */
  hasAgreedPrivacy: boolean;
  /** Settings box "hasSelectedSite". */
  hasSelectedSite: boolean;
  /** User box "isLoggedIn". */
  isLoggedIn: boolean;
  /** Login setting "IsRequiredLogin". */
  isRequiredLogin: boolean;
  /** Advanced setting "showRequestNotification". */
  showRequestNotification: boolean;
  /** "showPrivacyPolicyFirstTime" of the advanced "gdpr" block. */
  showPrivacyPolicyFirstTime: boolean;
  /** Advanced setting "IsRequiredSiteSelection". */
  isRequiredSiteSelection: boolean;
  /** At least one site in `multiSiteConfigs`. */
  hasMultiSite: boolean;
  /** Switched on and with at least one page. */
  enableOnBoarding: boolean;
  isOnlyShowOnFirstTime: boolean;
}

/** Work done, in order, before the first screen opens. */
export type FirstRunStep =
  /** The page that says the layout could not be loaded; it closes once a retry loads it. */
  | 'showAppError'
  /** Asks for the push permission (and switches push on when granted). */
  | 'requestNotification'
  | 'markOnboardingFinished'
  /** Opens the site list, waits for it to close, then records that a site was chosen. */
  | 'selectSite';

export type FirstScreen =
  'onBoarding' | 'notification-request' | 'privacy-terms' | 'login' | 'dashboard';

export interface FirstRunPlan {
  readonly steps: readonly FirstRunStep[];
  /** Replaces the deciding page. */
  readonly screen: FirstScreen;
}

/** Where the decision is made: the splash, or the end of one of the first-run screens. */
export type FirstRunOrigin = 'splash' | 'onBoarding' | 'notificationRequest' | 'privacyTerms';

function plan(steps: FirstRunStep[], screen: FirstScreen): FirstRunPlan {
  return { steps, screen };
}

const mustSignIn = (state: FirstRunState) => state.isRequiredLogin && !state.isLoggedIn;

function fromSplash(state: FirstRunState): FirstRunPlan {
  const steps: FirstRunStep[] = [];
  if (!state.hasAppConfig) steps.push('showAppError');
  if (state.isRequiredLogin && !state.hasFinishedOnboarding) steps.push('requestNotification');

  // The introduction and the permission screen belong to the phone and tablet layouts only.
  if (!state.isDesktop && !state.isWeb && state.hasAppConfig) {
    if (state.enableOnBoarding && (!state.hasFinishedOnboarding || !state.isOnlyShowOnFirstTime)) {
      return plan(steps, 'onBoarding');
    }
    if (!state.hasFinishedOnboarding) {
      if (state.showRequestNotification) return plan(steps, 'notification-request');
      steps.push('requestNotification', 'markOnboardingFinished');
    }
  }

  // These apply at every width: a desktop-width window skipping them let a user who must sign in
  // reach the dashboard without signing in.
  if (state.showPrivacyPolicyFirstTime && !state.hasAgreedPrivacy) {
    return plan(steps, 'privacy-terms');
  }
  if (!state.hasSelectedSite && state.hasMultiSite && state.isRequiredSiteSelection) {
    steps.push('selectSite');
  }
  if (mustSignIn(state)) return plan(steps, 'login');
  return plan(steps, 'dashboard');
}

function fromOnBoarding(state: FirstRunState): FirstRunPlan {
  // The introduction is left unmarked, so it shows again after the user has signed in.
  if (mustSignIn(state)) return plan([], 'login');
  const steps: FirstRunStep[] = [];
  if (state.hasMultiSite && state.isRequiredSiteSelection) steps.push('selectSite');
  // Shown again because it shows on every start: the other first-run screens are done.
  if (state.hasFinishedOnboarding) return plan(steps, 'dashboard');
  steps.push('markOnboardingFinished');
  if (state.showRequestNotification) return plan(steps, 'notification-request');
  steps.push('requestNotification');
  return plan(steps, state.showPrivacyPolicyFirstTime ? 'privacy-terms' : 'dashboard');
}

function fromNotificationRequest(state: FirstRunState): FirstRunPlan {
  // The screen itself asked (or declined); only the flag is left to write.
  const steps: FirstRunStep[] = ['markOnboardingFinished'];
  if (state.isRequiredLogin) return plan(steps, 'login');
  return plan(steps, state.showPrivacyPolicyFirstTime ? 'privacy-terms' : 'dashboard');
}

function fromPrivacyTerms(state: FirstRunState): FirstRunPlan {
  // Agreeing used to open the dashboard directly, past the required sign-in.
  return plan([], mustSignIn(state) ? 'login' : 'dashboard');
}

export function decideFirstScreen(
  state: FirstRunState,
  origin: FirstRunOrigin = 'splash',
): FirstRunPlan {
  switch (origin) {
    case 'splash':
      return fromSplash(state);
    case 'onBoarding':
      return fromOnBoarding(state);
    case 'notificationRequest':
      return fromNotificationRequest(state);
    case 'privacyTerms':
      return fromPrivacyTerms(state);
  }
}
