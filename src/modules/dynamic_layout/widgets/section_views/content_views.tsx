import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { ButtonConfig } from '@/modules/dynamic_layout/config/button_config';
import { DividerConfig } from '@/modules/dynamic_layout/config/divider_config';
import { HeaderConfig } from '@/modules/dynamic_layout/config/header_config';
import { SpacerConfig } from '@/modules/dynamic_layout/config/spacer_config';
import {
  SliderTestimonialConfig,
  TestimonialConfig,
} from '@/modules/dynamic_layout/config/testimonial_config';
import { WebEmbedConfig } from '@/modules/dynamic_layout/config/web_embed/web_embed_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';

import { BlogGrid, BlogGridWeb } from '../blog/blog_grid';
import { ButtonLayout } from '../button/button_layout';
import { DividerLayout } from '../divider/divider_layout';
import { HeaderSearch, HeaderText } from '../header/header_text';
import { SpacerLayout } from '../spacer/spacer_layout';
import { SliderTestimonial } from '../testimonial/slider_testimonial';
import { TestimonialLayout } from '../testimonial/testimonial_layout';
import { WebEmbedLayout } from '../web_embed/web_embed_layout';

import type { SectionView } from '../section_dispatch';

import type { SectionRender, SectionViews } from './section_view_types';

/** Headings, post grids, buttons, spacing, testimonials and embedded pages. */
export const contentViews: SectionViews = new Map<SectionView, SectionRender>([
  ['HeaderText', ({ section }) => <HeaderText config={HeaderConfig.fromJson(section)} />],
  [
    'HeaderSearch',
    ({ section }) => (
      <HeaderSearch
        config={HeaderConfig.fromJson(section)}
        onSearchTap={() => void OrvoNavigate.pushNamed('home-search', { forceRootNavigator: true })}
      />
    ),
  ],
  ['BlogGrid', ({ section }) => <BlogGrid config={BlogConfig.fromJson(section)} />],
  ['BlogGridWeb', ({ section }) => <BlogGridWeb config={BlogConfig.fromJson(section)} />],
  ['ButtonLayout', ({ section }) => <ButtonLayout config={ButtonConfig.fromJson(section)} />],
  ['DividerLayout', ({ section }) => <DividerLayout config={DividerConfig.fromJson(section)} />],
  ['SpacerLayout', ({ section }) => <SpacerLayout config={SpacerConfig.fromJson(section)} />],
  [
    'TestimonialLayout',
    ({ section }) => <TestimonialLayout config={TestimonialConfig.fromJson(section)} />,
  ],
  [
    'SliderTestimonial',
    ({ section }) => <SliderTestimonial config={SliderTestimonialConfig.fromJson(section)} />,
  ],
  ['WebEmbedLayout', ({ section }) => <WebEmbedLayout config={WebEmbedConfig.fromJson(section)} />],
]);
