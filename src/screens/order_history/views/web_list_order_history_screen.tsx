/*
 * Shows a user's orders as one column in the web page frame and loads more as the page scrolls. A
 * `ListOrderHistoryModel` holds the orders and the loading state; the screen subscribes to it,
 * asks for the first load after mounting, and hands `hasNext` and `getData` to the paging mixin.
 * Each order's card receives its detail model through `OrderDetailModelContext`, taken from a card
 * cache by position and order.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { LoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { User } from '@/models/entities/user';
import { ListOrderHistoryModel } from '@/models/order/list_order_history_model';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { useServicesAccessor } from '@/services/services_provider';
import { usePagingMixin } from '@/widgets/common/paging_mixin';
import { SliverWebLayout } from '@/widgets/web_layout/sliver_web_layout';

import { OrderDetailModelContext } from '../order_detail_model_context';
import { OrdersFailed, type ListOrderHistoryScreenProps } from './list_order_history_screen';
import { useOrderCardCache } from './order_card_cache';
import { OrderListItem } from './order_items';
import { OrderListLoadingItem } from './order_loading_items';

/** The user's orders in the wide page frame; a card opens its detail in a dialog. */
export function WebListOrderHistoryScreen({ user, model: given }: ListOrderHistoryScreenProps) {
  const s = useS();
  const window = useWindowDimensions();
  // The initializer runs at the first render alone, so a later change of `user` or `given` does
  // not replace the model. A caller that needs another user's list has to remount the screen.
  const [model] = useState(() => given ?? new ListOrderHistoryModel(user));
  // Called for its subscription: without it, changes the model announces would not redraw the
  // list.
  useModel(model);
  const signedIn = useModels().userModel.user;
  const services = useServicesAccessor();
  const cards = useOrderCardCache(signedIn ?? new User(), () => services().api);
  const theme = useTheme();
  const appBar = useAppBarMixin('orders');
  const mixin = usePagingMixin({
    hasNext: model.hasNext,
    getData: () => model.getData(),
    // The mixin asks for a way to scroll, but this screen gives it one that does nothing.
    scrollToOffset: () => undefined,
  });

  // The load starts in a timer rather than in the effect itself, and the cleanup cancels a timer
  // that has not fired. A screen unmounted at once, or an effect that is set up twice in a row,
  // therefore starts no surplus load.
  useEffect(() => {
    const frame = setTimeout(() => void model.getData(), 0);
    return () => clearTimeout(frame);
  }, [model]);

  // The failure check comes before the first-load check, so a failed load with no orders shows the
  // error view whatever `isFirstLoad` says; an error with orders already present keeps them on
  // screen. The index in each key keeps keys distinct when orders lack an id or repeat one. The
  // loading footer waits until the first load is over, as placeholders cover that stage.
  return appBar.renderScaffold(
    <View style={styles.page} testID="web-order-history">
      <SliverWebLayout
        pathItems={[{ title: s.orderHistory }]}
        onScroll={(event) => {
          // The layout takes a single scroll handler, so both the paging and the app bar are fed
          // from here; dropping either call would leave that one unaware of scrolling.
          mixin.onScroll(event);
          appBar.onScroll(event);
        }}
      >
        <LayoutLimitWidthScreen>
          {model.error !== undefined && model.data.length === 0 ? (
            <OrdersFailed model={model} />
          ) : model.isFirstLoad ? (
            <View style={[styles.column, { minHeight: window.height * 0.6 }]}>
              {[0, 1, 2, 3].map((i) => (
                <OrderListLoadingItem key={i} />
              ))}
            </View>
          ) : (
            <View style={styles.column} testID="web-order-history-list">
              {model.data.map((order, index) => (
                <OrderDetailModelContext.Provider
                  key={`${order.id ?? ''}-${index}`}
                  value={cards.modelAt(index, order)}
                >
                  <OrderListItem desktop />
                </OrderDetailModelContext.Provider>
              ))}
            </View>
          )}
          {model.isLoading && !model.isFirstLoad ? (
            <View style={styles.footer} testID="web-order-history-loading">
              <LoadingWidget />
            </View>
          ) : null}
        </LayoutLimitWidthScreen>
      </SliverWebLayout>
    </View>,
    { backgroundColor: theme.colors.background },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { gap: 4, paddingVertical: 16 },
  footer: { paddingTop: 10, paddingBottom: 8 },
});
