import { Text } from '@orvo/palvanto';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { advanceConfigOf } from '@/common/config/config_getters';
import { useModels } from '@/common/providers/models_provider';
import { useS } from '@/common/l10n/locale_provider';
import { FlashHelper } from '@/common/tools/flash';
import type { Product } from '@/models/entities/product';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { useServicesAccessor, useSettings, type AppSettings } from '@/services/services_provider';

import { ImageGalery } from './gallery/image_galery';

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

/** The product menu of the mobile layouts: cart, gallery, wish list, share, cancel. */
export function ProductMenu({
  product,
  isLoading,
  visible,
  onClose,
}: {
  product: Product;
  isLoading: boolean;
  visible: boolean;
  onClose: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const services = useServicesAccessor();
  const { productWishListModel } = useModels();
  const [gallery, setGallery] = useState(false);
  const settings = useSettings();
  const showCart = advanceConfigOf(settings.config).enableCart && !settings.server.isListingType;
  const entries: { key: string; label: string; onPress: () => void }[] = [];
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
    onPress: () => {
      onClose();
      setGallery(true);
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
  return (
    <>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
        <Pressable style={styles.back} onPress={onClose} accessibilityLabel={s.cancel}>
          <View
            style={[styles.sheet, { backgroundColor: theme.colors.background }]}
            testID="product-menu"
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.key}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                onPress={entry.onPress}
                style={styles.entry}
                testID={`product-menu-${entry.key}`}
              >
                <Text style={styles.centre}>{entry.label}</Text>
              </Pressable>
            ))}
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={s.cancel}
              onPress={onClose}
              style={styles.entry}
              testID="product-menu-cancel"
            >
              <Text style={styles.centre}>{s.cancel}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
      {gallery ? (
        <ImageGalery images={product.images} index={0} onClose={() => setGallery(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { paddingBottom: 16 },
  entry: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 16 },
  centre: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
