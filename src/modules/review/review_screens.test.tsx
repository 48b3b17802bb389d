import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Product } from '@/models/entities/product';
import { PagingResponse } from '@/models/paging/paging_response';
import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import { configureApp, environmentWith } from '@/testing/test_support';
import { renderKit } from '@/widgets/testing/render_kit';

import { CreateReviewSuccess } from './create_review_success';
import { ProductReviewScreen } from './product_review_screen';
import { ProductReviewsModel } from './product_reviews_model';
import { holdAnimationFrames } from '@/testing/animation_frames';

// Its views animate on every frame; frames move only when the test moves them.
holdAnimationFrames();

/** A page scope whose navigator records pops. */
function inPage(element: React.ReactElement) {
  // Returned beside the wrapped element, so a test can render the one and count calls on the
  // other.
  const pop = jest.fn();
  // Supplies just what these screens touch. The route is an empty object and the stack has two
  // functions, so a component that reads more of them gets undefined.
  const scope = {
    routeKey: 'k',
    route: {} as PageScope['route'],
    stack: { pop, indexOfKey: () => 1 } as unknown as PageScope['stack'],
  } satisfies PageScope;
  return { pop, element: <PageContext.Provider value={scope}>{element}</PageContext.Provider> };
}

describe('CreateReviewSuccess', () => {
  // Must come before the render, because the interval starts when the page mounts and would
  // otherwise run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 5 down to 1 and closes itself at 5 seconds', async () => {
    // The mocked pop removes nothing, so the page stays mounted after it has asked to close.
    const { pop, element } = inPage(<CreateReviewSuccess />);
    await renderKit(element);
    expect(screen.getByText('Close (5)')).toBeOnTheScreen();
    for (const left of [4, 3, 2, 1]) {
      // Inside act the state change made by the tick is rendered before the label is looked up.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`Close (${left})`)).toBeOnTheScreen();
    }
    // Four seconds have passed and the label says 1; the pop belongs to the fifth tick.
    expect(pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('closes at once by its button, and no later tick acts', async () => {
    const { pop, element } = inPage(<CreateReviewSuccess />);
    await renderKit(element);
    fireEvent.press(screen.getByTestId('create-review-success-close'));
    expect(pop).toHaveBeenCalledTimes(1);
    // Unmounts by hand what a real navigator would remove, which runs the effect's cleanup.
    screen.unmount();
    // Six seconds is longer than the whole countdown, so an interval left running would have
    // popped again by now.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('ProductReviewScreen', () => {
  // The screens read the theme colours and the app's settings, so a configuration has to be in
  // place before each render.
  beforeEach(() => configureApp(environmentWith(), { type: 'gpt', url: 'https://site.test' }));

  it('shows the product row, the rating placeholder and the empty view with an empty back end', async () => {
    const product = Object.assign(new Product(), { id: '7', name: 'Lamp' });
    const getReviews = jest.fn(async () => PagingResponse.empty<unknown>());
    const getCount = jest.fn(async () => undefined);
    // The test never asks this model for data; the request checked below is started by the list.
    const model = new ProductReviewsModel(product, getReviews);
    await renderKit(<ProductReviewScreen product={product} model={model} getCount={getCount} />);
    expect(await screen.findByText('No more Data')).toBeOnTheScreen();
    expect(screen.getByText('Lamp')).toBeOnTheScreen();
    expect(screen.getByTestId('rating-count-skeleton')).toBeOnTheScreen();
    // The first page is number 1, not 0, and the id reaches the back end as text.
    expect(getReviews).toHaveBeenCalledWith('7', 1);
    expect(getCount).toHaveBeenCalledTimes(1);
  });

  it('while the first page loads, shows one review placeholder with its three pictures 8 apart', async () => {
    const product = Object.assign(new Product(), { id: '7', name: 'Lamp' });
    // A promise that never settles keeps the first page loading, so the placeholder cannot vanish
    // during the checks.
    const model = new ProductReviewsModel(product, () => new Promise(() => undefined));
    await renderKit(
      <ProductReviewScreen product={product} model={model} getCount={async () => undefined} />,
    );
    const item = await screen.findByTestId('review-item-skeleton');
    const pictures = within(item).getByTestId('review-pictures-skeleton');
    // Three pictures have two gaps between them, hence the two entries expected below.
    expect(within(pictures).getAllByTestId('skeleton')).toHaveLength(3);
    expect(
      within(pictures)
        .getAllByTestId('flex-gap')
        .map((gap) => gap.props.style),
    ).toEqual([{ width: 8 }, { width: 8 }]);
  });

  // The expected colours have eight digits because the theme colour is written out with its
  // opacity, as "ff".
  it.each([
    ['the configured star colour', { ratingColor: { primaryStar: '#123456' } }, '#123456ff'],
    ['the built-in star colour', {}, '#f39c12ff'],
  ])("draws the rating placeholder's stars in %s", async (_, overrides, color) => {
    // Replaces the configuration set before each test, and must do so before the render, when the
    // placeholder reads its star colour.
    configureApp(environmentWith({ colorOverrideConfig: overrides }), { type: 'gpt' });
    const product = Object.assign(new Product(), { id: '7', name: 'Lamp' });
    const model = new ProductReviewsModel(product, async () => PagingResponse.empty<unknown>());
    await renderKit(
      <ProductReviewScreen product={product} model={model} getCount={async () => undefined} />,
    );
    // Five stars stand only in the top row, so this text finds a single element.
    expect(await screen.findByText('★★★★★')).toHaveStyle({ color });
  });
});
