import { useModel } from '@orvo/foundation';
import { createContext, useContext, type ReactNode } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';

// A list binds many hearts and prices while it scrolls: it reads the wish list and the
// currencies' rates once for all of them, where each card would subscribe and unsubscribe on its
// own.

type WishedIds = ReadonlySet<string>;

const Wished = createContext<WishedIds | undefined>(undefined);

/** The app's currency rates, boxed: none where no list reads them for its cards. */
const Rates = createContext<{ readonly rates: Record<string, unknown> } | undefined>(undefined);

const boxedRates = new WeakMap<object, { readonly rates: Record<string, unknown> }>();

function boxOf(rates: Record<string, unknown>) {
  let box = boxedRates.get(rates);
  if (box === undefined) {
    box = { rates };
    boxedRates.set(rates, box);
  }
  return box;
}

const made = new WeakMap<readonly Product[], WishedIds>();

/** The wished products' ids, made once per list of products the model holds. */
function idsOf(products: readonly Product[]): WishedIds {
  let ids = made.get(products);
  if (ids === undefined) {
    ids = new Set(products.map((item) => item.id));
    made.set(products, ids);
  }
  return ids;
}

/** Reads the wish list and the currency rates once for the cards drawn inside it. */
export function WishedProducts({ children }: { children: ReactNode }) {
  const { productWishListModel, appModel } = useModels();
  const products = useModel(productWishListModel, (model) => model.products);
  const rates = useModel(appModel, (model) => model.currencyRate);
  return (
    <Wished.Provider value={idsOf(products)}>
      <Rates.Provider value={boxOf(rates)}>{children}</Rates.Provider>
    </Wished.Provider>
  );
}

/** The wished ids of the list around, or none where no list reads them for its hearts. */
export function useListWished(): WishedIds | undefined {
  return useContext(Wished);
}

/** The currency rates the list around read for its cards, or none outside such a list. */
export function useListRates(): { readonly rates: Record<string, unknown> } | undefined {
  return useContext(Rates);
}
