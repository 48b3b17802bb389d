/*
 * Turns the settings, the loading state and the caller's callbacks into a product's menu entries.
 * The result is plain data in the fixed order cart, gallery, wish list, share, and drawing it is
 * left to the caller. The gallery is the one entry without a condition.
 */
import { kAdvanceConfig } from '@/common/config/config_getters';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import type { Product } from '@/models/entities/product';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { useServicesAccessor, useSettings, type AppSettings } from '@/services/services_provider';

export interface ProductMenuEntry {
  readonly key: string;
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * Sharing needs the flag to be exactly true and a server that is neither Strapi nor Notion.
 * Settings that throw when read, such as a missing link section, count as sharing being off.
 */
function shareEnabled({ server, config }: AppSettings): boolean {
  try {
    return (
      config.firebaseDynamicLinkConfig.isEnabled === true &&
      !server.isStrapi &&
      server.type !== 'notion'
    );
  } catch {
    return false;
  }
}

/**
 * The menu's entries as the settings allow them: the cart with a store's cart on, the wish list
 * once the product has loaded, sharing with dynamic links on. Each entry closes the menu.
 */
export function useProductMenuEntries({
  product,
  isLoading,
  onClose,
  showGallery,
}: {
  product: Product;
  isLoading: boolean;
  onClose: () => void;
  showGallery: () => void;
}): ProductMenuEntry[] {
  const s = useS();
  const services = useServicesAccessor();
  const { productWishListModel } = useModels();
  const settings = useSettings();
  // Both conditions must hold: a listing site gets no cart entry even with the cart enabled.
  const showCart = kAdvanceConfig(settings.config).enableCart && !settings.server.isListingType;
  const entries: ProductMenuEntry[] = [];
  if (showCart) {
    entries.push({
      key: 'cart',
      label: s.myCart,
      onPress: () => {
        onClose();
        void OrvoNavigate.pushNamed('cart', { forceRootNavigator: true });
      },
    });
  }
  entries.push({
    key: 'gallery',
    label: s.showGallery,
    // Closes the menu before opening the gallery, so the two are not asked to show together.
    onPress: () => {
      onClose();
      showGallery();
    },
  });
  if (!isLoading) {
    entries.push({
      key: 'wishlist',
      label: s.saveToWishList,
      onPress: () => {
        productWishListModel.addToWishlist(product);
        onClose();
      },
    });
  }
  if (shareEnabled(settings)) {
    entries.push({
      key: 'share',
      label: s.share,
      // A missing permalink and an empty one both end in the error message, without calling the
      // sharing service. Otherwise the progress message is not awaited, so sharing starts straight
      // away.
      onPress: () => {
        onClose();
        const link = product.permalink ?? '';
        if (link === '') {
          void FlashHelper.errorMessage(undefined, s.failedToGenerateLink, { durationMs: 1000 });
          return;
        }
        void FlashHelper.message(undefined, s.generatingLink, { durationMs: 1000 });
        services().firebase.shareDynamicLinkProduct(link);
      },
    });
  }
  return entries;
}
