import { MainTabsView } from './main_tabs_view';
import { useMainTabs } from './use_main_tabs';

/** The dashboard: the tabs of the layout's tab list, with the side menu and the tab bar. */
export function MainTabs() {
  return <MainTabsView {...useMainTabs()} />;
}
