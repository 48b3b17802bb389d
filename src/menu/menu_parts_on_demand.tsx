import { Suspense, type ComponentType } from 'react';

import { lazyScreen } from '@/routes/lazy_screen';
import { ScreenErrorBoundary } from '@/screens/common/screen_error_boundary';

/**
 * A part of the dashboard that the first screen seldom draws, fetched when it is first drawn;
 * nothing shows until it has arrived, and a failed fetch offers to try again.
 */
function partOnDemand<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  const Lazy = lazyScreen(name, load);
  function PartOnDemand(props: P) {
    return (
      <ScreenErrorBoundary name={name}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return Object.assign(PartOnDemand, { preload: () => Lazy.preload() });
}

/**
 * The side menu with its entries, category tree and logo: a phone draws it only once its drawer
 * opens, a desktop or tablet frame beside the tabs at once.
 */
export const SideBarMenuOnDemand = partOnDemand(
  'SideBarMenu',
  async () => (await import('./side_bar_menu')).SideBarMenu,
);

/** The branch picker, drawn only while no branch has been chosen. */
export const BranchOverlayOnDemand = partOnDemand(
  'BranchOverlay',
  async () => (await import('./branch_overlay')).BranchOverlay,
);
