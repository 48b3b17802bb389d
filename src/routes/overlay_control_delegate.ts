type RouteListener = (routeName: string | undefined) => void;

/** Where the root and tab navigators tell the floating overlay which route is showing. */
export class OverlayControlDelegate {
  private static shared: OverlayControlDelegate | undefined;

  static get instance(): OverlayControlDelegate {
    OverlayControlDelegate.shared ??= new OverlayControlDelegate();
    return OverlayControlDelegate.shared;
  }

  onRootRouteChanged: RouteListener | undefined;
  onTabRouteChanged: RouteListener | undefined;
}
