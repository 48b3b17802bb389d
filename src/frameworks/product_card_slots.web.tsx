import { createElement, Suspense, type ComponentType } from 'react';

import { lazyScreen } from '@/routes/lazy_screen';

type Views = typeof import('./product_card_views');

// A page without a product card (a blog's home) never fetches the cards' code.
let loaded: Views | undefined;
const loadViews = (): Promise<Views> =>
  import('./product_card_views').then((views) => (loaded = views));

/**
 * A card view whose code is fetched when the first card is drawn. The card keeps no space until
 * then; a failed fetch reaches the page's error boundary, which offers to try again.
 */
function lazyCardView<K extends keyof Views>(name: K): Views[K] {
  const Loaded = lazyScreen(name, async () => (await loadViews())[name] as ComponentType<object>);
  function LazyCardView(props: object) {
    // Once the code is in, a card is its view alone: a list binds many of them as it scrolls.
    if (loaded) return createElement(loaded[name] as ComponentType<object>, props);
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>;
  }
  LazyCardView.displayName = `LazyCard(${name})`;
  return LazyCardView as unknown as Views[K];
}

/** The product card slots' views, fetched with the first card drawn. */
export const productCardSlots = {
  ProductCard: lazyCardView('DefaultProductCard'),
  ProductPricing: lazyCardView('DefaultProductPricing'),
  ProductSimpleView: lazyCardView('ProductSimpleView'),
  ProductItemTileView: lazyCardView('ProductItemTileView'),
  ProductGlass: lazyCardView('ProductGlass'),
  ProductSimpleLayout: lazyCardView('ProductSimpleLayout'),
  ProductFlatSimpleView: lazyCardView('ProductFlatSimpleView'),
  ProductFlat: lazyCardView('ProductFlat'),
  ProductSimpleLayoutWeb: lazyCardView('ProductSimpleLayoutWeb'),
  ProductHorizontalCard: lazyCardView('ProductHorizontalCard'),
  ProductQuiltedCard: lazyCardView('ProductQuiltedCard'),
};
