import { kLoadingWidget } from '@/common/loading/loading_widget';
import { viewOnDemand } from '@/common/tools/on_demand';

/** The wide-screen page frame; it brings the web header's pages with it, so phones never fetch it. */
export const DesktopFrame = viewOnDemand(
  () => import('@/widgets/web_layout/sliver_web_layout').then((module) => module.SliverWebLayout),
  { placeholder: kLoadingWidget },
);
