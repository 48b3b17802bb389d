import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage } from '@/common/events/events';
import type { LanguageChangeSubscriber } from '@/models/paging/paging_data_provider';
import type { BasePageRepository } from '@/services/paging/base_page_repository';

/** The subscription of the paging lists: a language change reloads them from the first page. */
export const onLanguageChange: LanguageChangeSubscriber = (listener) =>
  eventBus.on(EventChangeLanguage, listener);

/** A paging list's repository starts at its first cursor. */
export function firstPage<R extends BasePageRepository>(repository: R): R {
  repository.initCursor();
  return repository;
}
