/*
 * Draws the pieces of a product card and checks which of them reach the screen, and with what text
 * or colour. The rendering cases build a product with id 7, draw it through `show`, then look the
 * piece up by a test id ending in that 7. The last case draws nothing: it calls `listPicture`
 * directly and reads the props of the element it returns, under build settings it overrides and
 * then puts back.
 */
import { screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { defaultBuildSetting, overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Store } from '@/models/entities/store';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { settingsWith } from '@/testing/settings_with';

import { listPicture, ProductRating, RatingItem, StockStatus, StoreName } from './tile_pieces';

/**
 * Both the models and the render are awaited here, so a case must await this before it queries the
 * screen.
 */
async function show(ui: React.ReactElement) {
  const { models } = await shellModels();
  await renderWithModels(ui, models);
}

describe('the tile pieces', () => {
  // The second case hides only one row: `RatingItem` checks `enableRating` alone and keeps its box
  // at zero ratings. The third counts on the config turning ratings on when the setting is absent.
  it.each([
    [{ enableRating: false }, 3, [], ['rating-7', 'rating-item-7']],
    [{ hideEmptyProductListRating: true }, 0, ['rating-item-7'], ['rating-7']],
    [{}, 0, ['rating-7', 'rating-item-7'], []],
  ])('rating rows with %j and %p ratings', async (section, ratingCount, shown, hidden) => {
    const config = ProductConfig.fromJson({ layout: 'twoColumn', ...section });
    const item = cartProduct('7', { ratingCount, averageRating: 4 });
    await show(
      <>
        <ProductRating product={item} config={config} />
        <RatingItem product={item} config={config} />
      </>,
    );
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    [{ inStock: true }, 'In stock'],
    [{ inStock: false }, 'Out of stock'],
    [{ inStock: false, backordersAllowed: true }, 'On backorder'],
    [{ inStock: undefined }, undefined],
  ])('the stock of %j reads %p', async (fields, text) => {
    const config = ProductConfig.fromJson({ layout: 'twoColumn', showStockStatus: true });
    await show(<StockStatus product={cartProduct('7', fields)} config={config} />);
    const shown = screen.queryByTestId('stock-7');
    if (text === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(text);
  });

  it('draws the stock in the colours of the settings it is given', async () => {
    const config = ProductConfig.fromJson({ layout: 'twoColumn', showStockStatus: true });
    const settings = settingsWith({ colorOverrideConfig: { stockColor: { inStock: '#010203' } } });
    await show(
      <ServicesProvider settings={settings}>
        <StockStatus product={cartProduct('7', { inStock: true })} config={config} />
      </ServicesProvider>,
    );
    // The piece writes its colour with `toStyle()`, which ends in the alpha digits, so #010203 is
    // expected as #010203ff.
    expect(screen.getByTestId('stock-7')).toHaveStyle({ color: '#010203ff' });
  });

  it.each([
    ['Roastery', false, 'Sold by Roastery'],
    ['', false, undefined],
    ['Roastery', true, undefined],
  ])('a store named %p, hidden %p, shows %p', async (name, hide, text) => {
    const store = Object.assign(new Store(), { name });
    await show(<StoreName product={cartProduct('7', { store })} hide={hide} />);
    const shown = screen.queryByTestId('store-name-7');
    if (text === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(text);
  });

  it('draws a picture drawn before from the picture site in force now', () => {
    // A site address ending in a slash would otherwise put two before `uploads`.
    const address = `${defaultBuildSetting('siteUrl').replace(/\/+$/, '')}/uploads/cup.png`;
    const uriOf = () => {
      // Both calls share one address and width, so the plan kept from the first is reused unless
      // its key also holds the picture site. With no `side` given, the result is a component
      // element with `uri` among its props.
      const picture = listPicture('', address, 120, 144, 'cover', 'Cup');
      return isValidElement<{ uri: string }>(picture) ? picture.props.uri : undefined;
    };
    try {
      overrideBuildSettingsForTests({ devImageSite: '' });
      expect(uriOf()).toBe(address);
      overrideBuildSettingsForTests({ devImageSite: 'http://127.0.0.1:9/pictures' });
      expect(uriOf()).toBe('http://127.0.0.1:9/pictures/uploads/cup.png');
    } finally {
      // Runs even when an expectation above throws, so the override cannot reach later tests.
      overrideBuildSettingsForTests(undefined);
    }
  });
});
