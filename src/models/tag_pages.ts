import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage } from '@/common/events/events';
import type { Tag } from '@/models/entities/tag';
import { PagingDataModel } from '@/models/paging/paging_data_model';

/** A list of tags read page by page, in the language of the request. */
export abstract class TagPagesModel extends PagingDataModel<Tag> {
  private readonly cancelLanguageSubscription: () => void;

  constructor() {
    super();
    // The tags come in the language of the request: a new language starts the list over,
    // so pages of two languages are never mixed.
    this.cancelLanguageSubscription = eventBus.on(EventChangeLanguage, () => void this.refresh());
  }

  /** The loaded tag's name; the id itself when no loaded tag has it or that tag has no name. */
  getTagName(id: string): string {
    return this.data.find((tag) => tag.id === id)?.name ?? id;
  }

  override dispose(): void {
    this.cancelLanguageSubscription();
    super.dispose();
  }
}
