import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import type { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductCard } from './product_card';

function product(id: string, fields: Partial<Product> = {}): Product {
  return cartProduct(id, {
    imageFeature: `https://site.test/${id}.png`,
    type: 'simple',
    ...fields,
  });
}

async function show(
  items: readonly Product[],
  section: Record<string, unknown>,
  onRender?: (id: string) => void,
) {
  const { models } = await shellModels();
  const config = ProductConfig.fromJson({ layout: 'twoColumn', ...section });
  await renderWithModels(
    <>
      {items.map((item) => (
        <Profiler key={item.id} id={item.id} onRender={(id) => onRender?.(id)}>
          <ProductCard product={item} width={180} config={config} />
        </Profiler>
      ))}
    </>,
    models,
  );
  return models;
}

describe('the product card', () => {
  it('draws one card again of 200 when one product goes into the cart', async () => {
    const items = Array.from({ length: 200 }, (_, index) => product(String(index + 1)));
    const drawn: string[] = [];
    const models = await show(items, { showCartButtonWithQuantity: true }, (id) => drawn.push(id));
    drawn.length = 0;
    act(() => {
      models.cartModel.addProductToCart({ product: items[41], quantity: 1 });
    });
    expect(new Set(drawn)).toEqual(new Set(['42']));
    expect(screen.getByTestId('cart-stepper-42-count')).toHaveTextContent('1');
  });

  it('steps the cart from the picture: plus adds, minus at 1 removes the line', async () => {
    const item = product('5');
    const models = await show([item], { showCartButtonWithQuantity: true });
    fireEvent.press(screen.getByTestId('cart-stepper-5-add'));
    expect(models.cartModel.cartQuantities.get('5')).toBe(1);
    fireEvent.press(screen.getByTestId('cart-stepper-5-plus'));
    expect(models.cartModel.cartQuantities.get('5')).toBe(2);
    fireEvent.press(screen.getByTestId('cart-stepper-5-minus'));
    fireEvent.press(screen.getByTestId('cart-stepper-5-minus'));
    expect(models.cartModel.cartQuantities.has('5')).toBe(false);
    expect(screen.getByTestId('cart-stepper-5-add')).toBeTruthy();
  });

  it.each([
    ['the lone icon', {}, product('1'), ['cart-icon-1'], ['tile-quantity-1']],
    [
      'the quantity row',
      { showQuantity: true },
      product('1'),
      ['cart-icon-1', 'tile-quantity-1'],
      [],
    ],
    [
      'no button for a variable product',
      { showCartButton: true },
      product('1', { type: 'variable' }),
      [],
      ['cart-button-1'],
    ],
    ['the button', { showCartButton: true }, product('1'), ['cart-button-1'], []],
    ['the heart', { showHeart: true }, product('1'), ['heart-1'], []],
  ])('shows %s', async (_, section, item, present, absent) => {
    await show([item], section);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('adds the quantity chosen on the tile with its button', async () => {
    const item = product('3');
    const models = await show([item], { showQuantity: true, showCartButton: true });
    fireEvent.press(screen.getByTestId('tile-quantity-3-plus'));
    fireEvent.press(screen.getByTestId('tile-quantity-3-plus'));
    fireEvent.press(screen.getByTestId('cart-button-3'));
    expect(models.cartModel.cartQuantities.get('3')).toBe(3);
  });
});
