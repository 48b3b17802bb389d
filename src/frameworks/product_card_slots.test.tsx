import { screen } from '@testing-library/react-native';

import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { productCardSlots as webSlots } from './product_card_slots.web';

const lamp = Object.assign(new Product({ id: '9' }), {
  name: 'Lamp',
  price: '80',
  regularPrice: '100',
  onSale: true,
  imageFeature: 'https://pics.test/9.png',
  images: ['https://pics.test/9.png'],
});

describe("the product card slots' views", () => {
  it.each(['ProductFlat', 'ProductSimpleLayoutWeb'] as const)(
    'draw the %s card on the web once its code has come',
    async (slot) => {
      const { models } = await shellModels();
      const Card = webSlots[slot];
      await renderWithModels(
        <Card product={lamp} width={300} config={new ProductConfig()} />,
        models,
      );
      expect(await screen.findByTestId('product-card-9')).toBeTruthy();
    },
  );
});
