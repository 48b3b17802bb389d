import { createLogger, registerSingletonReset, OnDemand } from '@orvo/foundation';

import { hasPendingAppLink, subscribeToAppLinks } from '@/routes/linking';

import type { DynamicLinkService } from './firebase_types';

export { attachLinkModels } from './link_models';

const log = createLogger('AppLinks');

/**
 * The link service whose code comes in a chunk of its own with the first link: the one the app
 * was opened with, one that arrives while it runs, or a share. Until the service is there, links
 * that arrive wait for it in order, so none reopens the start; a chunk that does not come loses
 * the links that waited for it (logged) and is asked for again by the next.
 */
export function createAppLinksOnUse(
  load: () => Promise<DynamicLinkService> = async () =>
    (await import('./app_link_service')).linkService(),
): DynamicLinkService {
  let started = false;
  let waiting: string[] = [];
  let stopWaiting: (() => void) | undefined;

  const source = new OnDemand(() =>
    load().then(
      (links) => {
        if (started) {
          // The service listens from here; what came before it goes to it in order.
          stopWaiting?.();
          stopWaiting = undefined;
          links.initDynamicLinks(undefined);
          for (const link of waiting.splice(0)) void links.handleDynamicLink(link);
        }
        return links;
      },
      (error: unknown) => {
        log.error(error, 'the link service did not load:');
        waiting = [];
        throw error;
      },
    ),
  );
  const service = () => source.get();

  return {
    async shareProductLink(link) {
      await (await service()).shareProductLink(link);
    },
    initDynamicLinks() {
      if (started) return;
      started = true;
      // Come already (a share asked for it): it listens itself.
      if (source.loaded) return source.loaded.initDynamicLinks(undefined);
      stopWaiting = subscribeToAppLinks((link) => {
        waiting.push(link);
        void service().catch(() => undefined);
      });
      if (hasPendingAppLink()) void service().catch(() => undefined);
    },
    async handleDynamicLink(link) {
      const links = await service().catch(() => undefined);
      await links?.handleDynamicLink(link);
    },
  };
}

let shared: DynamicLinkService | undefined;

/** The one link service of the process, on use, whichever caller asks for it. */
export function appLinkService(): DynamicLinkService {
  shared ??= createAppLinksOnUse();
  return shared;
}

registerSingletonReset(() => {
  shared = undefined;
});
