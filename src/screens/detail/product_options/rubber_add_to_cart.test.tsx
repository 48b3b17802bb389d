import { act, screen } from '@testing-library/react-native';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Services } from '@/services/services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { DatePicker } from './date_picker';
import { RubberAddToCart } from './rubber_add_to_cart';

describe('the add-to-cart sheet', () => {
  it.each([
    ['booking', 'listing-booking-empty'],
    ['grouped', 'grouped-product'],
    ['simple', 'product-variant'],
  ])('loads the detail once and shows the %s section', async (type, section) => {
    const { models } = await shellModels();
    Services.instance.configWebView();
    DatePicker.setPicker(async () => undefined);
    global.fetch = jest.fn(
      async () => new Response('{}', { status: 200 }),
    ) as unknown as typeof fetch;
    const detail = jest.spyOn(Services.instance.widget, 'getProductDetail');
    await renderWithModels(
      <RubberAddToCart product={cartProduct('7', { type })} quantity={2} close={() => undefined} />,
      models,
    );
    await screen.findByTestId(section);
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    expect(detail).toHaveBeenCalledTimes(1);
  });
});
