import { useEffect, useState } from 'react';

import { afterFirstContent } from '@/common/performance/first_content';
import { viewOnDemand } from '@/common/tools/on_demand';

import type { EngagementBannerLayerProps } from './engagement_banner_layer';

// The banners and their motion are a chunk of their own: the home's first card does not wait for it.
const Layer = viewOnDemand<EngagementBannerLayerProps>(
  async () => (await import('./engagement_banner_layer')).EngagementBannerLayer,
);

/** The screen's banner layer, fetched and drawn once the home's first content is drawn. */
export function EngagementBannerOnDemand(props: EngagementBannerLayerProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstContent(() => setShown(true)), []);
  return shown ? <Layer {...props} /> : null;
}
