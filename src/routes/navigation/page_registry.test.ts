/*
 * Checks what the registry keeps when a page is built again under an id it already had: a
 * forgotten entry is filled in, a live one stays untouched.
 */
import { createElement, Fragment } from 'react';

import { makeRoute } from '../orvo_route';
import { PageRegistry, topPageName } from './page_registry';

const route = (name: string) => makeRoute({ name }, 'Page', () => createElement(Fragment));

const stateOn = (page: string, name: string) =>
  ({
    key: 'stack',
    index: 0,
    routeNames: ['page'],
    routes: [{ key: 'r1', name: 'page', params: { page, name } }],
    stale: false,
    type: 'stack',
  }) as const;

describe('a page built again under its kept id', () => {
  // The entries live in the module, shared by the tests; the reset releases them and starts the
  // ids over.
  beforeEach(() => PageRegistry.resetForTests());

  it('is known to its navigator again once the view before it let its entry go', () => {
    const id = PageRegistry.add(route('language'));
    PageRegistry.release(id);
    expect(PageRegistry.route(id)).toBeUndefined();
    PageRegistry.adopt(id, route('language'));
    expect(PageRegistry.route(id)?.settings.name).toBe('language');
    expect(topPageName(stateOn(id, 'language') as never)).toBe('language');
  });

  it('leaves a live entry and the result its pusher waits for alone', async () => {
    const first = route('language');
    const id = PageRegistry.add(first);
    // Taken before the release: afterwards the entry is gone and `done` would resolve with
    // undefined.
    const done = PageRegistry.done(id);
    // Overwriting here would swap in a `settle` that does nothing, and the promise above would
    // never resolve.
    PageRegistry.adopt(id, route('other'));
    expect(PageRegistry.route(id)).toBe(first);
    PageRegistry.setResult(id, 'picked');
    PageRegistry.release(id);
    await expect(done).resolves.toBe('picked');
  });
});
