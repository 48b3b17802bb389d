/*
 * Checks which entries the product menu offers under different settings, and what pressing them
 * does. Each test renders an open menu through one helper, which fills in defaults and hands back
 * the recorders to inspect. The services are a stub with link sharing only, while the wish list is
 * the real model, watched by a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ServerConfig } from '@/common/config/server_config';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { settingsWith } from '@/testing/settings_with';

import { ProductMenu } from './product_menu';
import { detailProduct } from './testing/detail_fixture';

/**
 * Each field is optional, and renderMenu treats a missing one as the full case: cart and sharing
 * on, a loaded product, and a store that is not a listing site.
 */
interface MenuCase {
  cart?: boolean;
  share?: boolean;
  isLoading?: boolean;
  server?: Partial<ServerConfig>;
  permalink?: string;
}

async function renderMenu(given: MenuCase = {}) {
  const { models } = await shellModels();
  // Collects the links passed to the share service, so a test can tell sharing nothing from
  // sharing the wrong link.
  const shared: string[] = [];
  const facade = {
    firebase: { shareDynamicLinkProduct: (link: string) => shared.push(link) },
  } as unknown as Services;
  const base = settingsWith({
    advanceConfig: { EnableCart: given.cart ?? true },
    firebaseDynamicLinkConfig: { isEnabled: given.share ?? true },
  });
  // The case's server fields are spread last, so they override the defaults one by one.
  const server = { type: 'woo', isListingType: false, isStrapi: false, ...given.server };
  const onClose = jest.fn();
  const product = detailProduct('5', { permalink: given.permalink ?? 'https://shop.test/p/5' });
  await renderWithModels(
    <ServicesProvider
      services={() => facade}
      settings={{ server: server as ServerConfig, config: base.config }}
    >
      <ProductMenu
        product={product}
        isLoading={given.isLoading ?? false}
        visible
        onClose={onClose}
      />
    </ServicesProvider>,
    models,
  );
  // Reads the entries in the order they are drawn, so the expectations check order as well as
  // presence. "product-menu-cart" becomes "cart"; the cancel button has the same role and prefix
  // and so appears in the list too.
  const entries = () =>
    screen
      .queryAllByRole('menuitem')
      .map((item) => String(item.props.testID).replace('product-menu-', ''));
  return { models, product, shared, onClose, entries };
}

describe('the product menu', () => {
  // Each row after the first changes one setting, so a missing entry can be traced to that
  // setting.
  it.each<[string, MenuCase, string[]]>([
    [
      'a loaded store product offers every entry',
      {},
      ['cart', 'gallery', 'wishlist', 'share', 'cancel'],
    ],
    [
      'the cart off leaves the cart out',
      { cart: false },
      ['gallery', 'wishlist', 'share', 'cancel'],
    ],
    [
      'a listing site leaves the cart out',
      { server: { isListingType: true } },
      ['gallery', 'wishlist', 'share', 'cancel'],
    ],
    [
      'a product still loading cannot be saved yet',
      { isLoading: true },
      ['cart', 'gallery', 'share', 'cancel'],
    ],
    ['links off leave sharing out', { share: false }, ['cart', 'gallery', 'wishlist', 'cancel']],
    [
      'a site that cannot make links leaves sharing out',
      { server: { isStrapi: true } },
      ['cart', 'gallery', 'wishlist', 'cancel'],
    ],
  ])('%s', async (_, given, expected) => {
    const { entries } = await renderMenu(given);
    expect(entries()).toEqual(expected);
  });

  // The menu must close in both cases, whether or not a link went out.
  it.each([
    ['shares the product link', 'https://shop.test/p/5', ['https://shop.test/p/5']],
    ['shares nothing without a link', '', []],
  ])('%s and closes', async (_, permalink, shared) => {
    const menu = await renderMenu({ permalink });
    fireEvent.press(screen.getByTestId('product-menu-share'));
    expect(menu.shared).toEqual(shared);
    expect(menu.onClose).toHaveBeenCalledTimes(1);
  });

  // Both presses work on one rendered menu because onClose is a mock: visible stays true, so the
  // menu is still there after the first press. That is also why two closes are expected.
  it('saves the product to the wish list and opens the gallery', async () => {
    const { models, product, onClose } = await renderMenu();
    const add = jest.spyOn(models.productWishListModel, 'addToWishlist');
    fireEvent.press(screen.getByTestId('product-menu-wishlist'));
    expect(add).toHaveBeenCalledWith(product);
    // Makes sure that the gallery wasn't already open, so that finding it at the end is due to the
    // gallery entry.
    expect(screen.queryByTestId('galery-close')).toBeNull();
    fireEvent.press(screen.getByTestId('product-menu-gallery'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('galery-close')).toBeTruthy();
  });
});
