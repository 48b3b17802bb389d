/*
 * Runs the grouped product's section against a real cart model with a stubbed product service. The
 * show helper renders it inside a parent that can be drawn again, and gathers the messages told to
 * the shopper and the number of requests for children. The tests press the steppers and the add
 * button, then compare the cart with what was told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FlashHelper } from '@/common/tools/flash';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import type { Product } from '@/models/entities/product';
import { ProductModel } from '@/models/product_model';
import { ProductVariantModel } from '@/models/product_variant_model';
import { Services } from '@/services/services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { GroupedProduct } from './grouped_product';
import { ProductPageModelsProvider } from './page_models';

async function show(children: Product[]) {
  const { models } = await shellModels();
  Services.instance.configWebView();
  const shown: string[] = [];
  // Messages land in an array in the order they were told, so a test can match them to the
  // children.
  FlashHelper.setPresenter({
    showErrorBar: async () => undefined,
    showMessage: async (options) => {
      shown.push(options.message);
    },
  });
  // Counted in the stub, so a second fetch after a redraw would show up.
  let requests = 0;
  const productModel = new ProductModel(() => ({
    fetchProductsLayout: async () => [],
    getProductsByIds: async () => {
      requests += 1;
      return children;
    },
  }));
  const grouped = cartProduct('600', {
    type: 'grouped',
    groupedProducts: children.map((c) => Number(c.id)),
  });
  // The product model is shared through the page provider, as the section reads it from there and
  // not from its props.
  const page = { productModel, variantModel: new ProductVariantModel() };
  // A parent that draws the section again on a tap.
  function Host() {
    const [, setDraws] = useState(0);
    return (
      <ProductPageModelsProvider product={grouped} models={page}>
        <Pressable testID="draw-again" onPress={() => setDraws((n) => n + 1)} />
        <GroupedProduct product={grouped} />
      </ProductPageModelsProvider>
    );
  }
  await renderWithModels(<Host />, models);
  // The section appears only after the children have arrived, so no test starts on the loading
  // state.
  await screen.findByTestId('grouped-product');
  return {
    models,
    shown,
    requests: () => requests,
    rerender: () => fireEvent.press(screen.getByTestId('draw-again')),
  };
}

describe('the grouped product', () => {
  it('adds the children with counts, each told on its own, and never asks twice', async () => {
    const children = [cartProduct('601'), cartProduct('602'), cartProduct('603')];
    const { models, shown, requests, rerender } = await show(children);
    fireEvent.press(screen.getByTestId('grouped-plus-601'));
    fireEvent.press(screen.getByTestId('grouped-plus-601'));
    // Pressing minus at 0 stays at 0, so child 602 must be missing from the cart below.
    fireEvent.press(screen.getByTestId('grouped-minus-602'));
    fireEvent.press(screen.getByTestId('grouped-plus-603'));
    // Redraws the parent: the counts must survive it and no new request may go out.
    rerender();
    expect(screen.getByTestId('grouped-count-601')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('grouped-add-to-cart'));
    expect([...models.cartModel.cartQuantities]).toEqual([
      ['601', 2],
      ['603', 1],
    ]);
    // One message for each child that was added, and none for the one left at 0.
    expect(shown).toEqual(['Added Successfully', 'Added Successfully']);
    expect(requests()).toBe(1);
  });

  it.each([
    [[true, false], 'In stock'],
    [[false, false], 'Out of stock'],
  ])('with children in stock %j says %p', async (stock, text) => {
    // One child in stock is enough for the whole group to read as in stock.
    await show(stock.map((inStock, index) => cartProduct(String(611 + index), { inStock })));
    expect(screen.getByTestId('grouped-availability')).toHaveTextContent(text);
  });

  it("shows the cart's refusal for one child and still adds the next", async () => {
    // The cart refuses a variable child that comes without a chosen variation, which gives the
    // loop a failure ahead of a success.
    const children = [cartProduct('601', { type: 'variable' }), cartProduct('602')];
    const { models, shown } = await show(children);
    fireEvent.press(screen.getByTestId('grouped-plus-601'));
    fireEvent.press(screen.getByTestId('grouped-plus-602'));
    fireEvent.press(screen.getByTestId('grouped-add-to-cart'));
    expect([...models.cartModel.cartQuantities.keys()]).toEqual(['602']);
    // The refusal comes first and the success second, in the order of the children.
    expect(shown).toHaveLength(2);
    expect(shown[1]).toBe('Added Successfully');
  });
});
