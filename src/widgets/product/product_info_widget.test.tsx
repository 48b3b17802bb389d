/*
 * Three small widgets are covered: the wide product block, the shop form field and a label whose
 * text comes from a function. For the product block, `show` sets up models and settings and passes
 * in recording views, so the tests see which product and callbacks the block hands to its parts
 * without drawing the real ones. The picture index travels the other way, from the gallery through
 * the callback into `notifier`. The other two widgets are driven directly, by typing and by
 * notifying the app model.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PaperProvider } from 'react-native-paper';

import { buildLightTheme } from '@/common/theme/theme';
import { bindFrameworkViews } from '@/frameworks/framework_registry';
import { Product } from '@/models/entities/product';
import { Services } from '@/services/services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { configureApp, environmentWith } from '@/testing/test_support';
import { TextEditingController } from '@/widgets/common/text_controller';
import { MultiLanguageTextButton } from '@/widgets/common/multi_language_text_button';

import { EditProductInfoWidget } from './edit_product_info_widget';
import { galleryHeight, ProductInfoWidget, type ProductInfoViews } from './product_info_widget';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

function product(fields: Partial<Product> = {}): Product {
  // The fields are assigned onto a real `Product`, so its class members remain available, and a
  // test's own fields come last and win.
  return Object.assign(new Product({ id: '5' }), { name: 'Lamp', images: ['a.png'], ...fields });
}

/** Views that say what they were given. */
function recordingViews() {
  // One object is shared by the views and the test. The callbacks write to it while drawing, so it
  // is read only after rendering.
  const seen: { gallery?: Product; commonInfo: number } = { commonInfo: 0 };
  const views: ProductInfoViews = {
    gallery: (shown, onChanged) => {
      seen.gallery = shown;
      return <Text onPress={() => onChanged(3)}>gallery</Text>;
    },
    heart: (_, size) => <Text>{`heart ${size}`}</Text>,
    // The title draws the common info itself when it is handed that callback. In this way the same
    // count covers a block that nests the info under the title and one that shows it alone.
    title: (shown, commonInfo) => (
      <>
        <Text>{`title ${shown.name ?? ''}`}</Text>
        {commonInfo?.()}
      </>
    ),
    commonInfo: () => {
      seen.commonInfo += 1;
      return <Text>common info</Text>;
    },
  };
  return { seen, views };
}

async function show(
  item: Product,
  options: { enableCart?: boolean; showVideo?: boolean; isLoading?: boolean; lang?: string } = {},
) {
  const { models } = await shellModels();
  // After the models, which load the default settings.
  configureApp(
    environmentWith({
      advanceConfig: { EnableCart: options.enableCart ?? true },
      productDetail: { showVideo: options.showVideo ?? true },
    }),
  );
  bindFrameworkViews(appFrameworkEnvironment);
  Services.instance.configWebView();
  const { seen, views } = recordingViews();
  const notifier = {
    value: 0,
    // Writes through `notifier` instead of `this`, so it works even when passed on as a bare
    // function.
    setValue(index: number) {
      notifier.value = index;
    },
  };
  await renderWithModels(
    <ProductInfoWidget
      product={item}
      notifier={notifier}
      isLoading={options.isLoading ?? false}
      views={views}
    />,
    models,
    options.lang ?? 'en',
  );
  return { seen, notifier };
}

describe('the wide product block', () => {
  // The height grows with the window but not in proportion: 400 of 500 is 80%, 700 of 1000 is 70%,
  // and 800 of 1200 is about 67%.
  it.each([
    [500, 400],
    [1000, 700],
    [1200, 800],
  ])('on a %p px tall window the gallery is %p px tall', (window, height) => {
    expect(galleryHeight(window)).toBe(height);
  });

  it('keeps the heart away while loading, and puts it at the top end corner after', async () => {
    await show(product(), { isLoading: true });
    expect(screen.queryByTestId('product-info-heart')).toBeNull();
    // The tree is taken down before the next `show`, so that the following queries look at a
    // single product block.
    screen.unmount();
    for (const [lang, side] of [
      ['en', 'right'],
      ['ar', 'left'],
    ] as const) {
      await show(product(), { lang });
      const heart = screen.getByTestId('product-info-heart');
      // The style must be an array holding an object with this side alone, set to 0. The end
      // corner is on the right in English and on the left in Arabic; merging the offset into
      // another style object would fail here.
      expect(heart.props.style).toEqual(expect.arrayContaining([{ [side]: 0 }]));
      expect(screen.getByText('heart 20')).toBeTruthy();
      screen.unmount();
    }
  });

  // The cart setting decides about the common info and the product type about the title. A grouped
  // product with the cart off therefore shows neither.
  it.each([
    ['simple', true, ['title Lamp', 'common info']],
    ['simple', false, ['title Lamp']],
    ['grouped', true, ['common info']],
    ['grouped', false, []],
  ])('a %p product with the cart %p shows %j', async (type, enableCart, texts) => {
    const { seen } = await show(product({ type }), { enableCart });
    // Comparing two booleans lets one line check presence and absence alike.
    expect(screen.queryByText('title Lamp') !== null).toBe(texts.includes('title Lamp'));
    // An exact count also catches the info being drawn twice, once under the title and once on its
    // own.
    expect(seen.commonInfo).toBe(texts.includes('common info') ? 1 : 0);
  });

  it('hides the video from the gallery only when the settings say so, and reports the picture', async () => {
    const item = product({ videoUrl: 'https://v.test/a.mp4' });
    const { seen, notifier } = await show(item, { showVideo: false });
    expect(seen.gallery?.videoUrl).toBeUndefined();
    expect(seen.gallery?.images).toEqual(['a.png']);
    // The gallery got a product without a video while the caller's keeps its address. Clearing the
    // field on `item` itself would lose the video for everyone holding that product, including the
    // second half of this test.
    expect(item.videoUrl).toBe('https://v.test/a.mp4');
    fireEvent.press(screen.getByText('gallery'));
    // Pressing the fake gallery reports picture 3. The notifier starts at 0, so the value can only
    // come from that callback.
    expect(notifier.value).toBe(3);
    screen.unmount();
    const shown = await show(item, { showVideo: true });
    expect(shown.seen.gallery?.videoUrl).toBe('https://v.test/a.mp4');
  });
});

describe('the shop form field', () => {
  it('draws its text in the icon colour and hands each edit to the controller', async () => {
    const { models } = await shellModels();
    const controller = new TextEditingController('shop');
    const changes: string[] = [];
    const theme = buildLightTheme('Roboto', 'Raleway', false);
    // The inner provider is the nearest one to the field, so its theme is the one used, and the
    // expected colour can be read from the same object.
    await renderWithModels(
      <PaperProvider theme={theme}>
        <EditProductInfoWidget
          controller={controller}
          label="Shop name"
          onChanged={(t) => changes.push(t)}
        />
      </PaperProvider>,
      models,
    );
    const field = screen.getByTestId('edit-product-info-field');
    expect(StyleSheet.flatten(field.props.style).color).toBe(theme.iconTheme.color);
    // One edit has to reach both places: the controller, which holds the text, and `onChanged`,
    // called once with the new text.
    fireEvent.changeText(field, 'shop 2');
    expect(controller.text).toBe('shop 2');
    expect(changes).toEqual(['shop 2']);
  });
});

describe('the on-boarding label', () => {
  it('asks for its text again when the app model changes', async () => {
    const { models } = await shellModels();
    // A plain variable that React does not watch. Assigning to it redraws nothing, so the new text
    // can appear only if the notification makes the widget call `text` again.
    let label = 'Skip';
    await renderWithModels(<MultiLanguageTextButton text={() => label} />, models);
    expect(screen.getByText('Skip')).toBeTruthy();
    label = 'تخطي';
    act(() => models.appModel.notifyListeners());
    expect(screen.getByText('تخطي')).toBeTruthy();
  });
});
