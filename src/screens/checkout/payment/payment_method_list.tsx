/*
 * Shows the checkout's payment methods as a radio group, or a loading, error or empty placeholder
 * in its stead. The selection belongs to the parent: it arrives as selectedId and changes only
 * through onSelect, while a ref here remembers whether the one automatic pick has been spent. An
 * effect makes that pick once a list is first shown, using the cart total and wallet balance, and
 * each tap reports its own method. Every row looks up its own logo from the settings.
 */
import { RadioButton, Text } from '@orvo/palvanto';
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { PaymentMethod } from '@/models/payment_method_model';
import { useSettings, type ConfigurationGetters } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

/**
 * Compared with method ids exactly, so only a method with this very id is weighed against the
 * balance.
 */
const kWallet = 'wallet';

/** The method picked first: the first one, passing over a wallet that cannot pay the cart. */
export function defaultPaymentMethodId(
  methods: readonly PaymentMethod[],
  cartTotal: number,
  walletBalance: number,
): string | undefined {
  // A balance equal to the total is enough: 10 against 10 keeps the wallet, 20 against 10 skips
  // it.
  const skipWallet = methods.some((m) => m.id === kWallet) && cartTotal > walletBalance;
  // List order decides among the rest. The result is undefined when the list is empty or holds
  // nothing but a wallet that falls short.
  return methods.find((m) => !(skipWallet && m.id === kWallet))?.id;
}

export interface PaymentMethodListProps {
  methods: readonly PaymentMethod[];
  isLoading: boolean;
  /** The model's failure, shown instead of the list. */
  message?: string;
  /** The picked id; undefined until a first pick. */
  selectedId: string | undefined;
  /**
   * Compared directly with walletBalance, so both must be in the same currency.
   */
  cartTotal: number;
  walletBalance: number;
  isDesktop?: boolean;
  /** Told the picked method: the default once, then every tap. */
  onSelect(method: PaymentMethod): void;
  /** The framework's title of a method; plain text without it. */
  renderTitle?(title: string): ReactElement;
}

/** The configured logo of a method: a picture's path or address, or nothing. */
export function paymentLogoOf(
  id: string | undefined,
  config: Pick<ConfigurationGetters, 'payments'>,
): string | undefined {
  if (!id) return undefined;
  let logos: unknown;
  try {
    // Read inside the try because a settings getter may throw; a row then simply goes without its
    // logo instead of failing to render.
    logos = config.payments;
  } catch {
    return undefined;
  }
  // The settings value is untyped, so anything that is not an object, null included, counts as
  // having no logos.
  const logo =
    logos && typeof logos === 'object' ? (logos as Record<string, unknown>)[id] : undefined;
  // Only a string with visible characters passes, so a blank entry such as two spaces draws no
  // empty logo box. The string is returned untrimmed.
  return typeof logo === 'string' && logo.trim() !== '' ? logo : undefined;
}

/** The checkout's payment methods; the first that can pay is picked once, on the first list. */
export function PaymentMethodList({
  methods,
  isLoading,
  message,
  selectedId,
  cartTotal,
  walletBalance,
  isDesktop = false,
  onSelect,
  renderTitle,
}: PaymentMethodListProps) {
  // The initial value counts only on the first render: a list mounted with a selection never picks
  // a default, and clearing selectedId later does not bring one back. A ref is used since changing
  // it needs no new render.
  const picked = useRef(selectedId !== undefined);
  // Mirrors the early returns below, so a default is picked only while the rows are really on
  // screen.
  const showsList = !isLoading && !message && methods.length > 0;
  useEffect(() => {
    if (!showsList || picked.current) return;
    // Set before the lookup, so the single attempt is spent even if no method qualifies. Later
    // changes of the total, the balance or the onSelect function rerun the effect but stop at the
    // check above.
    picked.current = true;
    const id = defaultPaymentMethodId(methods, cartTotal, walletBalance);
    const method = methods.find((m) => m.id === id);
    if (method) onSelect(method);
  }, [showsList, methods, cartTotal, walletBalance, onSelect]);

  // Loading outranks a message, and a message outranks an empty list; methods passed along with
  // either are not drawn.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="payment-methods-loading">
        {kLoadingWidget()}
      </View>
    );
  }
  if (message) {
    return (
      <Text style={styles.error} testID="payment-methods-error">
        {message}
      </Text>
    );
  }
  if (methods.length === 0) {
    return (
      <View style={styles.center} testID="payment-methods-empty">
        <OrvoImage imageUrl="assets/images/leaves.png" width={120} height={120} fit="contain" />
      </View>
    );
  }
  return (
    <View accessibilityRole="radiogroup" testID="payment-methods">
      {methods.map((method) => (
        <PaymentMethodItem
          key={method.id ?? method.title}
          method={method}
          selected={method.id === selectedId}
          useDesktopStyle={isDesktop}
          renderTitle={renderTitle}
          onSelect={() => {
            // A tap also uses up the automatic pick, so the effect cannot replace the shopper's
            // choice afterwards.
            picked.current = true;
            onSelect(method);
          }}
        />
      ))}
    </View>
  );
}

/**
 * One row, in two looks: on desktop a bordered box followed by a gap, elsewhere a flat row
 * followed by a divider. It holds no selection state of its own.
 */
function PaymentMethodItem({
  method,
  selected,
  useDesktopStyle,
  onSelect,
  renderTitle,
}: {
  method: PaymentMethod;
  selected: boolean;
  useDesktopStyle: boolean;
  onSelect(): void;
  renderTitle?(title: string): ReactElement;
}) {
  const theme = useTheme();
  const { config } = useSettings();
  // Also serves as the accessibility label, so a method without a title is announced by its id.
  const title = method.title ?? method.id ?? '';
  const logo = paymentLogoOf(method.id, config);
  // The suffix is a hex alpha pair, 33 being 20 percent opacity, which works only while the theme
  // gives its colors as six-digit hex; the selected row's 1A tint below relies on the same.
  const border = selected ? theme.colors.primary : `${theme.colors.secondary}33`;
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: selected }}
        // A browser reads the state from here only.
        aria-checked={selected}
        onPress={onSelect}
        style={[
          styles.item,
          selected ? { backgroundColor: `${theme.colors.primary}1A` } : null,
          useDesktopStyle ? [styles.desktopItem, { borderColor: border }] : null,
        ]}
        testID={`payment-method-${method.id ?? ''}`}
      >
        <RadioButton isSelected={selected} />
        <View style={useDesktopStyle ? styles.grow : null}>
          {renderTitle ? renderTitle(title) : <Text style={styles.title}>{title}</Text>}
        </View>
        {logo ? (
          <View style={styles.logo} testID={`payment-logo-${method.id ?? ''}`}>
            <OrvoImage imageUrl={logo} height={30} width={60} fit="contain" />
          </View>
        ) : null}
      </Pressable>
      {useDesktopStyle ? (
        <View style={styles.gap} />
      ) : (
        <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      )}
    </View>
  );
}

/**
 * The fixed 100 height keeps room for the spinner, and minHeight lets a row grow with a long title
 * or custom title element.
 */
const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red', textAlign: 'center' },
  center: { alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    gap: 12,
  },
  desktopItem: { borderWidth: 2, borderRadius: 10 },
  title: { fontSize: 16 },
  // A Latin name in an Arabic row keeps beside its radio instead of at the far end.
  grow: { flex: 1, alignItems: 'flex-start' },
  logo: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  divider: { height: 1 },
});
