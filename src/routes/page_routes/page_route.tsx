import { isJsonMap } from '@orvo/foundation';
import { Dimensions, Platform, View } from 'react-native';

import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { kPageNotFound, RouteErrorScreen } from '@/screens/common/route_error_screen';

import { makeRoute, type OrvoRoute, type RouteSettings } from '../orvo_route';

/** Where the app runs, as the route kinds depend on it; tests replace it. */
export interface RoutePlatform {
  isWeb: boolean;
  /** macOS or Windows. */
  isDesktop: boolean;
}

const defaultPlatform = (): RoutePlatform => ({
  isWeb: Platform.OS === 'web',
  isDesktop: (Platform.OS as string) === 'macos' || (Platform.OS as string) === 'windows',
});

let platform: RoutePlatform = defaultPlatform();

/** Puts the route kinds on another platform; none puts them back on this one. */
export function setRoutePlatform(next: Partial<RoutePlatform> | undefined): void {
  platform = next ? { ...defaultPlatform(), ...next } : defaultPlatform();
}

/** Whether pages cross-fade rather than slide in: in a browser and on a desktop. */
export function pagesFade(): boolean {
  return platform.isWeb || platform.isDesktop;
}

/** The text form of an argument, as the error route shows it. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'function') return 'Closure';
  if (isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return `Instance of '${(value as object).constructor?.name ?? 'Object'}'`;
}

export function errorRoute(message: string = kPageNotFound): OrvoRoute {
  return {
    settings: {},
    screen: 'error',
    props: { message },
    fade: false,
    fullscreenDialog: false,
    isError: true,
    build: () => <RouteErrorScreen message={message} />,
  };
}

export function buildRoute(
  settings: RouteSettings,
  screen: string,
  build: () => React.ReactElement,
  options: { fullscreenDialog?: boolean; props?: Record<string, unknown>; address?: string } = {},
): OrvoRoute {
  return makeRoute(settings, screen, build, {
    ...options,
    fade: pagesFade(),
  });
}

export function buildRouteFade(
  settings: RouteSettings,
  screen: string,
  build: () => React.ReactElement,
  props: Record<string, unknown> = {},
): OrvoRoute {
  return makeRoute(settings, screen, build, { fade: true, props });
}

/** The framework views this build has none of. */
export function emptyView(settings: RouteSettings, screen: string, fade = false): OrvoRoute {
  const build = () => <View style={{ flex: 1 }} testID={`empty-view-${screen}`} />;
  return fade ? buildRouteFade(settings, screen, build) : buildRoute(settings, screen, build);
}

export const isDesktopWidth = () => Layout.isDisplayDesktop(Dimensions.get('window'));
