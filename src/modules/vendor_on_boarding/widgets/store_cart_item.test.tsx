/*
 * Checks the heading row of a store in the cart: when its picture shows, how the picture is
 * fitted, and where a tap leads. Each case configures the app before rendering, because the row
 * reads the settings as it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Store } from '@/models/entities/store';
import { configureApp, environmentWith } from '@/testing/test_support';

import { fakePage, renderVendor } from '../testing/vendor_harness';
import { StoreCartItem, StoreDetailArgument } from './store_cart_item';

/**
 * The cast only tells the type checker that the name is present, which the row's props require.
 */
function store(image: string | undefined) {
  return Object.assign(new Store(), { id: 7, name: 'Nour', image }) as Store & { name: string };
}

describe('the store row of the cart', () => {
  // The blank case guards the trimming: a string of spaces is truthy and would otherwise bring up
  // a picture.
  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
    ['a blank picture', '   '],
  ])('with %s shows the name alone', async (_name, image) => {
    configureApp(environmentWith());
    await renderVendor(<StoreCartItem store={store(image)} />);
    expect(screen.queryByTestId('store-cart-item-picture')).toBeNull();
    expect(screen.getByText('Nour')).toBeTruthy();
  });

  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['a name that is no fit', 'cover'],
    [undefined, 'cover'],
  ])('a "BannerFit" of %p fits the picture as %s', async (bannerFit, fit) => {
    // The undefined case leaves the key out altogether instead of setting it to undefined.
    configureApp(environmentWith({ vendorConfig: bannerFit ? { BannerFit: bannerFit } : {} }));
    await renderVendor(<StoreCartItem store={store('https://shop.test/nour.png')} />);
    expect(screen.getByTestId('store-cart-item-picture')).toBeTruthy();
    // Reads the prop that reaches the image component itself, so the whole way from setting to
    // picture is covered. The query throws unless exactly one such image is rendered.
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe(fit);
  });

  it('a tap opens the store page with the store', async () => {
    configureApp(environmentWith());
    const page = fakePage();
    const shown = store(undefined);
    await renderVendor(<StoreCartItem store={shown} />, { scope: page.scope });
    fireEvent.press(screen.getByTestId('store-cart-item'));
    // Arguments are compared by content, so a second argument object holding the same store
    // matches.
    expect(page.pushNamed).toHaveBeenCalledWith({
      name: 'store-detail',
      arguments: new StoreDetailArgument(shown),
    });
  });
});
