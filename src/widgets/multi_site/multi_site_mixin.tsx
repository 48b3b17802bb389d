import { registerSingletonReset } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';

import type { ConfigurationGetters } from '@/services/services_provider';
import { viewOnDemand } from '@/common/tools/on_demand';

// The sheet comes with the site screen's code, fetched the first time the sheet opens.
const SiteSheet = viewOnDemand(
  () => import('./multi_site_selection').then((module) => module.MultiSiteSheet),
  { onFailure: (props) => props.onClose },
);

type Opener = () => Promise<void>;

let opener: Opener | undefined;

/** Whether the build serves several sites, so the site button has something to offer. */
export function hasMultiSites(config: Pick<ConfigurationGetters, 'multiSiteConfigs'>): boolean {
  return (config.multiSiteConfigs?.length ?? 0) > 0;
}

/**
 * Opens the site picker as a sheet over the dashboard; completes once it is closed (at once
 * when no dashboard is there to hold it).
 */
export function showMultiSiteSelection(): Promise<void> {
  return opener ? opener() : Promise.resolve();
}

/**
 * The dashboard holds the one site sheet, so a view deep inside a tab (the logo bar) can open it
 * over everything. Renders the sheet; the caller places the element.
 */
export function useMultiSiteSheetHost() {
  const [visible, setVisible] = useState(false);
  // Everyone who asked while the sheet is up is told when it goes.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    const open: Opener = () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setVisible(true);
      });
    opener = open;
    return () => {
      if (opener === open) opener = undefined;
    };
  }, []);
  const close = () => {
    setVisible(false);
    const told = waiting.current;
    waiting.current = [];
    for (const resolve of told) resolve();
  };
  return visible ? <SiteSheet visible onClose={close} /> : null;
}

registerSingletonReset(() => {
  opener = undefined;
});
