/*
 * Checks the first-screen decision as a table of flags against the steps and the screen they must
 * give, first for the splash and then for the way out of each first-run screen. The cases share
 * one settled base state and override only the flags they are about. A last test chains decisions,
 * feeding each result into the next state, to show that a required sign-in can't be passed on the
 * way through the first run.
 */
import {
  decideFirstScreen,
  type FirstRunOrigin,
  type FirstRunPlan,
  type FirstRunState,
} from './first_screen_decision';

/** A returning user on a phone with everything done and nothing more asked for. */
function state(overrides: Partial<FirstRunState> = {}): FirstRunState {
  // With these values the splash gives the dashboard and no steps, so a case's result comes from
  // its overrides alone. `isOnlyShowOnFirstTime` has to be true here: with it false the
  // introduction would open in every phone case where it is enabled, finished or not. The
  // overrides are spread last so that they win.
  return {
    hasAppConfig: true,
    isWeb: false,
    isDesktop: false,
    hasFinishedOnboarding: true,
    hasAgreedPrivacy: true,
    hasSelectedSite: true,
    isLoggedIn: false,
    isRequiredLogin: false,
    showRequestNotification: false,
    showPrivacyPolicyFirstTime: false,
    isRequiredSiteSelection: false,
    hasMultiSite: false,
    enableOnBoarding: true,
    isOnlyShowOnFirstTime: true,
    ...overrides,
  };
}

/**
 * The flags as they stand before a first start has written them. `hasSelectedSite: false` alone
 * changes nothing, because the site step also needs `hasMultiSite` and `isRequiredSiteSelection`,
 * both false in the base state.
 */
const fresh: Partial<FirstRunState> = {
  hasFinishedOnboarding: false,
  hasAgreedPrivacy: false,
  hasSelectedSite: false,
};

/**
 * The order of `steps` is part of what is checked, since `toEqual` compares arrays by position.
 * The splash asks for the permission and then marks the introduction finished; leaving the
 * introduction marks it first and asks second.
 */
const plan = (screen: FirstRunPlan['screen'], steps: FirstRunPlan['steps'] = []) => ({
  steps,
  screen,
});

describe('decideFirstScreen from the splash', () => {
  // Each row holds a title, the overrides and the expected plan. The rows follow the order of the
  // checks: in the row without a layout, `hasAppConfig: false` adds 'showAppError' and also skips
  // the whole introduction block, so a fresh state reaches the dashboard with no
  // 'markOnboardingFinished'. In the row that requires sign-in on a fresh state,
  // 'requestNotification' is pushed before the introduction returns, so it is kept in the plan.
  it.each<[string, Partial<FirstRunState>, FirstRunPlan]>([
    ['a fresh install with on-boarding', fresh, plan('onBoarding')],
    ['a returning user', {}, plan('dashboard')],
    [
      'a second start when the introduction shows every time',
      { isOnlyShowOnFirstTime: false },
      plan('onBoarding'),
    ],
    [
      'a first start without on-boarding, asking for the permission screen',
      { ...fresh, enableOnBoarding: false, showRequestNotification: true },
      plan('notification-request'),
    ],
    [
      'a first start without on-boarding or permission screen: asked here, marked done',
      { ...fresh, enableOnBoarding: false },
      plan('dashboard', ['requestNotification', 'markOnboardingFinished']),
    ],
    [
      'privacy terms not yet accepted',
      { showPrivacyPolicyFirstTime: true, hasAgreedPrivacy: false },
      plan('privacy-terms'),
    ],
    ['privacy terms accepted before', { showPrivacyPolicyFirstTime: true }, plan('dashboard')],
    [
      'several sites and a choice required',
      { hasMultiSite: true, isRequiredSiteSelection: true, hasSelectedSite: false },
      plan('dashboard', ['selectSite']),
    ],
    [
      'one site or none: no choice even when required',
      { isRequiredSiteSelection: true, hasSelectedSite: false },
      plan('dashboard'),
    ],
    ['sign-in required, signed out', { isRequiredLogin: true }, plan('login')],
    ['sign-in required, signed in', { isRequiredLogin: true, isLoggedIn: true }, plan('dashboard')],
    [
      'sign-in required before the first run: permission asked first',
      { ...fresh, isRequiredLogin: true },
      plan('onBoarding', ['requestNotification']),
    ],
    [
      'no layout: the error page first, then no on-boarding',
      { ...fresh, hasAppConfig: false },
      plan('dashboard', ['showAppError']),
    ],
    [
      'the web: no on-boarding and no permission step',
      { ...fresh, isWeb: true, showRequestNotification: true },
      plan('dashboard'),
    ],
    [
      'the web: privacy terms still apply',
      { ...fresh, isWeb: true, showPrivacyPolicyFirstTime: true },
      plan('privacy-terms'),
    ],
  ])('%s', (_, given, expected) => {
    // No origin is passed, so these rows also cover the default of 'splash'.
    expect(decideFirstScreen(state(given))).toEqual(expected);
  });

  // A desktop-width window used to skip every step from on-boarding to sign-in.
  it.each<[string, Partial<FirstRunState>, FirstRunPlan]>([
    ['a required sign-in', { isRequiredLogin: true }, plan('login')],
    [
      'the privacy terms',
      { showPrivacyPolicyFirstTime: true, hasAgreedPrivacy: false },
      plan('privacy-terms'),
    ],
    [
      'the site choice',
      { hasMultiSite: true, isRequiredSiteSelection: true, hasSelectedSite: false },
      plan('dashboard', ['selectSite']),
    ],
    ['no on-boarding', fresh, plan('dashboard')],
  ])('a desktop-width window keeps %s', (_, given, expected) => {
    // `isDesktop` comes after the row's own flags so that no row can undo it. The privacy, site
    // and sign-in checks sit outside the phone block and give the same plans as on a phone, while
    // `fresh` skips that block and ends with no steps at all.
    expect(decideFirstScreen(state({ ...given, isDesktop: true }))).toEqual(expected);
  });
});

describe('decideFirstScreen at the end of a first-run screen', () => {
  // The origin selects the branch, so equal flags can give different plans. On leaving the
  // introduction with `showRequestNotification` on, the plan holds only 'markOnboardingFinished',
  // because the next screen does the asking; with it off, 'requestNotification' joins the steps
  // and the plan goes on to privacy or the dashboard.
  it.each<[FirstRunOrigin, string, Partial<FirstRunState>, FirstRunPlan]>([
    [
      'onBoarding',
      'sign-in required and signed out: login, unmarked',
      { ...fresh, isRequiredLogin: true },
      plan('login'),
    ],
    [
      'onBoarding',
      'first run with the permission screen next',
      { ...fresh, showRequestNotification: true },
      plan('notification-request', ['markOnboardingFinished']),
    ],
    [
      'onBoarding',
      'first run, permission asked here, then privacy',
      { ...fresh, showPrivacyPolicyFirstTime: true },
      plan('privacy-terms', ['markOnboardingFinished', 'requestNotification']),
    ],
    [
      'onBoarding',
      'shown again: straight to the dashboard after the site choice',
      { hasMultiSite: true, isRequiredSiteSelection: true },
      plan('dashboard', ['selectSite']),
    ],
    [
      'notificationRequest',
      'sign-in required, even when signed in',
      { ...fresh, isRequiredLogin: true, isLoggedIn: true },
      plan('login', ['markOnboardingFinished']),
    ],
    [
      'notificationRequest',
      'privacy next',
      { ...fresh, showPrivacyPolicyFirstTime: true },
      plan('privacy-terms', ['markOnboardingFinished']),
    ],
    ['notificationRequest', 'nothing more', fresh, plan('dashboard', ['markOnboardingFinished'])],
    ['privacyTerms', 'signed out, sign-in not required', {}, plan('dashboard')],
    // Agreeing used to open the dashboard past a required sign-in.
    ['privacyTerms', 'sign-in required, signed out', { isRequiredLogin: true }, plan('login')],
    [
      'privacyTerms',
      'sign-in required, signed in',
      { isRequiredLogin: true, isLoggedIn: true },
      plan('dashboard'),
    ],
  ])('%s: %s', (origin, _, given, expected) => {
    // The second column is only for the title; the origin is used both in the title and as the
    // argument.
    expect(decideFirstScreen(state(given), origin)).toEqual(expected);
  });

  it('sends a user who must sign in to login from every first-run path', () => {
    const origins: FirstRunOrigin[] = [
      'splash',
      'onBoarding',
      'notificationRequest',
      'privacyTerms',
    ];
    // Each entry is spread over a base where both flags are false, so the three stand for a phone,
    // a desktop-width window and the web.
    const widths = [{ isDesktop: false }, { isDesktop: true }, { isWeb: true }];
    for (const origin of origins)
      for (const width of widths) {
        // Each path is followed through the screens it opens until it reaches login or the tabs.
        let current = state({
          ...fresh,
          ...width,
          isRequiredLogin: true,
          showPrivacyPolicyFirstTime: true,
        });
        // Kept apart from `origin` because it moves on with each screen opened.
        let from = origin;
        // The bound stops the walk if two screens kept leading to each other. The longest walk
        // here takes two decisions: on a phone the splash opens the introduction, whose way out
        // gives login; on a desktop-width window or the web it opens the privacy terms, which do
        // the same.
        for (let hops = 0; hops < 6; hops += 1) {
          const next = decideFirstScreen(current, from);
          // The origin and the width are equal on both sides, so only the screen can make the
          // arrays differ; they are there to be printed when the check fails.
          expect([from, width, next.screen]).not.toEqual([from, width, 'dashboard']);
          if (next.screen === 'login') break;
          // Plays the part of the stored flags: a 'markOnboardingFinished' step sets one, and
          // opening the privacy terms counts as agreeing to them. `isLoggedIn` stays false, so the
          // sign-in remains due throughout the walk.
          current = {
            ...current,
            hasFinishedOnboarding:
              current.hasFinishedOnboarding || next.steps.includes('markOnboardingFinished'),
            hasAgreedPrivacy: current.hasAgreedPrivacy || next.screen === 'privacy-terms',
          };
          // The last branch can only mean the privacy terms, since login has left the loop and the
          // dashboard has failed the check above.
          from =
            next.screen === 'onBoarding'
              ? 'onBoarding'
              : next.screen === 'notification-request'
                ? 'notificationRequest'
                : 'privacyTerms';
        }
      }
  });
});
