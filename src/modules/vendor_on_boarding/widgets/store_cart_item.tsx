import { Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { readableInk } from '@/common/theme/colors';
import { ImageResize } from '@/common/tools/image_resize';
import { ImageTools, kSize } from '@/common/tools/image_tools';
import type { Store } from '@/models/entities/store';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { configuredRoute } from '@/routes/route_list';
import { useSettings } from '@/services/services_provider';

/** The argument of the store page: the store to show. */
export class StoreDetailArgument {
  constructor(readonly store: Store) {}
}

export interface StoreCartItemProps {
  /** The store whose cart rows follow; its name is required. */
  readonly store: Store & { readonly name: string };
}

/** The heading row of one store's group of cart rows: its small picture and name. */
export function StoreCartItem({ store }: StoreCartItemProps) {
  const theme = useTheme();
  const navigator = usePageNavigator();
  const picture = store.image?.trim() ? store.image : undefined;
  const fit = ImageTools.boxFit(useSettings().config.vendorConfig.bannerFit);
  return (
    <Pressable
      onPress={() =>
        void navigator.stack?.pushNamed({
          name: configuredRoute('store-detail'),
          arguments: new StoreDetailArgument(store),
        })
      }
      accessibilityRole="button"
      accessibilityLabel={store.name}
      style={styles.row}
      testID="store-cart-item"
    >
      {picture ? (
        <View style={styles.picture} testID="store-cart-item-picture">
          <ImageResize
            url={picture}
            size={kSize.medium}
            width={32}
            height={32}
            fit={fit}
            isResize
          />
        </View>
      ) : null}
      {/* The light brand colour is darkened as far as it takes to read on the cart's page. */}
      <Text
        style={[styles.name, { color: readableInk(theme.colors.primary, theme.colors.background) }]}
        numberOfLines={1}
      >
        {store.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 8,
    minHeight: 48,
  },
  picture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginEnd: 8 },
  name: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
});
