/*
 * Runs TagModel against a fake site whose answers carry the language and page they were asked for,
 * so the loaded ids show which request filled the list. The clock is fake: a test starts a load,
 * moves time on with `loaded`, then compares the requests and the data. Models are disposed at the
 * end because they listen on the shared event bus and would otherwise answer a later test's
 * language change.
 */
import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage } from '@/common/events/events';
import { Tag } from '@/models/entities/tag';
import { PagingResponse } from '@/models/paging/paging_response';
import type { BaseServices } from '@/services/base_services';

import { TagModel, type TagModelApi } from './tag_model';

/**
 * Fails the type check when BaseServices no longer fits TagModelApi; it is never run.
 */
const fits: (api: BaseServices) => TagModelApi = (api) => api;
void fits;

/** The site's tag pages in two languages; the language is read when a page is asked for. */
class FakeTags implements TagModelApi {
  language = 'en';
  requests: string[] = [];
  async getTagsByPage(limit: number, page?: number) {
    this.requests.push(`${this.language} ${limit} ${page}`);
    return new PagingResponse([
      new Tag(`${this.language}-${page}`, `${this.language} tag ${page}`),
      new Tag(`${this.language}-${page}-b`),
    ]);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const loaded = () => jest.advanceTimersByTimeAsync(300);

describe('TagModel', () => {
  it('loads 9 tags a page, pages 1, 2, 3 …', async () => {
    const site = new FakeTags();
    const model = new TagModel(() => site);
    // Not awaited, since the load could be waiting for a timer that moves only in `loaded`.
    void model.getData();
    await loaded();
    void model.getData();
    await loaded();
    expect(site.requests).toEqual(['en 9 1', 'en 9 2']);
    expect(model.data.map((tag) => tag.id)).toEqual(['en-1', 'en-1-b', 'en-2', 'en-2-b']);
    model.dispose();
  });

  it.each([
    ['a loaded tag gives its name', 'en-1', 'en tag 1'],
    ['a loaded tag without a name gives the id', 'en-1-b', 'en-1-b'],
    ['an id no loaded tag has comes back unchanged', '99', '99'],
  ])('getTagName: %s', async (_, id, name) => {
    const model = new TagModel(() => new FakeTags());
    void model.getData();
    await loaded();
    expect(model.getTagName(id)).toBe(name);
    model.dispose();
  });

  it('a language change starts the list over in the new language', async () => {
    const site = new FakeTags();
    const model = new TagModel(() => site);
    void model.getData();
    await loaded();
    site.language = 'ar';
    eventBus.fire(EventChangeLanguage.instance);
    await eventBus.flush();
    await loaded();
    await loaded();
    // The second request is page 1 again, not page 2, and the "en" tags are gone rather than added
    // to.
    expect(site.requests).toEqual(['en 9 1', 'ar 9 1']);
    expect(model.data.map((tag) => tag.id)).toEqual(['ar-1', 'ar-1-b']);
    model.dispose();
  });

  it('after dispose a language change asks for nothing', async () => {
    const site = new FakeTags();
    const model = new TagModel(() => site);
    model.dispose();
    eventBus.fire(EventChangeLanguage.instance);
    await eventBus.flush();
    // Longer than the 600 ms the language test allows for its reload, so an empty list means no
    // request was made, not one still to come.
    await jest.advanceTimersByTimeAsync(1000);
    expect(site.requests).toEqual([]);
  });

  it('a site client without tag pages leaves the list empty', async () => {
    // An empty object is a valid TagModelApi, so the model must cope without getTagsByPage and
    // still end its loading state.
    const model = new TagModel(() => ({}));
    void model.getData();
    await loaded();
    expect([model.data, model.isLoading]).toEqual([[], false]);
    model.dispose();
  });
});
