import type { ComponentType } from 'react';

import { viewOnDemand } from '@/common/tools/on_demand';
import { ScreenLoadError } from '@/routes/lazy_screen';
import { ScreenErrorBoundary } from '@/screens/common/screen_error_boundary';

/**
 * A part of the dashboard that the first screen seldom draws, fetched when it is first drawn;
 * nothing shows until it has arrived, and a failed fetch offers to try again.
 */
function partOnDemand<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  // The boundary's Retry draws the part anew, which fetches again.
  const View = viewOnDemand(load, {
    failure: (error) => new ScreenLoadError(name, () => undefined, { cause: error }),
  });
  function PartOnDemand(props: P) {
    return (
      <ScreenErrorBoundary name={name}>
        <View {...props} />
      </ScreenErrorBoundary>
    );
  }
  return Object.assign(PartOnDemand, {
    preload: () => void View.preload().catch(() => undefined),
  });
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
