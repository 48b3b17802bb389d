/*
 * Draws an order as a classic or a newer card and opens its details when tapped. Both cards start
 * from useOrderCard, which reads the detail model from context, subscribes to it, and gathers the
 * amounts, the title and the opening action into one object that the shared frame, heading and
 * amount cells take. A tap pushes the detail route on phones or shows a dialog on desktops, and
 * either way the same model is handed on. Style objects are made through madeStyles per theme, so
 * their keys must tell apart looks that differ.
 */
import { useModel } from '@orvo/foundation';
import { LabelText, ModalSheet } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import type { Order, ProductItem } from '@/models/entities/order';
import type { OrderHistoryDetailModel } from '@/models/order/order_history_detail_model';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { OrderDetailArguments } from '@/routes/route_arguments';
import { OrderHistoryDetailScreen } from '@/screens/checkout/order_detail/order_history_detail_screen';
import { labelLook } from '@/widgets/common/label_look';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { madeStyles } from '@/widgets/product/widgets/made_styles';
import {
  useAdvanceConfig,
  useSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';

import { OrderDetailModelContext, useOrderDetailModel } from '../order_detail_model_context';
import { kStatusColors, orderStatusText, orderStatusTone } from '../order_status';
import { orderTax, useOrderMoney } from './order_price';

/** 2 selects the newer card and placeholder. */
export function orderLayoutVersion(config: Pick<ConfigurationGetters, 'orderConfig'>): number {
  // Reading the order configuration may throw, and the classic layout is then used. Callers
  // compare the result with 2, so any other number also means the classic card.
  try {
    return config.orderConfig.version;
  } catch {
    return 1;
  }
}

/** One labelled cell of a card: the title above its value, the value mapped through the statuses. */
export function OrderStatusWidget({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  testID?: string;
}) {
  const s = useS();
  const theme = useTheme();
  const direction = useTextDirection();
  // Amounts pass through the same lookup as statuses. A text such as "12" is no known status, so
  // it gets the default tone and is shown unchanged.
  const tone = orderStatusTone(value);
  // The tone is part of the key because it changes the value's colour; without it, a red cell and
  // a green one would share a single entry for the theme. The later spreads win, so the cell's own
  // size and weight override the general label look.
  const looks = madeStyles(theme, `order cell ${tone}`, () => ({
    title: { ...labelLook(theme), ...styles.cellTitle, color: theme.colors.secondary },
    value: {
      ...labelLook(theme),
      ...styles.cellValue,
      color: tone === 'default' ? theme.colors.onSurface : kStatusColors[tone],
    },
  }));
  return (
    <View style={styles.cell} testID={testID}>
      <LabelText direction={direction} style={looks.title}>
        {title}
      </LabelText>
      <LabelText
        direction={direction}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={looks.value}
        testID={testID ? `${testID}-value` : undefined}
      >
        {orderStatusText(value, s)}
      </LabelText>
    </View>
  );
}

/** The looks of a card's own labels and bands, made once per theme. */
function cardLooks(theme: MD3Theme) {
  // The style sheets used here are declared further down the module, which works because this
  // function first runs when a card is drawn. Each entry starts from the general look or the
  // static style and then adds what depends on the theme.
  return madeStyles(theme, 'order card', () => ({
    text: labelLook(theme),
    lineName: { ...labelLook(theme), ...styles.lineName },
    title: { ...labelLook(theme), ...styles.cardTitle },
    frame: { backgroundColor: theme.colors.surface },
    strip: { ...styles.strip, backgroundColor: theme.colors.surfaceVariant },
    accent: { ...styles.accent, backgroundColor: theme.colors.primary },
    divider: { ...orderCardStyles.divider, backgroundColor: theme.colors.outlineVariant },
  }));
}

/** The amounts of a card, in the order's currency. */
function useAmounts(order: Order) {
  const money = useOrderMoney(order);
  const { server } = useSettings();
  // The quantity loses its fraction without rounding, so 2.7 is shown as "2". All three values
  // become text because the cells take strings.
  return {
    total: money(order.total),
    tax: money(orderTax(order, server)),
    quantity: String(Math.trunc(order.quantity)),
  };
}

/** Opens the order: a dialog over the desktop list, the detail route on phones. */
function useOpenOrder(model: OrderHistoryDetailModel, desktop: boolean) {
  // The dialog state is created on phones too, where it stays false, since React needs the same
  // hooks in the same order on each draw.
  const [dialog, setDialog] = useState(false);
  const { enableRating } = useAdvanceConfig();
  const open = () => {
    if (desktop) {
      setDialog(true);
      return;
    }
    // The push is not awaited, as nothing here depends on when the detail screen closes.
    void OrvoNavigate.pushNamed('order-detail', {
      arguments: new OrderDetailArguments({
        model,
        disableReview: !enableRating,
      }),
    });
  };
  // Phones get null, so a card in a phone list carries no dialog at all. On desktops the element
  // is present from the start but draws nothing until a tap sets the state.
  const view = desktop ? (
    <OrderDetailDialog model={model} visible={dialog} onClose={() => setDialog(false)} />
  ) : null;
  return { open, view };
}

function OrderDetailDialog({
  model,
  visible,
  onClose,
}: {
  model: OrderHistoryDetailModel;
  visible: boolean;
  onClose: () => void;
}) {
  const s = useS();
  const window = useWindowDimensions();
  const theme = useTheme();
  // Returning null keeps the detail screen unmounted until it is opened, so a list of cards does
  // not carry a hidden detail screen for each. The check has to stay below the hooks, because
  // their number may not change between draws.
  if (!visible) return null;
  return (
    <ModalSheet visible onClose={onClose} animationType="none">
      <View style={styles.dialogLayer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={s.close}
          // Escape closes it from the keyboard, so Tab skips the barrier for the order's controls.
          tabIndex={-1}
          testID="order-detail-dialog-barrier"
        />
        <View
          style={[
            styles.dialogBox,
            { height: window.height * 0.8, backgroundColor: theme.colors.background },
          ]}
          testID="order-detail-dialog"
        >
          <OrderDetailModelContext.Provider value={model}>
            <OrderHistoryDetailScreen disableReview={false} onClose={onClose} />
          </OrderDetailModelContext.Provider>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * A line without an image gets a plain box of the same 56 by 56 size, so names stay aligned from
 * row to row. Long names are cut to one line, which keeps the row's height steady.
 */
function LineRow({ item }: { item: ProductItem }) {
  const direction = useTextDirection();
  const looks = cardLooks(useTheme());
  return (
    <View style={styles.line}>
      {item.image ? (
        <OrvoImage imageUrl={item.image} width={56} height={56} fit="cover" label={item.name} />
      ) : (
        <View style={styles.noImage} />
      )}
      <View style={styles.lineText}>
        <LabelText direction={direction} numberOfLines={1} style={looks.lineName}>
          {item.name}
        </LabelText>
        <LabelText direction={direction} style={looks.text}>{`× ${item.quantity}`}</LabelText>
      </View>
    </View>
  );
}

/** What both cards draw from: the provided order, its amounts, and what a tap on it opens. */
function useOrderCard(desktop: boolean) {
  const model = useOrderDetailModel();
  // Subscribes the card to its model. The context value stays the same object when lines arrive,
  // so context alone would not redraw the card and the new lines would not appear.
  useModel(model);
  const s = useS();
  const order = model.order;
  const amounts = useAmounts(order);
  const { open, view } = useOpenOrder(model, desktop);
  // A missing order number leaves just the label and the "#" sign in the title. The model itself
  // is not passed on, since the opening action already holds it.
  return { order, amounts, open, view, title: `${s.orderNo} #${order.number ?? ''}` };
}

/**
 * Taken from the hook's return value, so a field added there reaches the frame, heading and cells
 * without a second declaration to keep in step.
 */
type OrderCard = ReturnType<typeof useOrderCard>;

/** The card's touch area, with the detail dialog it opens beside it. */
function OrderCardFrame({
  card,
  style,
  testID,
  children,
}: {
  card: OrderCard;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  // The theme's background comes last in the style array and so wins over one set by the caller.
  // The dialog sits beside the touch area, not inside it, which keeps its own controls from being
  // nested in the card's button.
  const looks = cardLooks(useTheme());
  return (
    <>
      <Pressable
        onPress={card.open}
        // Named by all it shows (number, status, amounts), as a spoken name must hold the text.
        accessibilityRole="button"
        style={[style, looks.frame]}
        testID={testID}
      >
        {children}
      </Pressable>
      {card.view}
    </>
  );
}

/** The order's number beside its status. */
function OrderCardHeading({ card, style }: { card: OrderCard; style: StyleProp<ViewStyle> }) {
  // The status cell goes through the same widget as the amounts, but here the value can match a
  // known status and take its title and colour. The caller's style decides how the number and
  // status share the row.
  const s = useS();
  const direction = useTextDirection();
  const looks = cardLooks(useTheme());
  return (
    <View style={style}>
      <LabelText direction={direction} style={looks.title}>
        {card.title}
      </LabelText>
      <View style={styles.statusCell}>
        <OrderStatusWidget title={s.status} value={card.order.status} testID="order-status" />
      </View>
    </View>
  );
}

/** The total, tax and quantity cells. */
function OrderAmountCells({ card }: { card: OrderCard }) {
  const s = useS();
  return (
    <>
      <OrderStatusWidget title={s.total} value={card.amounts.total} testID="order-total" />
      <OrderStatusWidget title={s.tax} value={card.amounts.tax} testID="order-tax" />
      <OrderStatusWidget title={s.qty} value={card.amounts.quantity} testID="order-qty" />
    </>
  );
}

/** The classic card: the order's lines above, a strip with its total, tax and quantity below. */
export function OrderListItem({ desktop = false }: { desktop?: boolean }) {
  // At most two lines are drawn and the rest are counted: five lines give two rows and "+3", while
  // two or fewer give no count. This keeps the content within the card's fixed height.
  const card = useOrderCard(desktop);
  const { order } = card;
  const direction = useTextDirection();
  const looks = cardLooks(useTheme());
  return (
    <OrderCardFrame card={card} style={styles.card} testID={`order-card-${order.number ?? ''}`}>
      <View style={styles.cardTop}>
        <OrderCardHeading card={card} style={styles.cardHeader} />
        {order.productItems.slice(0, 2).map((item, index) => (
          <LineRow key={`${item.id ?? ''}-${index}`} item={item} />
        ))}
        {order.productItems.length > 2 ? (
          <LabelText direction={direction} style={looks.text}>
            {`+${order.productItems.length - 2}`}
          </LabelText>
        ) : null}
      </View>
      <View style={looks.strip}>
        <View style={looks.accent} />
        <OrderAmountCells card={card} />
      </View>
    </OrderCardFrame>
  );
}

/** The newer card: number and status, the first line with a product, the amounts. */
function OrderListItemNew() {
  // Passing false means this card opens the detail route whatever the device, as it has no desktop
  // form.
  const card = useOrderCard(false);
  const looks = cardLooks(useTheme());
  // Lines without a product ID are skipped, so the row shown may not be the order's first line.
  // When no line qualifies, the row is left out and the heading and amounts remain.
  const first = card.order.productItems.find((item) => item.productId !== undefined);
  return (
    <OrderCardFrame
      card={card}
      style={orderCardStyles.cardNew}
      testID={`order-card-new-${card.order.number ?? ''}`}
    >
      <OrderCardHeading card={card} style={orderCardStyles.rowBetween} />
      <View style={looks.divider} />
      {first ? <LineRow item={first} /> : null}
      <View style={orderCardStyles.rowBetween}>
        <OrderAmountCells card={card} />
      </View>
    </OrderCardFrame>
  );
}

/** The card of the provided order in the configured layout. */
export function OrderItem() {
  // The layout is read on each draw, so the card follows the provided settings. The classic card
  // is drawn without its desktop flag, so a tap from here leads to the route; a desktop list has
  // to use OrderListItem directly to get the dialog.
  return orderLayoutVersion(useSettings().config) === 2 ? <OrderListItemNew /> : <OrderListItem />;
}

/**
 * The classic card has a fixed height of 240, and the benchmark's row height of 248 is built on it
 * plus the list's gap of 8. Inside, the upper part grows at twice the rate of the amount strip.
 * Cell titles come to 12.6 points, nine tenths of the value's 14. Start and end spacing is used in
 * place of left and right so that the strip mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
  cellTitle: { fontSize: 14 * 0.9, fontWeight: '700', opacity: 0.7 },
  cellValue: { fontSize: 14, fontWeight: '700' },
  card: {
    height: 240,
    borderRadius: 8,
    marginHorizontal: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTop: { flex: 2, padding: 12, gap: 6 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flex: 1, fontSize: 16, fontWeight: '700' },
  statusCell: { flexDirection: 'row', maxWidth: '50%' },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  accent: { width: 4, alignSelf: 'stretch', marginEnd: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noImage: { width: 56, height: 56, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.06)' },
  lineText: { flex: 1 },
  lineName: { fontWeight: '600' },
  dialogLayer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBox: { width: 500, maxWidth: '100%', borderRadius: 8, overflow: 'hidden' },
});

/** The frame the newer card and its placeholder share. */
export const orderCardStyles = StyleSheet.create({
  cardNew: { borderRadius: 8, marginHorizontal: 12, padding: 12, gap: 10 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth },
});
