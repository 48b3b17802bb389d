import { createLogger, useModel } from '@orvo/foundation';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Portal, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { ModelsProvider, useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import { PriceTools } from '@/common/tools/price_tools';
import type { Category } from '@/models/entities/category';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { BackDropArguments } from '@/routes/route_arguments';
import {
  appCheckoutHost,
  checkoutLabel,
  useCheckoutHandOff,
} from '@/screens/cart/checkout_handoff';
import { CartRows, toastDurationMs } from '@/screens/cart/rows/cart_rows';
import { settingsServices, type SettingsCart } from '@/screens/settings/settings_services';
import { ArrowDownIcon, CartIcon, CloseIcon } from '@/screens/settings/widgets/setting_icons';
import { ServicesProvider, useServices, useServicesAccessor } from '@/services/services_provider';

import { UnderlineWidget } from './footer_web';
import { categoryColumns, overlayPlacement, type OverlayPlacement } from './web_layout_logic';

const log = createLogger('OverlayMixin');

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * One panel at a time beside the view that opened it, closed by a tap anywhere outside. The
 * panel closes with its host too, so it never outlives the page it belongs to.
 */
export function useOverlay(adjust: (placement: OverlayPlacement) => OverlayPlacement = (p) => p) {
  const [anchorNode, setAnchor] = useState<View | null>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState<{ placement: OverlayPlacement; anchor: Anchor } | undefined>();
  const reopenRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (reopenRef.current) clearTimeout(reopenRef.current);
    },
    [],
  );

  const place = useCallback(() => {
    anchorNode?.measureInWindow((x, y, width) => {
      const anchor = { x, y, width };
      const placement = adjust(overlayPlacement(window, anchor, window.width));
      log.log(
        `top:${placement.top} left:${placement.left} right:${placement.right} bottom:${placement.bottom}` +
          ` | maxWidth:${placement.maxWidth} maxHeight:${placement.maxHeight} - pos:(${x}, ${y})` +
          ` = width:${window.width} height:${window.height}`,
      );
      setOpen({ placement, anchor });
    });
  }, [adjust, window, anchorNode]);

  const hideOverlay = useCallback(() => setOpen(undefined), []);
  const showOverlay = useCallback(() => {
    if (!open) return place();
    // A second tap opens the panel afresh a moment later, at a new position.
    reopenRef.current = setTimeout(() => {
      hideOverlay();
      place();
    }, 1000);
  }, [open, place, hideOverlay]);

  // The portal draws above the app's providers: the panel gets the models and services again.
  const models = useModels();
  const services = useServicesAccessor();
  const s = useS();
  const entry = (body: ReactNode) =>
    open ? (
      <Portal>
        <ServicesProvider services={services}>
          <ModelsProvider models={models}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.close}
              style={StyleSheet.absoluteFill}
              onPress={hideOverlay}
              testID="overlay-scrim"
            />
            <View
              style={[styles.panel, positionOf(open.placement)]}
              pointerEvents="box-none"
              testID="overlay-panel"
            >
              {body}
            </View>
          </ModelsProvider>
        </ServicesProvider>
      </Portal>
    ) : null;

  return { setAnchor, showOverlay, hideOverlay, entry, anchor: open?.anchor, isOpen: !!open };
}

const positionOf = (p: OverlayPlacement) => ({
  left: p.left,
  right: p.right,
  top: p.top,
  bottom: p.bottom,
});

/** The part of the window a page takes: all of it, or the room beside the side menu. */
interface Frame {
  x: number;
  width: number;
}

/**
 * The category menu: a panel as wide as the page it opens over (the whole window when `frame`
 * is not known), so the side menu beside the page stays in view.
 */
export function CategoriesOverlayButton({ frame }: { frame?: View | null }) {
  const s = useS();
  const theme = useTheme();
  const window = useWindowDimensions();
  const [bounds, setBounds] = useState<Frame>({ x: 0, width: window.width });
  const boundsRef = useRef(bounds);
  const spanPage = useCallback(
    (p: OverlayPlacement): OverlayPlacement => {
      const page = boundsRef.current;
      return {
        ...p,
        left: page.x,
        right: Math.max(0, window.width - page.x - page.width),
        top: (p.top ?? 0) - 5,
      };
    },
    [window.width],
  );
  const overlay = useOverlay(spanPage);
  const open = () => {
    if (!frame) {
      boundsRef.current = { x: 0, width: window.width };
      setBounds(boundsRef.current);
      return overlay.showOverlay();
    }
    frame.measureInWindow((x, _y, width) => {
      boundsRef.current = width > 0 ? { x, width } : { x: 0, width: window.width };
      setBounds(boundsRef.current);
      overlay.showOverlay();
    });
  };
  const rtl = useTextDirection() === 'rtl';
  const anchor = overlay.anchor ?? { x: 0, width: 0 };
  // The columns start under the button, from the side the language reads from.
  const indent = Math.max(
    0,
    rtl ? bounds.x + bounds.width - anchor.x - anchor.width : anchor.x - bounds.x,
  );
  return (
    <>
      <UnderlineWidget
        label={s.categories}
        onTap={open}
        anchor={overlay.setAnchor}
        testID="web-categories-button"
      >
        <View style={styles.row}>
          <Text variant="labelLarge" style={{ fontWeight: '700' }}>
            {s.categories}
          </Text>
          <ArrowDownIcon color={theme.colors.onSurface} />
        </View>
      </UnderlineWidget>
      {overlay.entry(
        <View
          style={[styles.menu, { backgroundColor: theme.colors.background }]}
          testID="web-category-menu"
        >
          {/* More columns than the window holds scroll inside the panel, never the page. */}
          <ScrollView
            horizontal
            contentContainerStyle={rtl ? { paddingRight: indent } : { paddingLeft: indent }}
          >
            <CategoryMenuWidget onClose={overlay.hideOverlay} />
          </ScrollView>
        </View>,
      )}
    </>
  );
}

/** The model may hand out a new list each read; the menu follows only a list that changed. */
function sameItems(
  a: readonly Category[] | undefined,
  b: readonly Category[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

export function CategoryMenuWidget({ onClose }: { onClose: () => void }) {
  const { categoryModel } = useModels();
  const theme = useTheme();
  const list = useModel(categoryModel, (model) => model.categories, sameItems);
  if (!list) return <View style={styles.row} />;
  const color = theme.colors.onBackground;
  const open = (category: Category) => {
    onClose();
    void OrvoNavigate.pushNamed('backdrop', {
      arguments: new BackDropArguments({
        cateId: category.id,
        cateName: category.name ?? undefined,
        showCountdown: false,
        countdownDuration: 0,
      }),
    });
  };
  return (
    <View style={[styles.row, { paddingVertical: 16, alignItems: 'flex-start' }]}>
      {categoryColumns(list).map((column, index) => (
        <View key={index} style={{ width: 350, gap: 8 }} testID="web-category-column">
          {column.map(({ root, children }) => (
            <View key={root.id}>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={root.name ?? ''}
                onPress={() => open(root)}
                style={styles.target}
              >
                <Text style={{ fontSize: 16, color, fontWeight: '900' }}>
                  {(root.name ?? '').toUpperCase()}
                </Text>
              </Pressable>
              {children.map((child) => (
                <Pressable
                  key={child.id}
                  accessibilityRole="link"
                  accessibilityLabel={child.name ?? 'Unknown'}
                  onPress={() => open(child)}
                  style={styles.target}
                >
                  <Text style={{ fontSize: 14, color }}>{child.name ?? 'Unknown'}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function useCart(): SettingsCart {
  const cart = settingsServices().cart;
  const [, rebuild] = useState(0);
  useEffect(() => {
    const listener = () => rebuild((n) => n + 1);
    cart.addListener?.(listener);
    return () => cart.removeListener?.(listener);
  }, [cart]);
  return cart;
}

export function MyCartButtonWebWidget({ width }: { width: number }) {
  const s = useS();
  const theme = useTheme();
  const cart = useCart();
  const { appModel, cartModel, userModel } = useModels();
  const services = useServices();
  const { setAnchor, showOverlay, hideOverlay, entry } = useOverlay();
  const count = cart.totalCartQuantity;
  const { isLoading, onCheckout } = useCheckoutHandOff(
    appCheckoutHost({
      cart: cartModel,
      isModal: false,
      texts: s,
      userModel,
      currency: { rates: appModel.currencyRate, code: cart.currencyCode },
      doCheckout: (options) => services.widget.doCheckout(options),
      toShop: () => MainTabControlDelegate.getInstance().changeToDefaultTab?.(),
    }),
  );
  const subtotal =
    PriceTools.getCurrencyFormatted(
      cart.subTotal,
      appModel.currencyRate as never,
      cart.currencyCode,
    ) ?? '';
  return (
    <>
      <Pressable
        ref={setAnchor}
        accessibilityRole="button"
        accessibilityLabel={s.myCart}
        onPress={showOverlay}
        style={styles.circle}
        testID="web-cart-button"
      >
        <CartIcon size={13} color={theme.colors.onSurface} />
        {count !== 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(count)}</Text>
          </View>
        ) : null}
      </Pressable>
      {entry(
        <View
          style={[styles.cartPanel, { width, backgroundColor: theme.colors.background }]}
          testID="web-cart-panel"
        >
          <View style={styles.row}>
            <Text style={{ flex: 1, fontWeight: '600' }}>
              {count >= 1 ? `${s.myCart} (${count})` : s.myCart}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.close}
              onPress={hideOverlay}
            >
              <CloseIcon size={18} color={theme.colors.onSurface} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.cartBody}>
            {count < 1 ? (
              <>
                <CartIcon size={30} color="#9E9E9E" />
                <View style={{ height: 10 }} />
                <Text style={{ fontSize: 18, fontWeight: '600', textAlign: 'center' }}>
                  {s.emptyCart}
                </Text>
                <View style={{ height: 20 }} />
                <Text style={{ fontSize: 14, textAlign: 'center' }}>{s.emptyCartSubtitle02}</Text>
              </>
            ) : (
              <CartRows
                cart={cartModel}
                enableQuantityInput
                cartStyle="short"
                api={services.api}
                onMessage={(message) =>
                  void FlashHelper.errorMessage(undefined, message, {
                    durationMs: toastDurationMs(),
                  })
                }
              />
            )}
          </ScrollView>
          <View style={[styles.row, { marginTop: 8 }]}>
            <Text style={{ flex: 1 }}>{s.subtotal}</Text>
            <Text>{subtotal}</Text>
          </View>
          <View style={[styles.row, { marginTop: 15, gap: 15 }]}>
            <Button
              mode="outlined"
              style={{ flex: 1 }}
              onPress={() => {
                hideOverlay();
                void OrvoNavigate.pushNamed('cart');
              }}
              testID="web-cart-view"
            >
              {s.viewCart}
            </Button>
            <Button
              mode="contained"
              style={{ flex: 1 }}
              disabled={cart.calculatingDiscount || count < 1}
              onPress={() => {
                hideOverlay();
                void onCheckout();
              }}
              testID="web-cart-checkout"
            >
              {checkoutLabel(count, isLoading, s).toUpperCase()}
            </Button>
          </View>
        </View>,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A thumb's height for each entry; the text starts at the reading side.
  target: { minHeight: 48, justifyContent: 'center' },
  panel: { position: 'absolute' },
  menu: {
    width: '100%',
    minHeight: 340,
    overflow: 'hidden',
    boxShadow: '1px 4px 3px 2px rgba(158, 158, 158, 0.2)',
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    padding: 2,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 9 },
  cartPanel: {
    height: 400,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(128, 128, 128, 0.4)',
    boxShadow: '0 5px 10px 10px rgba(128, 128, 128, 0.2)',
  },
  cartBody: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
