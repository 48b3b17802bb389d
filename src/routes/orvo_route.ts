import type { ReactElement } from 'react';

/** The name and argument a route was asked for. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * A page ready to be shown on a navigator. `screen` names the screen it shows and `props` what
 * that screen is given, so the route table can be checked without rendering anything.
 */
export interface OrvoRoute {
  readonly settings: RouteSettings;
  readonly screen: string;
  readonly props: Readonly<Record<string, unknown>>;
  /** Fades in over 100 ms instead of the platform's page transition. */
  readonly fade: boolean;
  readonly fullscreenDialog: boolean;
  /** The error route; it carries no name. */
  readonly isError: boolean;
  /**
   * The page's web address (without "/") where its name alone cannot reopen it: the name with
   * the query that says which post, page or list it shows ("detail-blog?id=12").
   */
  readonly address?: string;
  build(): ReactElement;
}

export interface RouteOptions {
  fade?: boolean;
  fullscreenDialog?: boolean;
  props?: Record<string, unknown>;
  address?: string;
}

export function makeRoute(
  settings: RouteSettings,
  screen: string,
  build: () => ReactElement,
  options: RouteOptions = {},
): OrvoRoute {
  return {
    settings,
    screen,
    props: options.props ?? {},
    fade: options.fade ?? false,
    fullscreenDialog: options.fullscreenDialog ?? false,
    isError: false,
    address: options.address,
    build,
  };
}
