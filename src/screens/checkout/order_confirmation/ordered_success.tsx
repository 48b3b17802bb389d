/*
 * Shows the confirmation of a placed order on the phone: its number, bank details, summary and the
 * buttons that lead on. The state hook settles which order to show, either the one given or one
 * fetched by number, and says whether it is still loading. The order then goes to the summary,
 * which formats its money and treats wallet top-ups apart. The parts build on each other in one
 * direction, and presses leave through navigation without changing the order.
 */
import { useModel } from '@orvo/foundation';
import { ExpansionInfo, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig, kPaymentConfig } from '@/common/config/config_getters';
import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { LoadingWidget } from '@/common/loading/loading_widget';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { PriceTools } from '@/common/tools/price_tools';
import type { Order } from '@/models/entities/order';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { OrderSummaryRows, useOrderMoney } from '@/screens/order_history/views/order_price';
import { useServicesAccessor, useSettings } from '@/services/services_provider';

import { useOrderedSuccessState } from './ordered_success_state';

/**
 * Compared with the product name as it stands, capitals included, so a translated or renamed
 * top-up product would be shown as an ordinary order.
 */
export const kWalletTopup = 'Wallet Topup';

export interface OrderedSuccessProps {
  readonly order?: Order;
  readonly orderNum?: string;
  /** False inside a page that scrolls itself: laid out at its full height. */
  readonly isScrollable?: boolean;
}

/** Whether the order is a wallet top-up, whose summary has no subtotal, tax or shipping. */
export function isWalletTopup(order: Order): boolean {
  // One matching line is enough, even among other products. An order without lines is not a
  // top-up.
  return order.productItems.some((item) => item.name === kWalletTopup);
}

function PriceRow({
  title,
  value,
  strong,
  testID,
}: {
  title: string;
  value: string;
  strong?: boolean;
  testID: string;
}) {
  // Title and value share one style, so a strong row such as the total stands out as a whole.
  const style = strong ? styles.strong : styles.rowText;
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={style}>{title}</Text>
      <Text style={style}>{value}</Text>
    </View>
  );
}

function OrderSummary({ order }: { order: Order }) {
  const s = useS();
  const align = useReadingAlign();
  const { config } = useSettings();
  const walletTopup = isWalletTopup(order);
  // Called for a top-up as well, although its result goes unused there, because a hook may not be
  // skipped between renders. The top-up formatter below falls back to an empty text when no
  // formatted price comes back, so the row stays and its amount is blank.
  const orderMoneyText = useOrderMoney(order);
  // A top-up is in the store's default currency whatever the order says.
  const money = walletTopup
    ? (value: number) =>
        PriceTools.getCurrencyFormatted(
          value,
          undefined,
          kAdvanceConfig(config).defaultCurrency?.currencyCode,
        ) ?? ''
    : orderMoneyText;
  // Line keys join the item's id with its position: the same product on two lines gives "7-0" and
  // "7-1", and an item without an id still gets "-0". Line amounts are those before discount, so
  // they need not add up to the total, which is taken from the order itself.
  return (
    <ExpansionInfo title={s.orderDetail} expand testID="ordered-success-summary">
      {order.productItems.map((item, index) => (
        <View key={`${item.id ?? ''}-${index}`} style={styles.priceRow} testID="ordered-line">
          {/* A name in the other script still starts where the interface reads from. */}
          <Text style={[styles.lineName, align]}>{`${item.name} × ${item.quantity}`}</Text>
          <Text>{money(item.amountBeforeDiscount)}</Text>
        </View>
      ))}
      {walletTopup ? null : (
        <OrderSummaryRows
          order={order}
          prefix="ordered"
          rowStyle={styles.priceRow}
          textStyle={styles.rowText}
        />
      )}
      <PriceRow title={s.total} value={money(order.total)} strong testID="ordered-total" />
    </ExpansionInfo>
  );
}

function WideButton({
  label,
  onPress,
  outlined,
  testID,
}: {
  label: string;
  onPress: () => void;
  outlined?: boolean;
  testID: string;
}) {
  const theme = useTheme();
  // The outlined form swaps the colours, with a border and text in the primary colour and no fill,
  // to mark the button as the secondary choice. The label is also the name read out by a screen
  // reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        outlined
          ? { borderWidth: 1, borderColor: theme.colors.primary }
          : { backgroundColor: theme.colors.primary },
      ]}
      testID={testID}
    >
      <Text
        style={[
          styles.buttonText,
          { color: outlined ? theme.colors.primary : theme.colors.onPrimary },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The phone confirmation of a placed order. */
export function OrderedSuccess({
  order: given,
  orderNum,
  isScrollable = true,
}: OrderedSuccessProps) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const models = useModels();
  const context = useNavigateContext();
  const services = useServicesAccessor();
  const { config } = useSettings();
  // Subscribes to the user, so signing in or out while this page is open shows or hides the orders
  // button.
  const user = useModel(models.userModel, (model) => model.user);
  const points = models.pointModel;
  // The hook gets functions and not values, so the service, the user and the points switch are
  // read at the moment they are needed. The service in particular is not touched by rendering this
  // view, only when the hook asks for it.
  const { order, isLoading } = useOrderedSuccessState({
    order: given,
    orderNum,
    api: () => services().api,
    user: () => models.userModel.user,
    enablePointReward: () => kAdvanceConfig(config).enablePointReward,
    refreshPoints: () => points.getMyPoint(),
  });
  // Just the alignment is taken from the reading style, so headings and paragraphs start at the
  // side the interface reads from.
  const text = { textAlign: align.textAlign };
  // The content is built once and then placed in one of two containers. The number and the bank
  // details depend on the order alone, while the summary also waits for loading to end, the
  // setting to allow it and at least one product line. Empty parts of a bank account are dropped
  // before joining, so a name, an empty part and "123" read as "name · 123" without a stray
  // separator.
  const entries: ReactNode = (
    <>
      <View
        style={[styles.ordered, { backgroundColor: theme.colors.primaryContainer }]}
        testID="ordered-success-box"
      >
        <Text style={[styles.heading, text]}>{s.itsOrdered}</Text>
        {order?.number ? (
          <View style={styles.priceRow} testID="ordered-success-number">
            <Text>{s.orderNo}</Text>
            <Text style={styles.strong}>{`#${order.number}`}</Text>
          </View>
        ) : null}
      </View>
      {order && order.bankAccounts.length > 0 ? (
        <View style={styles.section} testID="ordered-success-bank">
          <Text style={[styles.heading, text]}>{s.ourBankDetails}</Text>
          {order.bankAccounts.map((account, index) => (
            <Text key={index} style={text}>
              {[
                account.bankName,
                account.accountName,
                account.accountNumber,
                account.iban,
                account.bic,
              ]
                .filter((part) => part !== '')
                .join(' · ')}
            </Text>
          ))}
        </View>
      ) : null}
      {isLoading ? (
        <View testID="ordered-success-loading">
          <LoadingWidget />
        </View>
      ) : order &&
        kPaymentConfig(config).enableOrderDetailSuccessful &&
        order.productItems.length > 0 ? (
        <OrderSummary order={order} />
      ) : null}
      <View style={styles.section}>
        <Text style={[styles.heading, text]}>{s.orderSuccessTitle1}</Text>
        <Text style={text}>{s.orderSuccessMsg1}</Text>
      </View>
      {user ? (
        <WideButton
          label={s.showAllMyOrdered.toUpperCase()}
          onPress={() => void OrvoNavigate.pushNamed('orders', { arguments: user })}
          testID="ordered-success-show-orders"
        />
      ) : null}
      <View style={styles.section}>
        <Text style={[styles.heading, text]}>{s.orderSuccessTitle2}</Text>
        <Text style={text}>{s.orderSuccessMsg2}</Text>
      </View>
      <WideButton
        label={s.backToShop.toUpperCase()}
        outlined
        onPress={() => NavigateTools.navigateToDefaultTab(context)}
        testID="ordered-success-back-to-shop"
      />
    </>
  );
  // Inside a page that already scrolls, a second vertical scroll view would compete with it for
  // the gesture, so a plain view is used there. Both forms carry the same test id and padding.
  return isScrollable ? (
    <ScrollView contentContainerStyle={styles.content} testID="ordered-success">
      {entries}
    </ScrollView>
  ) : (
    <View style={styles.content} testID="ordered-success">
      {entries}
    </View>
  );
}

/**
 * The flexible line name takes the width the price leaves, so a long product name wraps instead of
 * pushing the amount out of the row. The price row style is also handed to the shared summary
 * rows, so a change here moves those too.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  ordered: { borderRadius: 8, padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: '700' },
  section: { gap: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 4 },
  rowText: { fontSize: 15 },
  strong: { fontSize: 16, fontWeight: '700' },
  lineName: { flex: 1 },
  button: {
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontWeight: '700' },
});
