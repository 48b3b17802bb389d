/*
 * Checks how the picture-led layouts choose what to draw. The full-size panel's title height is
 * tested as a plain function, then its title is looked for on pages of different product types.
 * The last group switches the simple page between the slider and the list through the environment
 * settings.
 */
import { screen } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductDetailScreen } from '../product_detail_screen';
import { detailProduct, fakeStoreApi, withServices } from '../testing/detail_fixture';
import { fullPanelTitleHeight } from './image_layouts';

describe('the full-size panel', () => {
  // 199 and 200 sit on either side of the limit; undefined means the title keeps its natural
  // height.
  it.each([
    [120, 120],
    [199, 199],
    [200, undefined],
    [443, undefined],
  ])('inside %p high, the title box is %p high', (inner, height) => {
    expect(fullPanelTitleHeight(inner)).toBe(height);
  });

  it.each([
    ['simple', true],
    ['grouped', false],
  ])('a %s product has its title above the scrolling part: %p', async (type, shown) => {
    const { models } = await shellModels({
      layout: { Setting: { ProductDetail: 'fullSizeImageType' } },
    });
    await renderWithModels(
      withServices(
        <ProductDetailScreen product={detailProduct('7', { type })} id="7" />,
        fakeStoreApi().api,
      ),
      models,
      'en',
    );
    expect(await screen.findByTestId('full-size-layout')).toBeTruthy();
    // Comparing with null turns the query into a boolean, so one assertion covers both the shown
    // and the hidden title.
    expect(screen.queryByTestId('full-panel-title') !== null).toBe(shown);
  });
});

describe("the simple page's pictures", () => {
  it.each([
    ['page', 'product-image-slider', 'product-image-list'],
    ['list', 'product-image-list', 'product-image-slider'],
  ])('set to %p, it draws the %s', async (setting, drawn, absent) => {
    const { models } = await shellModels({
      env: { productDetail: { productImageLayout: setting } },
    });
    await renderWithModels(
      withServices(<ProductDetailScreen product={detailProduct('7')} id="7" />, fakeStoreApi().api),
      models,
      'en',
    );
    // The carousel's code arrives on demand.
    expect(await screen.findByTestId(drawn)).toBeTruthy();
    // Checked after the wanted view has appeared, so the absence isn't just a page still loading.
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});
