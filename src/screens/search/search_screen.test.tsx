/*
 * Drives the product search through its rendered screen, with in-memory stores in place of a
 * server. A `SearchModel` is built over a fake `searchProducts` and handed to the screen as a
 * prop; the tests then type, submit or tap by test id and check what the store was asked, what is
 * drawn and what the history holds. The last group passes no model, because there the framework
 * and the backdrop setting decide which screen appears. `UserBox`, `Analytics` and the route table
 * are shared between tests, so the history is filled before rendering and the other two are reset
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Product } from '@/models/entities/product';
import { Analytics } from '@/modules/analytics/analytics';
import { AbstractAnalyticTrigger } from '@/modules/analytics/abstract_analytic_trigger';

import { UserBox } from '@/data/boxes/user_box';
import { SearchModel } from '@/models/search_model';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { withFramework } from '@/widgets/filter/testing/with_framework';
import { ServicesProvider } from '@/services/services_provider';
import { settingsWith } from '@/testing/settings_with';

import { keyedDebouncer } from '@orvo/foundation';

import { RawFramework } from '@/frameworks/base_frameworks';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { Routes } from '@/routes/route';
import { environmentWith } from '@/testing/test_support';

import { RecentSearchesCustom, SearchScreen, suggestSearch } from './search_screen';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

describe('the search suggestions', () => {
  // Letter case is ignored, so "sH" finds both entries while "sho" leaves out "Shirt". An empty
  // keyword matches the whole list, which is why an empty focused field can still offer
  // suggestions.
  it.each([
    ['sH', ['Shoes', 'Shirt']],
    ['sho', ['Shoes']],
    ['', ['Shoes', 'Shirt']],
    ['hat', []],
  ])('%p shows %p', (keyword, shown) => {
    expect(suggestSearch(['Shoes', 'Shirt'], keyword)).toEqual(shown);
  });

  it('none configured, none shown', () => {
    expect(suggestSearch(undefined, 'a')).toEqual([]);
  });
});

describe('the search history', () => {
  // The keywords are stored before the model and the view exist, so both start from the same
  // history. The list is given newest first.
  async function show(keywords: readonly string[]) {
    const { models } = await shellModels();
    UserBox.instance.recentSearches = keywords;
    const model = new SearchModel(() => ({}));
    const onTap = jest.fn();
    await renderWithModels(<RecentSearchesCustom model={model} onTap={onTap} />, models);
    return { model, onTap };
  }

  // Rows count from 0, so five rows end at index 4 with "k5", and index 5 must be absent although
  // "k6" and "k7" are stored.
  it('shows the newest five of seven; a tap submits the keyword', async () => {
    const { onTap } = await show(['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7']);
    expect(screen.getByTestId('search-history-4')).toHaveTextContent('k5');
    expect(screen.queryByTestId('search-history-5')).toBeNull();
    fireEvent.press(screen.getByTestId('search-history-0'));
    expect(onTap).toHaveBeenCalledWith('k1');
  });

  // Nothing is awaited after the press, so the stored list and the view both have to change within
  // the tap itself.
  it('"Clear" empties it, drops the stored key and shows the invitation at once', async () => {
    await show(['k1', 'k2']);
    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(UserBox.instance.recentSearches).toEqual([]);
    expect(screen.getByTestId('search-history-empty')).toBeTruthy();
  });
});

/** A search over a store that finds the given products by name; what it asked for is kept. */
const found = (names: Record<string, Product[]> = {}) => {
  // Names are recorded for page requests of any number, so a test that compares `asked` also
  // proves no second request was sent. A name missing from `names` finds nothing, which is how the
  // empty result is produced.
  const asked: string[] = [];
  const model = new SearchModel(() => ({
    searchProducts: async (query) => {
      asked.push(query.name);
      // One page each: the list asks for the next one as it reaches its end.
      return query.page === 1 ? (names[query.name] ?? []) : [];
    },
  }));
  return { asked, model };
};

describe('the search screen', () => {
  // The title's last placeholder prints the second value, the server kind, which equals the
  // expected offer in both rows.
  it.each([
    ["this build's server", false, false],
    ['a store server', true, true],
  ])('on %s offers the order scanner beside the field: %p', async (_, woo, offered) => {
    const { models } = await shellModels();
    const { model } = found();
    const base = settingsWith({});
    // The new object inherits from the real server settings and shadows just these two flags, so
    // the remaining settings still answer and `base.server` itself stays unchanged.
    const server = Object.create(base.server, {
      isWooType: { value: woo },
      isListingType: { value: false },
    });
    await renderWithModels(
      <ServicesProvider settings={{ ...base, server }}>
        {withFramework(<SearchScreen showBackControl model={model} />)}
      </ServicesProvider>,
      models,
    );
    if (offered) expect(await screen.findByLabelText('Scan an order code')).toBeTruthy();
    else {
      // Pending promises are flushed first; otherwise the button could be missing merely because
      // it had not been drawn yet.
      await act(async () => undefined);
      expect(screen.queryByLabelText('Scan an order code')).toBeNull();
    }
  });

  // The field never receives a focus event here, and settled text is ignored without focus, so the
  // single "shoe" in `asked` comes from the submission.
  it('a submitted keyword shows its results, or "No Product"', async () => {
    const { models } = await shellModels();
    const { asked, model } = found();
    await renderWithModels(withFramework(<SearchScreen showBackControl model={model} />), models);
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'shoe');
    await act(async () => {
      fireEvent(screen.getByTestId('search-box-input'), 'submitEditing');
    });
    expect(asked).toEqual(['shoe']);
    expect(await screen.findByTestId('search-results-empty')).toHaveTextContent('No Product');
  });

  it('a burst of typing while focused sends one search, 800 ms after the last key', async () => {
    const { models } = await shellModels();
    const { asked, model } = found();
    await renderWithModels(withFramework(<SearchScreen showBackControl model={model} />), models);
    // Timers become fake after the first render, so the awaited set-up still runs on real time.
    jest.useFakeTimers();
    try {
      const input = screen.getByTestId('search-box-input');
      // Without this event the settled text would be dropped, because the screen searches while
      // typing only when the field has focus.
      fireEvent(input, 'focus');
      for (const text of ['s', 'sh', 'sho', 'shoe', 'shoes']) {
        fireEvent.changeText(input, text);
        // Keys come 300 ms apart, less than the 800 ms wait, so each one restarts it. After five
        // keys 1500 ms have passed and still nothing has been asked.
        act(() => jest.advanceTimersByTime(300));
      }
      expect(asked).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(800);
      });
      expect(asked).toEqual(['shoes']);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the search route as a shopper opens it', () => {
  // The recorders are installed globally, so they are removed before another test can report to
  // them.
  afterEach(() => Analytics.resetForTests());

  const lamp = () => Object.assign(Product.empty('9'), { name: 'Lamp', price: '9' });

  // The screen's submit handler starts the search without returning its promise. The async `act`
  // lets that search finish, so callers can submit keywords one after another and see each result.
  async function submit(keyword: string) {
    const input = screen.getByTestId('search-box-input');
    fireEvent.changeText(input, keyword);
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
  }

  it('a search that finds products adds its keyword to the history, newest first, once', async () => {
    const { models } = await shellModels();
    const { model } = found({ lamp: [lamp()], tea: [lamp()] });
    await renderWithModels(withFramework(<SearchScreen showBackControl model={model} />), models);
    expect(screen.getByTestId('search-history-empty')).toBeTruthy();
    // The history goes from [lamp] to [tea, lamp], then the repeated "lamp" moves to the front
    // instead of appearing twice. "nothing" finds no product and leaves the list as it was.
    for (const keyword of ['lamp', 'tea', 'lamp', 'nothing']) await submit(keyword);
    expect(model.keywords).toEqual(['lamp', 'tea']);
    expect(UserBox.instance.recentSearches).toEqual(['lamp', 'tea']);
  });

  it('places the filter bar under the search box and reports each search', async () => {
    const { models } = await shellModels();
    const events: unknown[][] = [];
    // Keeps the keyword and whether the result was empty, so `true` in the expected pairs means no
    // product was found.
    class Recorder extends AbstractAnalyticTrigger {
      override onSearchProduct(search: string, isEmptyResult: boolean) {
        events.push([search, isEmptyResult]);
        return undefined;
      }
    }
    // Both slots hold a recorder but just one is switched on, so two searches must give exactly
    // two events.
    Analytics.init({
      firebase: new Recorder(),
      elastic: new Recorder(),
      firebaseOn: () => false,
      elasticOn: () => true,
    });
    const { model } = found({ lamp: [lamp()] });
    await renderWithModels(withFramework(<SearchScreen showBackControl model={model} />), models);
    const filters = screen.getByTestId('search-screen-filters');
    expect(within(filters).getByTestId('filter-search')).toBeTruthy();
    await submit('lamp');
    await submit('hat');
    await waitFor(() =>
      expect(events).toEqual([
        ['lamp', false],
        ['hat', true],
      ]),
    );
  });
});

describe('the search route on a site without a framework of its own', () => {
  // As the start-up does: the products form comes from the registered route table.
  beforeEach(() => registerRouteTable(Routes));
  // The table and the keyed waits live outside the rendered tree; clearing them keeps a delayed
  // call from firing in a later test.
  afterEach(() => {
    registerRouteTable(undefined);
    keyedDebouncer.cancelAll();
  });

  // The framework is a plain `RawFramework` in both rows, so the backdrop flag alone makes the
  // choice. Both forms must read the same stored history, hence the shared check for "lamp" in the
  // first row.
  it.each<[string, boolean, string]>([
    ['without the backdrop: the products screen in its search form', false, 'product-search-view'],
    ['with the backdrop: the product search', true, 'search-screen'],
  ])('%s', async (_case, backdrop, shown) => {
    const { models } = await shellModels({
      // The app draws no screen before its layout document is read.
      layout: {},
      env: {
        advanceConfig: {
          ...(environmentWith().advanceConfig as object),
          enableProductBackdrop: backdrop,
        },
      },
    });
    UserBox.instance.recentSearches = ['lamp'];
    await renderWithModels(
      withFramework(
        <SearchScreen showBackControl />,
        new RawFramework(appFrameworkEnvironment.advanced),
      ),
      models,
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('search-history-0')).toHaveTextContent('lamp');
  });

  // The products form opens on its history without the category strip. Tapping "lamp" must both
  // bring up the results and put the keyword into the field.
  it('a keyword of the products form’s history searches the list with it', async () => {
    const { models } = await shellModels({ layout: {} });
    UserBox.instance.recentSearches = ['lamp'];
    await renderWithModels(
      withFramework(
        <SearchScreen showBackControl />,
        new RawFramework(appFrameworkEnvironment.advanced),
      ),
      models,
    );
    await screen.findByTestId('product-search-view');
    expect(screen.queryByTestId('category-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('search-history-0'));
    expect(await screen.findByTestId('product-search-results')).toBeTruthy();
    expect(screen.getByTestId('search-box-input').props.value).toBe('lamp');
  });
});
