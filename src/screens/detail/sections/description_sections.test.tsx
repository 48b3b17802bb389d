/*
 * Renders the description sections on their own and checks what a shopper sees and can press:
 * colour swatches with their tooltip, the hidden pass and the category buttons. The show helper
 * builds fresh shell models for each render, and the tests then find elements by test id or text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerFrameworkActions } from '@/frameworks/framework_views';
import { Category } from '@/models/entities/category';
import { ProductAttribute } from '@/models/entities/product_attribute';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { OverlayHost } from '@/widgets/overlay/overlay_host';

import { detailProduct } from '../testing/detail_fixture';
import {
  AdditionalInformation,
  ProductDetailCategories,
  ProductShortDescription,
} from './description_sections';

/**
 * The label is set to the name as well, so a test controls both with one value.
 */
function attribute(name: string, options: string[]): ProductAttribute {
  return Object.assign(new ProductAttribute(), { name, label: name, options });
}

async function show(ui: React.ReactElement) {
  const { models } = await shellModels();
  await renderWithModels(ui, models);
}

describe('the additional information', () => {
  // The two attributes differ only in the case of their name, which pins the match on "color" as
  // case-sensitive: Brown must stay text and get no swatch.
  it('draws "color" options as swatches and a "Color" attribute as text', async () => {
    await show(
      <AdditionalInformation
        attributes={[
          attribute('color', ['blanched almond', 'dark sea green']),
          attribute('Color', ['Brown']),
        ]}
      />,
    );
    // A style prop may be a nested array, so it is flattened before the background colour is read.
    const colour = (option: string) =>
      StyleSheet.flatten(screen.getByTestId(`swatch-${option}`).props.style).backgroundColor;
    expect(colour('blanched almond')).toBe('#FFEBCD');
    expect(colour('dark sea green')).toBe('#FFFFFF');
    expect(screen.getByText('Brown')).toBeTruthy();
    expect(screen.queryByTestId('swatch-Brown')).toBeNull();
  });

  it("a touch on a swatch shows the colour's name in a tooltip", async () => {
    // The bubble is looked for in the overlay layer, so an OverlayHost is rendered next to the
    // section.
    await show(
      <>
        <AdditionalInformation attributes={[attribute('color', ['dark sea green'])]} />
        <OverlayHost />
      </>,
    );
    const swatch = screen.getByTestId('swatch-tip-dark sea green');
    expect(swatch).toHaveProp('accessibilityLabel', 'dark sea green');
    // Only the start of a touch is sent; the tooltip must not wait for the release.
    fireEvent(swatch, 'pressIn');
    expect(await screen.findByTestId('tooltip-bubble')).toHaveTextContent('dark sea green');
  });
});

describe('the short description', () => {
  it('shows the hidden pass on a tap', async () => {
    // The URL-safe alphabet matters: the pattern that finds the pass accepts - and _ but neither +
    // nor /, and one of those would cut the match short.
    const encoded = Buffer.from('open sesame', 'utf8').toString('base64url').replace(/=+$/, '');
    await show(
      <ProductShortDescription
        product={detailProduct('1', { shortDescription: `<p>Beans spbcta_pass('${encoded}')</p>` })}
      />,
    );
    // Checking that the pass is absent first proves that the tap is what reveals it.
    expect(screen.queryByText('open sesame')).toBeNull();
    fireEvent.press(screen.getByTestId('product-short-description'));
    expect(await screen.findByText('open sesame')).toBeTruthy();
  });

  it('is absent when empty', async () => {
    await show(<ProductShortDescription product={detailProduct('1', { shortDescription: '' })} />);
    expect(screen.queryByTestId('product-short-description')).toBeNull();
  });
});

describe('the categories', () => {
  it('show one button per name', async () => {
    // Ids 1 and 2 share the name Coffee, so duplicates must be judged by name and not by id. The
    // buttons show names in capitals, which is why the queries below use COFFEE and TEA.
    const categories = [
      Object.assign(new Category(), { id: '1', name: 'Coffee' }),
      Object.assign(new Category(), { id: '2', name: 'Coffee' }),
      Object.assign(new Category(), { id: '3', name: 'Tea' }),
    ];
    await show(<ProductDetailCategories product={detailProduct('1', { categories })} />);
    expect(screen.getAllByText(/COFFEE/)).toHaveLength(1);
    expect(screen.getByText(/TEA/)).toBeTruthy();
  });

  it('open the list of the category pressed', async () => {
    const showProductList = jest.fn();
    // The mock takes the place of the framework's action, so the press is recorded and no list
    // opens.
    registerFrameworkActions({ showProductList });
    const categories = [
      Object.assign(new Category(), { id: '3', name: 'Tea' }),
      Object.assign(new Category(), { id: '4', name: 'Coffee' }),
    ];
    await show(<ProductDetailCategories product={detailProduct('1', { categories })} />);
    // The second category is pressed, so a handler that passed on the first one would fail. The
    // action receives the name before the id.
    fireEvent.press(await screen.findByTestId('detail-category-4'));
    expect(showProductList).toHaveBeenCalledWith('Coffee', '4');
  });
});
