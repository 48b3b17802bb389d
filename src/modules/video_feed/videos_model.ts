import { ChangeNotifier, createLogger } from '@orvo/foundation';

import type { Product } from '@/models/entities/product';

import { VideosService, type Video } from './videos_service';

export type VideosState = 'none' | 'loading';

const log = createLogger('VideosModel');

export class VideosModel extends ChangeNotifier {
  readonly products: Product[] = [];
  readonly videos: Video[] = [];
  state: VideosState = 'none';
  canLoad = true;
  hasMore = true;
  /** The text of the last failed products call; the screen shows it with a way back. */
  error: string | undefined;

  constructor(readonly service: VideosService) {
    super();
  }

  async init(): Promise<void> {
    await this.load(async () => {
      const products = await this.service.refreshItems();
      this.hasMore = products.length > 0;
      this.products.splice(0, this.products.length, ...products);
      const videos = await this.service.loadListVideo(this.products);
      this.videos.splice(0, this.videos.length, ...videos);
    });
  }

  async loadMoreItem(): Promise<void> {
    if (!this.canLoad) return;
    await this.load(async () => {
      const products = await this.service.loadMoreItems();
      this.hasMore = products.length > 0;
      this.products.push(...products);
      this.videos.push(...(await this.service.loadListVideo(products)));
    });
  }

  /**
   * A failed products call returns the model to idle with its text, instead of leaving the screen
   * on its loading view for good.
   */
  private async load(step: () => Promise<void>): Promise<void> {
    this.canLoad = false;
    this.state = 'loading';
    this.error = undefined;
    this.notifyListeners();
    try {
      await step();
    } catch (error) {
      log.error(error, 'the video products did not load:');
      this.error = error instanceof Error ? error.message : String(error);
      // The page trigger would otherwise ask again on every rebuild; a fling still can.
      this.hasMore = false;
    }
    this.canLoad = true;
    this.state = 'none';
    this.notifyListeners();
  }
}
