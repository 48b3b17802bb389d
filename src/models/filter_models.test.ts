/*
 * Runs the attribute and tag filter models against small stores handed in through their
 * constructors. Listeners record the loading flag at each notification, and a log of requests
 * shows which pages were asked for and in which language. A promise held open by the test makes
 * the state halfway through a load observable.
 */
import { Tag } from '@/models/entities/tag';

import { FilterAttributeModel, type FilterAttributeApi } from './filter_attribute_model';
import { FilterTagModel } from './filter_tag_model';
import { deferred, emptyStore } from './testing/model_fixtures';

/**
 * A zero timeout fires after the pending promise callbacks, so a model call has run on as far as
 * it can by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FilterAttributeModel on this build’s back end', () => {
  it('notifies loading on and off, and stays without attributes', async () => {
    const model = new FilterAttributeModel(() => 'en', emptyStore);
    const loading: boolean[] = [];
    model.addListener(() => loading.push(model.isLoading));
    await model.getFilterAttributes();
    // Exactly two notifications are expected. Without attributes there is no first id, so no terms
    // are requested.
    expect([loading, model.attributes, model.indexSelectedAttr]).toEqual([
      [true, false],
      undefined,
      -1,
    ]);
  });
});

describe('FilterAttributeModel with a store', () => {
  /** Two attributes; the colour terms come two a page, in the asked language. */
  const store = (): FilterAttributeApi & { asked: string[] } => {
    // Requests are noted in call order, so a test can prove that a page was asked for once, or not
    // at all.
    const asked: string[] = [];
    return {
      asked,
      getFilterAttributes: async (lang) => {
        asked.push(`attributes ${lang}`);
        return [{ id: 'color' }, { id: 'size' }];
      },
      getSubAttributes: async ({ attributeId, page, langCode }) => {
        asked.push(`${attributeId} ${page} ${langCode}`);
        // Only the first page has terms; the empty second page is what makes the model set
        // `isEnd`. The language in each id tells reloaded terms from old ones.
        return page === 1 ? [{ id: `${langCode}-red` }, { id: `${langCode}-blue` }] : [];
      },
    };
  };

  it('chooses the first attribute and loads its terms, none selected', async () => {
    const api = store();
    const model = new FilterAttributeModel(
      () => 'en',
      () => api,
    );
    await model.getFilterAttributes();
    expect([model.indexSelectedAttr, model.terms.map((t) => t.id), model.selectedTerms]).toEqual([
      0,
      ['en-red', 'en-blue'],
      [false, false],
    ]);
    // The same attribute continues where it stood: the first load moved `page` to 2, and the empty
    // answer ends the list while both terms stay.
    await model.getAttributeTerms('color');
    expect([model.isEnd, model.terms.length, api.asked]).toEqual([
      true,
      2,
      ['attributes en', 'color 1 en', 'color 2 en'],
    ]);
  });

  it('-1 before any load and after resetFilter', async () => {
    const model = new FilterAttributeModel(
      () => 'en',
      () => store(),
    );
    expect(model.indexSelectedAttr).toBe(-1);
    await model.getFilterAttributes();
    // Selecting a term first makes the clearing visible. The attributes stay loaded, so the -1
    // comes from the forgotten choice.
    model.selectedTerms[1] = true;
    model.resetFilter();
    expect([model.indexSelectedAttr, model.selectedTerms]).toEqual([-1, []]);
  });

  it('isLoadingMore is false while the first terms load, true while more load', async () => {
    const page = deferred<readonly { id: string }[]>();
    let first = true;
    const model = new FilterAttributeModel(
      () => 'en',
      () => ({
        getSubAttributes: () => {
          if (first) {
            first = false;
            return Promise.resolve([{ id: 'red' }]);
          }
          return page.promise;
        },
      }),
    );
    const loadingFirst = model.getAttributeTerms('color');
    // The loading flag is set before the call first waits, so it can be read without awaiting. No
    // terms exist yet, hence false.
    expect([model.isLoading, model.isLoadingMore]).toEqual([true, false]);
    await loadingFirst;
    const loadingMore = model.getAttributeTerms('color');
    await settle();
    expect(model.isLoadingMore).toBe(true);
    // An empty page lets the pending call finish without adding terms.
    page.resolve([]);
    await loadingMore;
    expect(model.isLoadingMore).toBe(false);
  });

  it('a language change loads the terms again in the new language', async () => {
    let lang = 'en';
    const api = store();
    const model = new FilterAttributeModel(
      () => lang,
      () => api,
    );
    await model.getFilterAttributes();
    // The model reads the language through the function at each request, so reassigning the
    // variable is enough. Both loads choose "color"; were the choice not dropped in between, the
    // second would ask for page 2, get nothing and keep the English terms.
    lang = 'ar';
    await model.getFilterAttributes();
    expect(model.terms.map((t) => t.id)).toEqual(['ar-red', 'ar-blue']);
  });
});

describe('FilterTagModel', () => {
  it('this build’s back end: no tags, loading ends false', async () => {
    const model = new FilterTagModel(emptyStore);
    const loading: boolean[] = [];
    model.addListener(() => loading.push(model.isLoading));
    await model.getFilterTags();
    expect([model.tags, loading]).toEqual([undefined, [true, false]]);
  });

  it('keeps the tags a store gives', async () => {
    const model = new FilterTagModel(() => ({ getFilterTags: async () => [new Tag('1', 'Red')] }));
    await model.getFilterTags();
    expect(model.tags?.map((tag) => tag.name)).toEqual(['Red']);
  });
});
