import { useModel } from '@orvo/foundation';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';
import type { ActionButtons } from '@/widgets/product/action_button_mixin';
import { useActionButtons } from '@/widgets/product/use_action_buttons';

import { useCardScope, type CardScope } from './tile_pieces';

// A list binds many cards while it scrolls: it reads what is the same for all of them once (the
// wish list, the currencies' rates, the theme, texts and settings its pieces draw with, the
// card's operations), where each card would read each of them and subscribe on its own.

type WishedIds = ReadonlySet<string>;

/** What the cards of one list share. */
export interface ListCards {
  readonly wished: WishedIds;
  readonly rates: Record<string, unknown>;
  readonly scope: CardScope;
  readonly actions: ActionButtons;
}

const Shared = createContext<ListCards | undefined>(undefined);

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

/** Reads what its cards share once for the cards drawn inside it. */
export function WishedProducts({ children }: { children: ReactNode }) {
  const { productWishListModel, appModel } = useModels();
  const products = useModel(productWishListModel, (model) => model.products);
  const rates = useModel(appModel, (model) => model.currencyRate);
  const scope = useCardScope();
  const actions = useActionButtons();
  const { theme, direction, side, s, settings, isListing, models } = scope;
  const shared = useMemo(
    () => ({ wished: idsOf(products), rates, scope, actions }),
    // The scope is made anew on each draw; what it holds decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [products, rates, actions, theme, direction, side, s, settings, isListing, models],
  );
  return <Shared.Provider value={shared}>{children}</Shared.Provider>;
}

/** What the list around shares with its cards, or none outside such a list. */
export function useListCards(): ListCards | undefined {
  return useContext(Shared);
}

/** The wished ids of the list around, or none where no list reads them for its hearts. */
export function useListWished(): WishedIds | undefined {
  return useContext(Shared)?.wished;
}
