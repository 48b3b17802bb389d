import { useNavigateContext } from '@/common/providers/models_provider';
import { BannerConfig } from '@/modules/dynamic_layout/config/banner_config';

import {
  BannerAnimated,
  BannerGrid,
  BannerGroupItems,
  BannerHorizontal,
} from '../banner/banner_sections';
import { onTapBanner } from '../common/section_actions';

import type { SectionView } from '../section_dispatch';

import type { Section, SectionRender, SectionViews } from './section_view_types';

/** A banner row or group; a tap runs the item's configured action. */
function BannerSection({ section, horizontal }: { section: Section; horizontal: boolean }) {
  const context = useNavigateContext();
  const config = BannerConfig.fromJson(section);
  const onTap = (item: Readonly<Record<string, unknown>>) => onTapBanner(item, context);
  return horizontal ? (
    <BannerHorizontal config={config} onTap={onTap} />
  ) : (
    <BannerGroupItems config={config} onTap={onTap} />
  );
}

/** The banners other than the slider, which the shipped home shows and so draws at once. */
export const bannerViews: SectionViews = new Map<SectionView, SectionRender>([
  ['BannerAnimated', ({ section }) => <BannerAnimated config={BannerConfig.fromJson(section)} />],
  ['BannerHorizontal', ({ section }) => <BannerSection section={section} horizontal />],
  ['BannerGroupItems', ({ section }) => <BannerSection section={section} horizontal={false} />],
  ['BannerGrid', () => <BannerGrid />],
]);
