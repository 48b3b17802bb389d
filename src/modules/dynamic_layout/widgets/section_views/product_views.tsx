import { BrandConfig } from '@/modules/dynamic_layout/config/brand_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { BrandLayout } from '../brand/brand_layout';
import { ProductRecentPlaceholder } from '../product/product_placeholders';
import { SimpleVerticalProductList } from '../product/simple_vertical_product_list';

import type { SectionView } from '../section_dispatch';

import type { SectionRender, SectionViews } from './section_view_types';

/** The store's own sections (product rows come from the back-end adapter's views). */
export const productViews: SectionViews = new Map<SectionView, SectionRender>([
  ['ProductRecentPlaceholder', () => <ProductRecentPlaceholder />],
  [
    'SimpleVerticalProductList',
    ({ section }) => <SimpleVerticalProductList config={ProductConfig.fromJson(section)} />,
  ],
  ['BrandLayout', ({ section }) => <BrandLayout config={BrandConfig.fromJson(section)} />],
]);
