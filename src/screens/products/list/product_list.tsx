import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useServicesAccessor } from '@/services/services_provider';

import { footerState, ListFooter } from '../../blog/common/list_footer';

export interface ProductListProps {
  products?: readonly Product[];
  isFetching: boolean;
  isEnd?: boolean;
  errMsg?: string;
  maxWidth?: number;
  layout?: string;
  onRefresh: () => Promise<void> | void;
  onLoadMore: () => Promise<void> | void;
  ratioProductImage?: number;
  productListItemHeight?: number;
  header?: ReactNode;
  appBar?: ReactNode;
}

/** A grid of the framework's product cards, paged from its end. */
export function ProductList(props: ProductListProps): ReactElement {
  const services = useServicesAccessor();
  const screen = useWindowDimensions();
  const width = props.maxWidth ?? screen.width;
  const columns = width > 600 ? 3 : 2;
  const cellWidth = width / columns;
  const products = props.products ?? [];
  const config = ProductConfig.empty();
  const failed = props.errMsg !== undefined && products.length === 0;
  const more = () => {
    if (!props.isFetching && props.isEnd === false) void props.onLoadMore();
  };
  return (
    <View style={styles.fill}>
      {props.appBar}
      <FlashList
        testID="product-list"
        data={products}
        numColumns={columns}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        ListHeaderComponent={props.header ? <>{props.header}</> : null}
        renderItem={({ item }) => (
          <View style={{ width: cellWidth }}>
            {services().widget.renderProductCardView(config, item, cellWidth - 10, {
              ratioProductImage: props.ratioProductImage,
            })}
          </View>
        )}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={false} onRefresh={() => void props.onRefresh()} />
          )
        }
        ListFooterComponent={
          <ListFooter
            testID="product-list-footer"
            state={footerState({
              loading: props.isFetching,
              failed,
              ended: props.isEnd === true && products.length > 0,
            })}
            onRetry={() => void props.onRefresh()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
