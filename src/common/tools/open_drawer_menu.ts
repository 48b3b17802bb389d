import { Dimensions, Platform } from 'react-native';

import { eventBus } from '@/common/events/event_bus';
import {
  EventCloseCustomDrawer,
  EventCloseNativeDrawer,
  EventDrawerSettings,
  EventOpenNativeDrawer,
  EventSwitchStateCustomDrawer,
} from '@/common/events/events';
import {
  currentLayoutPlatform,
  Layout,
  type LayoutPlatform,
} from '@/modules/dynamic_layout/helper/layout';

/**
 * Opens the side menu: the tablet's left menu, or the drawer. The drawer opens in a browser
 * too; without it a browser at phone width had no way into the menu.
 */
export function openDrawerMenu(
  platform: string = Platform.OS,
  screen: { width: number; height: number } = Dimensions.get('window'),
): void {
  if (Layout.isDisplayTablet(screen)) {
    eventBus.fire(EventSwitchStateCustomDrawer.instance);
  } else if (platform === 'android' || platform === 'ios' || platform === 'web') {
    eventBus.fire(EventDrawerSettings.instance);
    eventBus.fire(EventOpenNativeDrawer.instance);
  }
}

/**
 * Closes whichever side menu is open as a page opens from it: the desktop's left menu, else the
 * drawer. A browser at phone width has the drawer too, so it is told to close as well.
 */
export function closeDrawerMenu(
  screen: { width: number; height: number } = Dimensions.get('window'),
  platform: LayoutPlatform = currentLayoutPlatform(),
): void {
  const desktop =
    Layout.isDisplayDesktop(screen, platform) && !Layout.isDisplayTablet(screen, platform);
  if (platform.isWeb || desktop) eventBus.fire(EventCloseCustomDrawer.instance);
  if (!desktop) eventBus.fire(EventCloseNativeDrawer.instance);
}
