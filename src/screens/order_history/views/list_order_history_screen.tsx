/*
 * Shows a user's order history as a paged list of cards, with separate views for loading, an empty
 * history and a failed first load. The list model supplies the orders, while a card cache supplies
 * one detail model per list position and passes it to the card through context. Refreshing clears
 * that cache, so cards drawn afterwards start with new detail models. The list's scroll events
 * also go to the app bar, which wraps the whole scaffold.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { User } from '@/models/entities/user';
import { ListOrderHistoryModel } from '@/models/order/list_order_history_model';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useServicesAccessor } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { StoreFailure } from '@/widgets/common/store_failure';
import { PagingList } from '@/widgets/common/paging_list';

import { OrderDetailModelContext } from '../order_detail_model_context';
import { useOrderCardCache } from './order_card_cache';
import { OrderItem } from './order_items';
import { OrderLoadingItem } from './order_loading_items';

export const kLeavesImage = 'assets/images/leaves.png';

export interface ListOrderHistoryScreenProps {
  /** The user whose orders the route lists. */
  readonly user: User;
  /** The route's list model; a new one for the user when absent. */
  readonly model?: ListOrderHistoryModel;
}

function EmptyOrders() {
  const s = useS();
  return (
    <View style={styles.empty} testID="order-history-empty">
      <View style={styles.leaves}>
        <OrvoImage imageUrl={kLeavesImage} width={120} height={120} />
      </View>
      <Text style={styles.emptyTitle}>{s.yourOrderIsEmpty}</Text>
      <Text style={styles.emptyMessage}>{s.yourOrderIsEmptyMsg}</Text>
    </View>
  );
}

/** Why the orders could not be shown, with a way to ask again. */
export function OrdersFailed({ model }: { model: ListOrderHistoryModel }) {
  // Reads the error while drawing and does not subscribe to the model itself, so it depends on the
  // screen around it to redraw. Retrying calls getData on the same model, and the promise is left
  // unawaited.
  return (
    <StoreFailure
      error={model.error}
      onRetry={() => void model.getData()}
      style={styles.failed}
      testID="order-history"
    />
  );
}

/** The user's orders as cards, page after page, on phones and tablets. */
export function ListOrderHistoryScreen({ user, model: given }: ListOrderHistoryScreenProps) {
  const s = useS();
  // The initialiser runs on the first draw alone, so the same model serves for as long as the
  // screen is mounted. A different user or model prop passed later has no effect without a
  // remount.
  const [model] = useState(() => given ?? new ListOrderHistoryModel(user));
  // Both conditions matter: an error while orders are already loaded keeps those orders on screen,
  // and the failure view takes over just when there is nothing to show.
  const failed = useModel(model, (m) => m.error !== undefined && m.data.length === 0);
  const signedIn = useModels().userModel.user;
  const services = useServicesAccessor();
  // The detail models get the signed-in user, which is separate from the user whose orders are
  // listed, with a blank one when nobody is signed in. The API is passed as a function, so it is
  // looked up when a model asks for it.
  const cards = useOrderCardCache(signedIn ?? new User(), () => services().api);
  const theme = useTheme();
  const appBar = useAppBarMixin('orders');
  return appBar.renderScaffold(
    <ScreenScaffold title={s.orderHistory} testID="order-history">
      <PagingList
        model={model}
        loadOnStart
        enableRefresh
        onRefresh={() => cards.clear()}
        loadingItem={<OrderLoadingItem />}
        loadingItemCount={3}
        separatorBuilder={() => <View style={styles.gap} />}
        emptyWidget={<EmptyOrders />}
        firstLoadFailed={failed ? <OrdersFailed model={model} /> : undefined}
        keyOf={(order, index) => `${order.id ?? ''}-${index}`}
        onScroll={appBar.onScroll}
        itemBuilder={(order, index) => (
          <OrderDetailModelContext.Provider value={cards.modelAt(index, order)}>
            <OrderItem />
          </OrderDetailModelContext.Provider>
        )}
        testID="order-history-list"
      />
    </ScreenScaffold>,
    { backgroundColor: theme.colors.background },
  );
}

/**
 * The empty and failed views share a minimum height of 420. The 8 high gap adds to the classic
 * card's 240, making each row 248.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  empty: { minHeight: 420, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  leaves: { position: 'absolute', top: 0, end: 0 },
  emptyTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  emptyMessage: { fontSize: 14, textAlign: 'center' },
  failed: { minHeight: 420 },
});
