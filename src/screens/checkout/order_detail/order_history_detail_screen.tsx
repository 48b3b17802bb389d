/*
 * Draws one past order as a scrolling page: its product lines, the amounts, the shipments if there
 * are any, and a timeline. The order comes from the model in context and not from props, so the
 * screen has to be mounted under that context's provider. Each render reads the order from the
 * model again, and an effect asks the model for the order's notes after mounting. Formatting of
 * money is left to the shared order price helpers.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Order, ProductItem } from '@/models/entities/order';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useOrderDetailModel } from '@/screens/order_history/order_detail_model_context';
import { orderStatusText } from '@/screens/order_history/order_status';
import {
  OrderPrice,
  OrderSummaryRows,
  useOrderMoney,
} from '@/screens/order_history/views/order_price';
import { useSiteWidget } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

export interface OrderHistoryDetailScreenProps {
  /** True when rating is switched off; the rating action it governs is not built here. */
  readonly disableReview?: boolean;
  /** Closes the dialog that holds the screen; a page pops itself. */
  readonly onClose?: () => void;
}

/** "1. Tracking number is 1Z999" and on, one a shipment. */
export function trackingLines(order: Order, trackingNumberIs: string): string[] {
  // Numbering starts at 1 and follows the order of the list. With AX2 and Post the second line
  // ends in "AX2 · Post".
  return order.afterShipTrackings.map((tracking, index) => {
    // Empty parts are dropped before joining, so a shipment without a provider has no dangling
    // separator. A shipment with both parts empty still gets its numbered line.
    const details = [tracking.trackingNumber, tracking.trackingProvider]
      .filter((part) => part !== '')
      .join(' · ');
    return `${index + 1}. ${trackingNumberIs} ${details}`;
  });
}

/**
 * The amount arrives already formatted. A missing or empty image is replaced by a box of the
 * picture's size, so the names stay aligned from line to line.
 */
function LineEntry({ item, amount }: { item: ProductItem; amount: string }) {
  const align = useReadingAlign();
  return (
    <View style={styles.line} testID="order-detail-line">
      {item.image ? (
        <OrvoImage imageUrl={item.image} width={64} height={64} fit="cover" label={item.name} />
      ) : (
        <View style={styles.noImage} />
      )}
      <View style={styles.lineText}>
        <Text style={[styles.lineName, { textAlign: align.textAlign }]}>{item.name}</Text>
        <Text style={{ textAlign: align.textAlign }}>{`× ${item.quantity}`}</Text>
      </View>
      <Text style={styles.lineAmount}>{amount}</Text>
    </View>
  );
}

/** One past order: its lines, the amounts, the shipments and the order's timeline. */
export function OrderHistoryDetailScreen({ onClose }: OrderHistoryDetailScreenProps) {
  const model = useOrderDetailModel();
  // Called for its subscription alone. The context keeps handing over the same model object, so
  // without this call data loaded into it later would not redraw the screen.
  useModel(model);
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const widget = useSiteWidget();
  const { appModel } = useModels();
  // The app's currency and rates go only to the total's OrderPrice; the line amounts are written
  // by the formatter made from the order itself.
  const currency = useModel(appModel, (app) => app.currencyCode);
  const rates = useModel(appModel, (app) => app.currencyRate);
  const order = model.order;

  useEffect(() => {
    // After the first frame, as the screen's start-up work.
    const frame = setTimeout(() => void model.getOrderNote(), 0);
    // Leaving before the timeout fires cancels the request; one already started runs on. As the
    // effect depends on the model, a different model gets a request of its own.
    return () => clearTimeout(frame);
  }, [model]);

  // Lines show the amount before the discount, as the summary has a row for the discount: a line
  // of 20.00 sold for 18.00 reads 20.00 here, and the 2.00 comes off below.
  const money = useOrderMoney(order);
  const tracking = trackingLines(order, s.trackingNumberIs);
  // The line keys join id and index, so lines with no id or a repeated one stay distinct, such as
  // "-0" and "-1". An order without a number leaves a bare "#" in the title.
  return (
    <ScreenScaffold
      title={`${s.orderNo} #${order.number ?? ''}`}
      testID="order-detail"
      onBack={onClose}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {order.productItems.map((item, index) => (
          <LineEntry
            key={`${item.id ?? ''}-${index}`}
            item={item}
            amount={money(item.amountBeforeDiscount)}
          />
        ))}
        <View
          style={[styles.summary, { backgroundColor: theme.colors.surfaceVariant }]}
          testID="order-detail-summary"
        >
          <OrderSummaryRows order={order} prefix="order-detail" textStyle={styles.rowText} />
          <View style={[styles.divider, { backgroundColor: theme.colors.outline }]} />
          <View style={styles.row}>
            <Text style={[styles.total, { color: theme.colors.primary }]}>{s.total}</Text>
            <OrderPrice
              order={order}
              tax={false}
              rates={rates}
              currencyCode={currency}
              testID="order-detail-total"
            />
          </View>
        </View>
        {tracking.length > 0 ? (
          <View style={styles.section} testID="order-detail-tracking">
            <Text style={[styles.heading, { textAlign: align.textAlign }]}>{s.orderTracking}</Text>
            {tracking.map((line, index) => (
              <Text key={index} style={{ textAlign: align.textAlign }}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
        {/* The timeline reads the status as the user does, not the store's key. */}
        <View style={styles.section}>
          {widget.renderOrderTimelineTracking({ status: orderStatusText(order.status, s) })}
        </View>
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * noImage repeats the 64 by 64 given to the picture in LineEntry, so the two sizes have to change
 * together. lineText takes the width left between picture and amount, which makes a long name wrap
 * within it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noImage: { width: 64, height: 64, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.06)' },
  lineText: { flex: 1 },
  lineName: { fontWeight: '600' },
  lineAmount: { fontWeight: '600' },
  summary: { borderRadius: 8, padding: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { fontSize: 16, fontWeight: '500' },
  rowTitle: { paddingEnd: 8 },
  rowValue: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  total: { fontSize: 18, fontWeight: '700' },
  section: { gap: 6 },
  heading: { fontSize: 16, fontWeight: '700' },
});
