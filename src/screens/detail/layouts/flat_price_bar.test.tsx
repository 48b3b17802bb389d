/*
 * Opens the flat page with a fake store and tests its price bar through the real page. The first
 * test raises the quantity in the bar, adds to the cart and reads the count back from both the
 * cart model and the corner tile. The second plays a finger drag as scroll events, sees the bar
 * hidden, then picks a colour and expects the bar back. The helpers give the tests the models,
 * queries scoped to the bar and the bar's signed offset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bindAppModules } from '@/app_startup/app_modules';
import { eventBus } from '@/common/events/event_bus';
import type { Product } from '@/models/entities/product';
import { Attribute } from '@/models/entities/product_attribute';
import { ProductVariation } from '@/models/entities/product_variation';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductDetailScreen } from '../product_detail_screen';
import { detailProduct, fakeStoreApi, withServices } from '../testing/detail_fixture';

/**
 * Two variations result: White with id 621 at 35 and Black with id 622 at 40.
 */
const kVariations = ['White', 'Black'].map((colour, i) =>
  ProductVariation.fromJson({
    id: 621 + i,
    price: String(35 + 5 * i),
    stock_status: 'instock',
    attributes: [{ id: 1, name: 'Colour', option: colour }],
  }),
);

async function open(product: Product) {
  const { models } = await shellModels({ layout: { Setting: { ProductDetail: 'flatStyle' } } });
  bindAppModules();
  const { api } = fakeStoreApi({ getProductVariations: async () => kVariations });
  await renderWithModels(
    withServices(<ProductDetailScreen product={product} id={product.id} />, api),
    models,
    'en',
  );
  return { models, bar: within(await screen.findByTestId('flat-price-bar')) };
}

/**
 * Turns the drawn translateY back into the layout's offset, so 115 down reads as -115. Subtracting
 * from 0 avoids a negative zero, which toBe(0) would reject.
 */
const barOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('flat-price-bar').props.style);
  return 0 - ((style.transform?.[0] as { translateY: number } | undefined)?.translateY ?? 0);
};

/** A finger dragging the page up by `by`, in steps, then letting go. */
function drag(by: number) {
  const scroll = screen.getByTestId('detail-scroll');
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 4000 },
      layoutMeasurement: { width: 412, height: 915 },
    },
  });
  fireEvent(scroll, 'scrollBeginDrag', at(0));
  // Each step is a delta of -20, so after five steps the offset is -100 and the sixth stops it at
  // -115.
  for (let y = 20; y <= by; y += 20) fireEvent.scroll(scroll, at(y));
  fireEvent(scroll, 'scrollEndDrag', at(by));
}

describe('the flat page price bar', () => {
  it('holds the price, its quantity and the buy buttons, and adds that quantity', async () => {
    const product = detailProduct('7', { name: 'Kettle', price: '80', inStock: true });
    const { models, bar } = await open(product);
    expect(bar.queryByText('Kettle')).toBeNull();
    expect(bar.getByTestId('detail-price')).toBeTruthy();
    fireEvent.press(bar.getByTestId('price-bar-quantity-plus'));
    fireEvent.press(bar.getByTestId('price-bar-quantity-plus'));
    fireEvent.press(await bar.findByTestId('detail-add-to-cart'));
    // Two presses on plus take the quantity from 1 to 3.
    expect([...models.cartModel.cartQuantities]).toEqual([['7', 3]]);
    // The corner cart's tile sits in the room the bar keeps, with the cart's count.
    expect(within(screen.getByTestId('cart-tile')).getByText('3')).toBeTruthy();
  });

  it('hides as the page is dragged up and comes back when a colour is chosen', async () => {
    const product = detailProduct('602', {
      type: 'variable',
      defaultAttributes: [new Attribute(1, 'Colour', 'White')],
    });
    await open(product);
    // The options depend on variations fetched asynchronously, so the drag waits for them.
    await screen.findByTestId('variant-option-Colour-Black');
    drag(200);
    expect(barOffset()).toBe(-115);
    await act(async () => {
      fireEvent.press(screen.getByTestId('variant-option-Colour-Black'));
      // Flushed inside act so the bar's reset is done before its offset is read.
      await eventBus.flush();
    });
    expect(barOffset()).toBe(0);
  });
});
