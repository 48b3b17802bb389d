import { useModel } from '@orvo/foundation';
import { createContext, useContext, type ReactNode } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';

// A list binds many hearts while it scrolls: it reads the wish list once for all of them, where
// each heart would subscribe and unsubscribe on its own.

type WishedIds = ReadonlySet<string>;

const Wished = createContext<WishedIds | undefined>(undefined);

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

/** Reads the wish list once for the hearts drawn inside it. */
export function WishedProducts({ children }: { children: ReactNode }) {
  const { productWishListModel } = useModels();
  const products = useModel(productWishListModel, (model) => model.products);
  return <Wished.Provider value={idsOf(products)}>{children}</Wished.Provider>;
}

/** The wished ids of the list around, or none where no list reads them for its hearts. */
export function useListWished(): WishedIds | undefined {
  return useContext(Wished);
}
