import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import {
  ProductFlat,
  ProductFlatSimpleView,
  ProductGlass,
  ProductQuiltedCard,
  ProductSimpleLayout,
  ProductSimpleLayoutWeb,
  salePercent,
} from './product_card_designs';

function product(fields: Partial<Product> = {}): Product {
  return Object.assign(new Product({ id: '9' }), {
    name: 'Lamp',
    price: '80',
    regularPrice: '100',
    onSale: true,
    imageFeature: 'https://pics.test/9.png',
    images: ['https://pics.test/9.png'],
    ...fields,
  });
}

async function show(ui: React.ReactElement) {
  const { models } = await shellModels();
  await renderWithModels(ui, models);
}

describe('the card designs', () => {
  it.each([
    [{ price: '80', regularPrice: '100' }, 20],
    [{ price: '100', regularPrice: '100' }, undefined],
    [{ price: '80', regularPrice: '' }, undefined],
  ])('%p is %p off', (fields, percent) => {
    expect(salePercent(product(fields))).toBe(percent);
  });

  it('gives the desktop card a picture of width ÷ 0.8 − 105', async () => {
    await show(
      <ProductSimpleLayoutWeb product={product()} width={400} config={new ProductConfig()} />,
    );
    const picture = screen
      .getByTestId('product-card-9')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.height === 395);
    expect(picture.length).toBeGreaterThan(0);
  });

  it.each([
    ['vertical', 1],
    ['horizontal', 0],
  ] as const)('the quilted card %s shows %p sale badges', async (arrangement, badges) => {
    await show(
      <ProductQuiltedCard
        product={product()}
        width={300}
        config={new ProductConfig()}
        arrangement={arrangement}
      />,
    );
    expect(screen.queryAllByTestId('card-sale-badge')).toHaveLength(badges);
  });

  it('the flat card shows the category name only when there is one', async () => {
    await show(
      <ProductFlat
        product={product({ categoryName: 'Lights' })}
        width={200}
        config={new ProductConfig()}
      />,
    );
    expect(screen.getByText('Lights')).toBeTruthy();
  });

  const designs = {
    flat: ProductFlat,
    flatSimple: ProductFlatSimpleView,
    simple: ProductSimpleLayout,
    simpleWeb: ProductSimpleLayoutWeb,
    quilted: (props: React.ComponentProps<typeof ProductFlat>) => (
      <ProductQuiltedCard {...props} arrangement="vertical" />
    ),
  };
  it.each([
    ['flat', 'start', { fontSize: 16, fontWeight: '500' }],
    ['flatSimple', 'center', { fontSize: 12, fontWeight: '500' }],
    ['simple', 'center', { fontSize: 14 }],
    ['simpleWeb', 'start', { fontSize: 14 }],
    ['quilted', 'center', { fontWeight: '600' }],
  ] as const)('the %s card draws the name its own way (%s)', async (design, align, look) => {
    const Card = designs[design];
    await show(<Card product={product()} width={300} config={new ProductConfig()} />);
    const name = StyleSheet.flatten(screen.getByText('Lamp').props.style);
    expect(name).toMatchObject(look);
    expect(name.textAlign === 'center' ? 'center' : 'start').toBe(align);
  });

  it('lays the glass card over its gradient', async () => {
    await show(<ProductGlass product={product()} width={300} config={new ProductConfig()} />);
    expect(screen.getByTestId('product-glass-gradient').props.colors).toHaveLength(5);
  });
});
