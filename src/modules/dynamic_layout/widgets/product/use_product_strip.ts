import { useModel } from '@orvo/foundation';
import type { ReactNode } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useServicesAccessor } from '@/services/services_provider';

import { useIsDisplayDesktop } from '../common/use_is_desktop';

import { configWith, stripGeometry, type StripGeometry } from './product_rules';

export interface ProductStrip {
  /** The section's record as its cards read it. */
  readonly config: ProductConfig;
  readonly isDesktop: boolean;
  readonly hasBackground: boolean;
  readonly geometry: StripGeometry;
  /** One product's card, in the desktop style or the phone's. */
  card(product: Product, desktop: boolean): ReactNode;
}

/** A product strip's record, sizes and cards for the width it is given. */
export function useProductStrip(section: ProductConfig, width: number): ProductStrip {
  const services = useServicesAccessor();
  const isDesktop = useIsDisplayDesktop();
  const { appModel } = useModels();
  // The desktop cards show their heart; the section's own record stays as it is.
  const config = isDesktop ? configWith(section, { showHeart: true }) : section;
  // Before the layout document is there, the section's own ratio stands in.
  const appRatio = useModel(appModel, (model) =>
    model.appConfig ? model.ratioProductImage : section.imageRatio,
  );
  const hasBackground = config.backgroundImage !== null || config.backgroundColor !== null;
  const geometry = stripGeometry(config, width, { hasBackground, isDesktop });
  const ratio = config.rows === 1 ? config.imageRatio : appRatio;
  return {
    config,
    isDesktop,
    hasBackground,
    geometry,
    card: (product, desktop) =>
      services().widget.renderProductCardView(config, product, geometry.itemWidth, {
        maxWidth: width,
        ratioProductImage: ratio,
        useDesktopStyle: desktop,
      }),
  };
}
