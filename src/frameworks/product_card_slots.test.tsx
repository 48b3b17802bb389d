/*
 * Renders cards from the web slots inside a raw framework with shell models, and checks what
 * appears once their lazily imported code has arrived. The first test walks a table of slots and
 * expected test ids; the second reads the price text of a grouped product. Both wait with `findBy`
 * queries, since the first draw may still show the empty fallback.
 */
import { screen } from '@testing-library/react-native';

import { RawFramework } from '@/frameworks/base_frameworks';
import { withFramework } from '@/widgets/filter/testing/with_framework';
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { productCardSlots as webSlots } from './product_card_slots.web';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/**
 * The id ends up in the test ids the table expects, so changing '9' means changing the table too.
 */
const lamp = Object.assign(new Product({ id: '9' }), {
  name: 'Lamp',
  price: '80',
  regularPrice: '100',
  onSale: true,
  imageFeature: 'https://pics.test/9.png',
  images: ['https://pics.test/9.png'],
});

describe("the product card slots' views", () => {
  it.each([
    ['ProductFlat', 'product-flat-9'],
    ['ProductSimpleLayoutWeb', 'product-simple-web-9'],
  ] as const)('draw the %s card on the web once its code has come', async (slot, testID) => {
    const { models } = await shellModels();
    const Card = webSlots[slot];
    await renderWithModels(
      withFramework(
        <Card product={lamp} width={300} config={new ProductConfig()} />,
        new RawFramework(appFrameworkEnvironment.advanced),
      ),
      models,
    );
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it("writes a group's lowest price on the desktop card, as the other cards do", async () => {
    const { models } = await shellModels();
    const set = Object.assign(new Product({ id: '7' }), {
      name: 'Set',
      price: '45',
      type: 'grouped',
    });
    // The slot is read straight from the web module, so the desktop card is drawn whatever
    // platform the test runs as.
    const Card = webSlots.ProductSimpleLayoutWeb;
    await renderWithModels(
      withFramework(
        <Card product={set} width={300} config={new ProductConfig()} />,
        new RawFramework(appFrameworkEnvironment.advanced),
      ),
      models,
    );
    // `\S*` lets any currency sign stand before the amount, and `\b` accepts both "45" and "45.00"
    // but not "450".
    expect(await screen.findByTestId('detail-price')).toHaveTextContent(/^From \S*45\b/);
  });
});
