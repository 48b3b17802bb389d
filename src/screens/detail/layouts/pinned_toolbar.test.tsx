/*
 * Runs the same toolbar tests on the simple and the flat layout. Each test opens the page inside a
 * made-up navigation scope, whose pop and the mocked clearing of variations both write to one
 * list, so their order can be compared. Scroll events sent to the page then show when the
 * toolbar's background appears.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ProductModel } from '@/models/product_model';
import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductDetailScreen } from '../product_detail_screen';
import { detailProduct, fakeStoreApi, withServices } from '../testing/detail_fixture';

async function open(layout: string) {
  const done: string[] = [];
  // Spying on the prototype catches the call on whichever model instance the page uses.
  jest
    .spyOn(ProductModel.prototype, 'clearProductVariations')
    .mockImplementation(() => done.push('variations cleared'));
  // Holds just the parts of a page scope this test needs, hence the cast; index 1 places the page
  // above another one in the stack.
  const scope = {
    routeKey: 'product-7',
    route: { name: 'product' },
    stack: { indexOfKey: () => 1, pop: () => done.push('closed') },
  } as unknown as PageScope;
  const { models } = await shellModels({ layout: { Setting: { ProductDetail: layout } } });
  await renderWithModels(
    <PageContext.Provider value={scope}>
      {withServices(
        <ProductDetailScreen product={detailProduct('7')} id="7" />,
        fakeStoreApi().api,
      )}
    </PageContext.Provider>,
    models,
    'en',
  );
  await screen.findByTestId('detail-toolbar');
  return done;
}

const shade = () =>
  StyleSheet.flatten(screen.getByTestId('detail-toolbar-shade').props.style).opacity;

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('detail-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 4000 },
      layoutMeasurement: { width: 412, height: 915 },
    },
  });
}

// The prototype spy would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe.each(['simpleType', 'flatStyle'])('the %p page toolbar', (layout) => {
  it('stays over the page as it scrolls, on the background once the pictures are gone', async () => {
    await open(layout);
    const toolbar = screen.getByTestId('detail-toolbar');
    // Finding the close button outside the scrolling part proves that it doesn't move with the
    // content.
    expect(within(screen.getByTestId('detail-scroll')).queryByTestId('detail-close')).toBeNull();
    expect(within(toolbar).getByTestId('detail-close')).toBeTruthy();
    expect(within(toolbar).getByTestId('detail-menu')).toBeTruthy();
    expect(within(toolbar).getByTestId('heart-7')).toBeTruthy();
    expect(StyleSheet.flatten(toolbar.props.style)).toMatchObject({
      position: 'absolute',
      height: 56,
    });
    // The pictures are 0.4 of the window high; the toolbar keeps 56 of them in sight.
    const collapsed = Dimensions.get('window').height * 0.4 - 56;
    // Ten points to either side keep clear of the short fade just before the limit. For a window
    // 915 high the limit is 310, so the shade is read at 300 and 320.
    scrollTo(collapsed - 10);
    expect(shade()).toBe(0);
    scrollTo(collapsed + 10);
    expect(shade()).toBe(1);
  });

  it('closes the page after clearing its variations', async () => {
    const done = await open(layout);
    fireEvent.press(screen.getByTestId('detail-close'));
    expect(done).toEqual(['variations cleared', 'closed']);
  });
});
