import { Dimensions, Platform } from 'react-native';

import { eventBus } from '@/common/events/event_bus';
import {
  EventDrawerSettings,
  EventOpenNativeDrawer,
  EventSwitchStateCustomDrawer,
} from '@/common/events/events';
import { Layout } from '@/modules/dynamic_layout/helper/layout';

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
