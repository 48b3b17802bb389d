/** The tabs of the module's own dashboard, in declaration order. */
export const dashboardBottomNavigationBarItems = [
  'conversations',
  'imageGenerate',
  'textGenerate',
  'manageKey',
] as const;
export type DashboardBottomNavigationBarItem = (typeof dashboardBottomNavigationBarItems)[number];
