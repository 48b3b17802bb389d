// The pages a layout composes (sections, tabs, sheet, static, HTML, web), fetched together.
export { DynamicScreen } from '@/screens/dynamic/dynamic_screen';
export { DynamicScrollableScreen } from '@/screens/dynamic/dynamic_scrollable_screen';
export { DynamicTabMenuScreen } from '@/screens/dynamic/dynamic_tab_menu_screen';
export { StaticPage } from '@/screens/pages/static_page';
export { StaticSite } from '@/screens/pages/static_site';
export { WebViewScreen } from '@/screens/pages/web_view_screen';
