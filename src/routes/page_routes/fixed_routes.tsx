/*
 * Maps whole route names to builders that turn a navigation's settings into a route through
 * makeRoute. The builders don't look at the arguments themselves; they hand the settings on as
 * they came. Screens are created inside the function given to makeRoute, while the choice between
 * the two SMS logins is made when the builder runs, from the configuration of that moment.
 */
import { View } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { MainTabs } from '@/menu/main_tabs';

import {
  BiometricsScreen,
  BlogWishListScreen,
  BranchesScreen,
  CurrenciesScreen,
  LanguageScreen,
  LoginScreen,
  LoginSMSScreen,
  MultiSiteSelectionScreen,
  NotificationRequestScreen,
  NotificationScreen,
  PrivacyTermScreen,
  RegistrationScreen,
  SMSLoginScreen,
} from '../lazy_screens';
import { makeRoute, type OrvoRoute, type RouteSettings } from '../orvo_route';
import type { FixedRouteName } from '../route_list';
import { categoriesScreen } from './categories_screen';

/**
 * The AI routes use this type as well. A builder gets only the settings, so one that needs the
 * query must parse settings.name itself, as "/chat-detail" does.
 */
export type FixedBuilder = (settings: RouteSettings) => OrvoRoute;

/** The application object's own table, served on the root navigator before the generator. */
export const fixedRoutes: ReadonlyMap<FixedRouteName, FixedBuilder> = new Map<
  FixedRouteName,
  FixedBuilder
>([
  ['dashboard', (s) => makeRoute(s, 'MainTabs', () => <MainTabs />)],
  [
    'notification-request',
    (s) => makeRoute(s, 'NotificationRequestScreen', () => <NotificationRequestScreen />),
  ],
  [
    'privacy-terms',
    (s) =>
      makeRoute(s, 'PrivacyTermScreen', () => <PrivacyTermScreen showAgreeButton />, {
        props: { showAgreeButton: true },
      }),
  ],
  ['register', (s) => makeRoute(s, 'RegistrationScreen', () => <RegistrationScreen />)],
  ['login', (s) => makeRoute(s, 'LoginScreen', () => <LoginScreen />)],
  [
    'login-sms',
    (s) =>
      kAdvanceConfig().enableNewSMSLogin
        ? makeRoute(s, 'SMSLoginScreen', () => <SMSLoginScreen />)
        : makeRoute(s, 'LoginSMSScreen', () => <LoginSMSScreen />),
  ],
  ['wishlist', (s) => makeRoute(s, 'BlogWishListScreen', () => <BlogWishListScreen />)],
  ['notify', (s) => makeRoute(s, 'NotificationScreen', () => <NotificationScreen />)],
  ['language', (s) => makeRoute(s, 'LanguageScreen', () => <LanguageScreen />)],
  ['currencies', (s) => makeRoute(s, 'CurrenciesScreen', () => <CurrenciesScreen />)],
  ['biometrics', (s) => makeRoute(s, 'BiometricsScreen', () => <BiometricsScreen />)],
  [
    'category',
    (s) => {
      // One object feeds both the screen and the route's props, so the two can't disagree. No
      // image ratio is set, and the screen gets undefined for it.
      const props = { showSearch: true, parallax: false };
      return makeRoute(s, 'CategoriesScreen', () => categoriesScreen(props), { props });
    },
  ],
  [
    'velmora',
    (s) =>
      makeRoute(s, 'VelmoraScreen', () => <View style={{ flex: 1 }} testID="velmora-screen" />),
  ],
  ['audio-playlist', (s) => makeRoute(s, 'audio-playlist', () => <View style={{ flex: 1 }} />)],
  [
    'multi-site-selection',
    (s) => makeRoute(s, 'MultiSiteSelectionScreen', () => <MultiSiteSelectionScreen />),
  ],
  ['branchSelecter', (s) => makeRoute(s, 'BranchesScreen', () => <BranchesScreen />)],
]);
