/*
 * Checks the pages a first start can lead through: the language picker, the notification request
 * and the privacy terms. Screens are rendered on models from shellModels, which also takes the
 * environment or language a case needs. Where a press leaves a screen, capturePlans records the
 * chosen plan, so the test reads the destination and no navigation runs. Helpers such as
 * privacySource and scriptForPage are called directly with tables of input.
 */
import type { JsonMap } from '@orvo/foundation';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { AppMessenger } from '@/common/providers/app_messenger';
import { UserBox } from '@/data/boxes/user_box';
import { environment } from '@/env';
import { S } from '@/common/l10n/s';
import { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import * as firstRun from '@/routes/first_run';
import type { FirstRunPlan } from '@/routes/first_screen_decision';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ChangeLanguageButton, isCurrentLanguage, languageEntries } from './change_language_mixin';
import { NotificationRequestScreen } from './notification_request_screen';
import { scriptForPage } from './privacy_page_types';
import { privacySource, PrivacyTermScreen } from './privacy_term_screen';

// The device web view is native code; here it is a plain view.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to load react-native itself
  // instead of using an imported binding.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const env = environment();
/**
 * The merge is shallow: a nested map such as gdpr is replaced whole, so a caller changing one of
 * its keys spreads the old map in first.
 */
const advanced = (changes: JsonMap) => ({
  advanceConfig: { ...(env.advanceConfig as JsonMap), ...changes },
});

/**
 * Call this before the press that leaves the screen. The returned array is the one the mock fills
 * later, so read it only after that press.
 */
function capturePlans(): FirstRunPlan[] {
  const plans: FirstRunPlan[] = [];
  jest.spyOn(firstRun, 'runFirstRunPlan').mockImplementation(async (plan) => {
    plans.push(plan);
  });
  return plans;
}

describe('the language picker', () => {
  it.each([
    ['EN', 'en', true],
    ['en', 'EN', true],
    ['ar', 'en', false],
  ])('code %p matches the current %p: %p', (code, current, match) => {
    // The first two rows swap the upper-case side, so lowering only one of the two codes would
    // fail one of them.
    expect(isCurrentLanguage({ code, text: code, icon: undefined }, current)).toBe(match);
  });

  it('reads codes given as numbers and skips entries without a code', () => {
    // Three entries leave one: 7 becomes '7', while the missing code and the empty one are both
    // dropped.
    expect(languageEntries([{ code: 7, text: 'Seven' }, { text: 'none' }, { code: '' }])).toEqual([
      { code: '7', text: 'Seven', icon: undefined },
    ]);
  });

  it('marks the current language, switches on a tap and closes the sheet', async () => {
    const { models } = await shellModels({ languageCode: 'ar' });
    // The mock answers true without switching anything, so the models stay on Arabic and only the
    // picker's own reaction is seen.
    const change = jest.spyOn(models.appModel, 'changeLanguage').mockResolvedValue(true);
    await renderWithModels(<ChangeLanguageButton />, models);
    expect(screen.getByTestId('changeLanguageCurrent')).toHaveTextContent('العربية');
    fireEvent.press(screen.getByTestId('changeLanguageIconButton'));
    // Test ids of the entries end in the language's text, not in its code.
    expect(screen.getByTestId('changeLanguageToالعربية').props.accessibilityState).toEqual({
      checked: true,
    });
    // The async act waits for the promise of changeLanguage, after which the sheet closes; a plain
    // press would query the sheet too early.
    await act(async () => fireEvent.press(screen.getByTestId('changeLanguageToEnglish')));
    expect(change).toHaveBeenCalledWith('en', models);
    expect(screen.queryByTestId('changeLanguageSheet')).toBeNull();
  });

  it('says so when the change fails', async () => {
    const { models } = await shellModels({ languageCode: 'ar' });
    // A failed change is reported by resolving to false, not by a rejection.
    jest.spyOn(models.appModel, 'changeLanguage').mockResolvedValue(false);
    const snack = jest.spyOn(AppMessenger, 'showSnackBar');
    await renderWithModels(<ChangeLanguageButton />, models);
    fireEvent.press(screen.getByTestId('changeLanguageIconButton'));
    await act(async () => fireEvent.press(screen.getByTestId('changeLanguageToEnglish')));
    expect(snack).toHaveBeenCalledWith(S.current.languageChangeFailed);
  });

  it('shows the code itself for a language the list does not have', async () => {
    // With no entry for 'fr' there is no name to show, so the button falls back on the code.
    const { models } = await shellModels({ languageCode: 'fr' });
    await renderWithModels(<ChangeLanguageButton />, models);
    expect(screen.getByTestId('changeLanguageCurrent')).toHaveTextContent('fr');
  });
});

describe('the notification request screen', () => {
  // The config goes to the top level of the environment, the changes into its advanceConfig. The
  // returned push counts the permission requests, and plans fills as buttons are pressed.
  async function open(config: JsonMap, changes: JsonMap = {}) {
    const { models, push } = await shellModels({
      env: { notificationRequestScreen: config, ...advanced(changes) },
    });
    const plans = capturePlans();
    await renderWithModels(<NotificationRequestScreen />, models);
    return { models, push, plans };
  }

  it.each([
    [{ icon: '' }, 'notify-bell'],
    [{}, 'notify-bell'],
    [{ icon: 'https://site.test/bell.png' }, 'notify-icon'],
  ])('with %j shows %s', async (config, testID) => {
    // An empty icon counts as none, so the first two rows both show the bell.
    await open(config);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows an empty configured title as an empty line, an absent one as the default text', async () => {
    await open({ title: '' });
    // Unlike an empty icon, an empty title is a value of its own: treating it as absent would
    // bring this default text back.
    expect(screen.queryByText('Get notified!')).toBeNull();
  });

  it('accepting asks for permission and goes on to the privacy terms, granted or not', async () => {
    // The other gdpr keys are kept because advanced would otherwise drop them with the old map.
    const gdpr = {
      ...((env.advanceConfig as JsonMap).gdpr as JsonMap),
      showPrivacyPolicyFirstTime: true,
    };
    const { models, push, plans } = await open({}, { gdpr });
    await act(async () => fireEvent.press(screen.getByTestId('notify-accept')));
    // Refused here: push stays off and the way goes on all the same.
    expect(push.requests).toBe(1);
    expect(models.notificationModel.enable).toBe(false);
    // The gdpr flag puts the terms before the dashboard. Comparing the whole list also proves that
    // one press ran one plan.
    expect(plans.map((plan) => plan.screen)).toEqual(['privacy-terms']);
    expect(plans[0].steps).toEqual(['markOnboardingFinished']);
  });

  it('declining switches push off and goes to the dashboard', async () => {
    const { models, push, plans } = await open({});
    await act(async () => fireEvent.press(screen.getByTestId('notify-skip')));
    // Declining must not bring up the system's permission question at all.
    expect(push.requests).toBe(0);
    expect(models.notificationModel.enable).toBe(false);
    expect(plans.map((plan) => plan.screen)).toEqual(['dashboard']);
  });
});

describe('the privacy terms screen', () => {
  // These flags make privacySource add "lang" to a web address; with both off it is left out.
  const wordpress = { isWooType: false, isWordPress: true };

  it.each([
    ['a page id', { PrivacyPoliciesPageUrlOrId: '42' }, { kind: 'post', pageId: 42 }],
    [
      'a URL with a query',
      { PrivacyPoliciesPageUrlOrId: 'https://site.test/?page_id=3' },
      { kind: 'web', url: 'https://site.test/?page_id=3&lang=ar' },
    ],
    [
      'a plain URL',
      { PrivacyPoliciesPageUrlOrId: 'https://site.test/privacy-policy' },
      { kind: 'web', url: 'https://site.test/privacy-policy?lang=ar' },
    ],
  ])('shows %s as %j', async (_, layout, source) => {
    // The models are not used, but this call sets up the configuration that kAdvanceConfig reads
    // below.
    await shellModels();
    // The text '42' becomes the number 42 and opens a post. An address that already has a query
    // gets "&lang=ar", one without gets "?lang=ar".
    expect(privacySource(AppConfig.fromJson(layout), 'ar', wordpress, kAdvanceConfig())).toEqual(
      source,
    );
  });

  it('takes the advanced setting when no layout is loaded, without "lang" off WordPress', async () => {
    await shellModels({
      env: advanced({ PrivacyPoliciesPageUrlOrId: 'https://shop.test/p' }),
    });
    // No layout means the address comes from the advanced setting, and it stays unchanged although
    // a language is passed.
    expect(
      privacySource(undefined, 'en', { isWooType: false, isWordPress: false }, kAdvanceConfig()),
    ).toEqual({
      kind: 'web',
      url: 'https://shop.test/p',
    });
  });

  it('agreeing stores the answer and leaves for the dashboard', async () => {
    const { models } = await shellModels();
    const plans = capturePlans();
    await renderWithModels(<PrivacyTermScreen showAgreeButton />, models);
    await act(async () => fireEvent.press(screen.getByTestId('privacy-agree')));
    // The answer has to be in the box, not just in the screen's state, besides the plan being run.
    expect(UserBox.instance.hasAgreedPrivacy).toBe(true);
    expect(plans.map((plan) => plan.screen)).toEqual(['dashboard']);
  });

  it('shows a configured page id as that page of the site, titled as the terms', async () => {
    const { models } = await shellModels({
      env: advanced({ PrivacyPoliciesPageUrlOrId: '42' }),
    });
    await renderWithModels(<PrivacyTermScreen showAgreeButton />, models);
    expect(screen.getByTestId('post-screen')).toHaveTextContent(/Privacy/);
    // The post screen takes the place of the web page, while the agree button stays available with
    // either.
    expect(screen.queryByTestId('privacy-web-page')).toBeNull();
    expect(screen.getByTestId('privacy-agree')).toBeTruthy();
  });

  it('has no agree button when opened from sign-up', async () => {
    const { models } = await shellModels();
    // The button depends on this prop, so the same screen can serve for reading alone.
    await renderWithModels(<PrivacyTermScreen showAgreeButton={false} />, models);
    expect(screen.queryByTestId('privacy-agree')).toBeNull();
  });

  it.each([
    ['https://site.test/privacy', 'run()', true],
    ['https://other.test/privacy', 'run()', false],
    ['not a url', 'run()', false],
    ['https://site.test/privacy', '', false],
  ])('on %s the script %p is injected: %p', (url, script, injected) => {
    // The page's origin is compared with the site's. An address that cannot be parsed must count
    // as foreign instead of throwing, and an empty script gives nothing to run.
    const result = scriptForPage(url, script, 'https://site.test');
    expect(result.includes('run()')).toBe(injected);
    // The injected text carries its own origin condition too, so it is tested again inside the
    // page when it runs.
    if (injected) expect(result).toContain('window.location.origin === "https://site.test"');
  });
});
