import { registerFrameworkViews, type FrameworkViews } from '@/frameworks/framework_views';

/**
 * Hands the store frameworks the product search screen. It comes with the posts screens' chunk,
 * so the start-up passes it in from the route table's groups.
 */
export function registerSearchViews(screens: Pick<FrameworkViews, 'SearchScreen'>): void {
  registerFrameworkViews({ SearchScreen: screens.SearchScreen });
}
