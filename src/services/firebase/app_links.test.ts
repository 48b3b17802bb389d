/*
 * Checks when the on-use link service loads its chunk, and what the loaded service is then asked,
 * in which order. Links enter through the navigation's address parser, as a real one would, and a
 * fake service writes each request into a list the tests compare. Loading is settled by hand, so a
 * test can act before the chunk arrives, after it, or after it is lost.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { linkingOptions, takePendingAppLink } from '@/routes/linking';
import { makeRoute } from '@/routes/orvo_route';

import { createAppLinksOnUse } from './app_links';
import type { DynamicLinkService } from './firebase_types';

const start = () => makeRoute({ name: 'dashboard' }, 'MainTabs', () => null as never);
const addresses = linkingOptions({ prefixes: [], startRoute: start, generate: start });
/**
 * The page is encoded into the query, so "/a" becomes "/link?link=%2Fa"; the expected records hold
 * this whole address, not the bare page.
 */
const appLink = (page: string) => `/link?link=${encodeURIComponent(page)}`;

/** The link service as its chunk gives it, recording what it is asked. */
function fakeService(asked: string[]): DynamicLinkService {
  return {
    // Takes the pending link at the moment of the call, so the record shows whether a link was
    // still waiting when the service started.
    initDynamicLinks: () => {
      asked.push(`init ${takePendingAppLink() ?? 'without a link'}`);
    },
    handleDynamicLink: async (link) => {
      asked.push(`open ${link}`);
    },
    shareProductLink: async (link) => {
      asked.push(`share ${link}`);
    },
  };
}

/** A chunk that comes when `arrive` is called, or is lost by `lose`. */
function chunk(service: DynamicLinkService) {
  // One entry per load, added synchronously as `load` runs. `last()` therefore works right after a
  // call, but gives undefined before the first one; after a retry it points to the newest load.
  const loads: { arrive: () => void; lose: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<DynamicLinkService>((resolve, reject) =>
        loads.push({ arrive: () => resolve(service), lose: reject }),
      ),
  );
  return { load, last: () => loads[loads.length - 1] };
}

/**
 * A zero timer runs after the promise callbacks already queued, so chained `then` steps finish
 * before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the link service on use', () => {
  it('asks for nothing until a link comes; the links that came first reach it in order, and none reopens the start', async () => {
    const asked: string[] = [];
    const { load, last } = chunk(fakeService(asked));
    const links = createAppLinksOnUse(load);
    links.initDynamicLinks(undefined);
    await settle();
    expect(load).not.toHaveBeenCalled();

    // An undefined state leaves the navigation nothing to reset to, so the current screen stays.
    // The second link arrives while the first load is pending and must share it.
    expect(addresses.getStateFromPath?.(appLink('/a'), undefined as never)).toBeUndefined();
    expect(addresses.getStateFromPath?.(appLink('/b'), undefined as never)).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    last().arrive();
    await settle();
    expect(asked).toEqual([
      'init without a link',
      `open ${appLink('/a')}`,
      `open ${appLink('/b')}`,
    ]);
    await links.shareProductLink('https://site.test/p/1');
    expect(asked[asked.length - 1]).toBe('share https://site.test/p/1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('listens once started even when a share brought it first', async () => {
    const asked: string[] = [];
    const { load, last } = chunk(fakeService(asked));
    const links = createAppLinksOnUse(load);
    const share = links.shareProductLink('https://site.test/p/2');
    last().arrive();
    await share;
    // No wait follows: with the chunk already here, the start must reach the service
    // synchronously.
    links.initDynamicLinks(undefined);
    expect(asked).toEqual(['share https://site.test/p/2', 'init without a link']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('comes at once for the link the app was opened with, and gives it that link', async () => {
    // The link comes before anything listens, so it stays pending; the start must find it and load
    // within the same call.
    addresses.getStateFromPath?.(appLink('/opened-with'), undefined as never);
    const asked: string[] = [];
    const { load, last } = chunk(fakeService(asked));
    createAppLinksOnUse(load).initDynamicLinks(undefined);
    expect(load).toHaveBeenCalledTimes(1);
    last().arrive();
    await settle();
    // A single entry proves the link is handed over by the start alone and is not opened a second
    // time.
    expect(asked).toEqual([`init ${appLink('/opened-with')}`]);
  });

  it('loses the links that waited for a chunk that did not come, and asks again for the next', async () => {
    const lines: string[] = [];
    // A waiting link has no caller to reject to, so the captured log is the only place its failure
    // shows.
    setLogSink((_level, line) => lines.push(line));
    const asked: string[] = [];
    const { load, last } = chunk(fakeService(asked));
    const links = createAppLinksOnUse(load);
    links.initDynamicLinks(undefined);

    addresses.getStateFromPath?.(appLink('/lost'), undefined as never);
    last().lose(new Error('Loading chunk app_links failed'));
    await settle();
    expect(asked).toEqual([]);
    expect(lines.some((line) => line.includes('app_links failed'))).toBe(true);
    const share = links.shareProductLink('https://site.test/p/1');
    // This settles the second load, begun by the share. Unlike the link, the share has a caller,
    // and the error must reach it.
    last().lose(new Error('Loading chunk app_links failed again'));
    await expect(share).rejects.toThrow('failed again');

    addresses.getStateFromPath?.(appLink('/next'), undefined as never);
    last().arrive();
    await settle();
    // The third load succeeds: the start that was held back runs first, then the new link, and
    // "/lost" is not replayed.
    expect(asked).toEqual(['init without a link', `open ${appLink('/next')}`]);
  });
});
