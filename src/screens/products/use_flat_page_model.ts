import { keyedDebouncer, useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { ServerConfig } from '@/common/config/server_config';
import { useModels } from '@/common/providers/models_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { CartScreenArgument } from '@/routes/route_arguments';
import { useSettings, type AppSettings } from '@/services/services_provider';
import type { TextEditingController } from '@/widgets/common/text_controller';

import { kSearchDebounceKey, kSearchDebounceMs } from './search_debounce';

export type MenuType = 'cart' | 'wishlist' | 'share' | 'login';

/** The more menu's entries, in order, for the cart switch, the back end and the user. */
export function moreMenuEntries(
  server: Pick<ServerConfig, 'isListingType'>,
  options: { cartEnabled: boolean; shareEnabled: boolean; loggedIn: boolean },
): MenuType[] {
  const entries: MenuType[] = [];
  if (options.cartEnabled && !server.isListingType) entries.push('cart');
  entries.push('wishlist');
  if (options.shareEnabled) entries.push('share');
  if (!options.loggedIn) entries.push('login');
  return entries;
}

/** Dynamic links on, a store that can share, and no listing back end. */
export function canShareList({
  server,
  config,
}: {
  server: Pick<ServerConfig, 'isWooType' | 'isListingType' | 'type'>;
  config: Pick<AppSettings['config'], 'firebaseDynamicLinkConfig'>;
}): boolean {
  return (
    config.firebaseDynamicLinkConfig.isEnabled === true &&
    (server.isWooType || server.type === 'shopify') &&
    !server.isListingType
  );
}

/** Opens what a more-menu entry names; sharing is the page's own. */
function openEntry(type: MenuType, onShare: (() => void) | undefined): void {
  switch (type) {
    case 'cart':
      void OrvoNavigate.pushNamed('cart', {
        arguments: new CartScreenArgument({ isModal: false, isBuyNow: true, hasNewAppBar: false }),
      });
      return;
    case 'wishlist':
      void OrvoNavigate.pushNamed('wishlist');
      return;
    case 'share':
      onShare?.();
      return;
    case 'login':
      void OrvoNavigate.pushNamed('login');
      return;
  }
}

export interface FlatPageInputs {
  onSearch: (text: string) => void;
  onShare?: () => void;
  onBack?: () => void;
  searchController: TextEditingController;
}

/**
 * The list page's bar: its search waits for the typing to stop (a search still waiting when the
 * page closes is dropped), and its more menu lists what this user and back end offer.
 */
export function useFlatPageModel({ onSearch, onShare, onBack, searchController }: FlatPageInputs) {
  const settings = useSettings();
  const navigator = usePageNavigator();
  const { userModel } = useModels();
  const loggedIn = useModel(userModel, (model) => model.loggedIn);
  const text = useModel(searchController, (controller) => controller.text);
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => () => keyedDebouncer.cancel(kSearchDebounceKey), []);

  const search = (value: string) => {
    const trimmed = value.trim();
    keyedDebouncer.run(kSearchDebounceKey, kSearchDebounceMs, () => onSearch(trimmed));
  };

  const entries = moreMenuEntries(settings.server, {
    cartEnabled: kAdvanceConfig(settings.config).enableCart,
    shareEnabled: canShareList(settings) && onShare !== undefined,
    loggedIn,
  });

  return {
    text,
    canPop: navigator.canGoBack(),
    back: () => (onBack ? onBack() : navigator.pop()),
    changeText: (value: string) => {
      searchController.setText(value);
      search(value);
    },
    submit: () => search(searchController.text),
    entries,
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    choose: (type: MenuType) => {
      setMenuOpen(false);
      openEntry(type, onShare);
    },
  };
}
