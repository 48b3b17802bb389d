/*
 * Turns products into playable feed entries. Products without a video link are dropped, and the
 * rest are resolved one at a time: a link to the video site is exchanged for a direct file address
 * through its configuration reply, while other links are used as they are. The page counter is the
 * only state kept between calls.
 */
import { isJsonMap, parseJson } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import type { Product } from '@/models/entities/product';
import { httpGet } from '@/services/http/http_client';

import { _getVimeoVideoId, chooseRendition, VimeoVideoConfig } from './vimeo';

/** One page of the feed: a product and the address its player gets. */
export interface Video {
  readonly product: Product;
  readonly url: string;
}

const videoLink = (product: Product) => product.extraVideoUrl ?? '';

export class VideosService {
  page = 1;

  constructor(private readonly getVideoProducts: () => Promise<Product[]>) {}

  async refreshItems(): Promise<Product[]> {
    this.page = 1;
    return this.getItems();
  }

  async loadMoreItems(): Promise<Product[]> {
    this.page += 1;
    const items = await this.getItems();
    // An empty page is asked for again next time.
    if (items.length === 0 && this.page > 1) this.page -= 1;
    return items;
  }

  private async getItems(): Promise<Product[]> {
    const products = await this.getVideoProducts();
    // A page whose products all lack a link therefore counts as empty to the callers.
    return products.filter((product) => videoLink(product) !== '');
  }

  /** One video per product, in order; the first failure ends the page with what was built. */
  async loadListVideo(products: readonly Product[]): Promise<Video[]> {
    const videos: Video[] = [];
    try {
      for (const product of products) {
        const link = videoLink(product);
        const id = _getVimeoVideoId(link);
        if (id === '') {
          videos.push({ product, url: link });
          continue;
        }
        // Awaited inside the loop, which keeps the order and means a failure prevents all later
        // requests.
        const config = await this.getVimeoVideoConfig(id);
        videos.push({ product, url: chooseRendition(config)?.url ?? link });
      }
    } catch {
      // The feed simply shows fewer videos; nothing is reported.
    }
    return videos;
  }

  async getVimeoVideoConfig(id: string): Promise<VimeoVideoConfig> {
    // Trailing slashes are cut so that the path below does not start with a double slash.
    const base = buildSettings().vimeoPlayerBase.replace(/\/+$/, '');
    const reply = await httpGet(`${base}/video/${encodeURIComponent(id)}/config`);
    if (reply.statusCode === 404) throw new Error(reply.reasonPhrase || 'Not Found');
    const body = parseJson(reply.body, 'the video configuration');
    if (!isJsonMap(body)) throw new Error('the video configuration is not a map');
    const message = Object.prototype.hasOwnProperty.call(body, 'message') ? body.message : null;
    // A null or blank message is ignored, while text in it means the site refused the video and
    // becomes the error.
    if (message !== null && message !== undefined) {
      if (typeof message !== 'string') throw new Error('the video configuration has a bad message');
      if (message.trim() !== '') throw new Error(message);
    }
    return VimeoVideoConfig.fromJson(body);
  }
}
