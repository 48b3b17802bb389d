/*
 * Shows the product's actions in a sheet at the bottom of the screen, with a picture viewer that
 * the gallery entry opens. The hook decides which entries there are and what each does; this
 * component draws them and adds cancel as the last one. The parent owns the menu's visibility,
 * while the viewer's is kept here.
 */
import { ModalSheet, Text } from '@orvo/palvanto';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';

import { ImageGalery } from './gallery/image_galery';
import { useProductMenuEntries } from './use_product_menu';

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
  /**
   * Called by the backdrop, the cancel entry and the modal itself; the menu stays open until the
   * parent answers by setting visible to false.
   */
  onClose: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Kept apart from visible, and the viewer is drawn beside the sheet and not inside it, so the
  // viewer can stay open after the menu has closed.
  const [gallery, setGallery] = useState(false);
  const entries = useProductMenuEntries({
    product,
    isLoading,
    onClose,
    // Only sets the flag; the viewer then opens at the first image.
    showGallery: () => setGallery(true),
  });
  return (
    <>
      <ModalSheet visible={visible} onClose={onClose}>
        {/* Escape closes it from the keyboard, so Tab skips the backdrop for the menu's entries. */}
        <Pressable
          style={styles.back}
          onPress={onClose}
          accessibilityLabel={s.cancel}
          tabIndex={-1}
        >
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
      </ModalSheet>
      {gallery ? (
        <ImageGalery images={product.images} index={0} onClose={() => setGallery(false)} />
      ) : null}
    </>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the end, which puts the sheet at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  back: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { paddingBottom: 16 },
  entry: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 16 },
  centre: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
