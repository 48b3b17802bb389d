import { registerSingletonReset } from '@orvo/foundation';
import { Platform } from 'react-native';

import type { MetaSeoConfig, SeoConfig, SeoRobotsName, SeoTwitterCard } from './meta_seo_config';
import type { MetaSeoSource } from '@/modules/dynamic_layout/config/meta_seo_source';
import type { MetaTagWriter } from './meta_tag_writer';
import { createPageMetaWriter } from './page_meta_writer';

const twitterCardNames = new Map<SeoTwitterCard, string>([
  ['summary', 'summary'],
  ['summaryLargeImage', 'summary_large_image'],
  ['app', 'app'],
  ['player', 'player'],
]);

const robotsTagNames = new Map<SeoRobotsName, string>([
  ['robots', 'robots'],
  ['google', 'google'],
  ['googleBot', 'googlebot'],
  ['googleBotNews', 'googlebot-news'],
  ['googleSiteVerification', 'google-site-verification'],
]);

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Writes the layout's SEO tags into the page head on every route change. Off the web it returns
 * before touching anything. The page title is not written here: it stays with the navigator's
 * document title.
 */
export class MetaSeoService {
  private static current: MetaSeoService | undefined;
  private writer: MetaTagWriter | undefined;

  constructor(
    private readonly isWeb: () => boolean = () => Platform.OS === 'web',
    private readonly makeWriter: () => MetaTagWriter = createPageMetaWriter,
  ) {}

  static get instance(): MetaSeoService {
    MetaSeoService.current ??= new MetaSeoService();
    return MetaSeoService.current;
  }

  static resetForTests(): void {
    MetaSeoService.current = undefined;
  }

  /**
   * Writes the tags `routeName` gets from the layout's block once the block is read; the writes
   * of successive pages land in the order the pages came.
   */
  async updateMeta(
    routeName: string | null | undefined,
    source: Pick<MetaSeoSource, 'read'> | null | undefined,
  ): Promise<void> {
    if (routeName === null || routeName === undefined || routeName === '') return;
    if (!this.isWeb()) return;
    if (!source) return;
    const config = await source.read();
    const chosen = config && seoConfigFor(config, routeName);
    if (chosen) this.addMeta(chosen);
  }

  addMeta(config: SeoConfig): void {
    this.writer ??= this.makeWriter();
    const write = this.writer;
    if (present(config.author)) write.setMeta('name', 'author', config.author);
    if (present(config.description)) write.setMeta('name', 'description', config.description);
    if (config.keywords && config.keywords.length > 0) {
      write.setMeta('name', 'keywords', config.keywords.join(', '));
    }
    if (present(config.viewport)) write.setMeta('name', 'viewport', config.viewport);
    if (present(config.httpEquiv)) write.setMeta('http-equiv', 'X-UA-Compatible', config.httpEquiv);
    if (present(config.facebookAppID)) write.setMeta('property', 'fb:app_id', config.facebookAppID);
    if (present(config.ogTitle)) write.setMeta('property', 'og:title', config.ogTitle);
    if (present(config.ogDescription)) {
      write.setMeta('property', 'og:description', config.ogDescription);
    }
    if (present(config.ogImage)) write.setMeta('property', 'og:image', config.ogImage);
    const twitter = config.metaTwitter;
    if (twitter) {
      write.setMeta('name', 'twitter:card', twitterCardNames.get(twitter.card) ?? 'summary');
      write.setMeta('name', 'twitter:title', twitter.title);
      write.setMeta('name', 'twitter:description', twitter.description);
      write.setMeta('name', 'twitter:image', twitter.image);
    }
    const robot = config.metaRobot;
    if (robot) write.setMeta('name', robotsTagNames.get(robot.name) ?? 'robots', robot.content);
    const keyValue = config.metaKeyValue;
    if (keyValue) write.setMeta('name', keyValue.key, keyValue.value);
    const property = config.metaPropertyContent;
    if (property) write.setMeta('property', property.property, property.content);
    const nameContent = config.metaNameContent;
    if (nameContent) write.setMeta('name', nameContent.name, nameContent.content);
  }
}

/**
 * The record a route gets: its own when listed (the first entry of that name; the defaults and
 * the excludes do not apply to it), else the app's defaults unless it is excluded.
 */
export function seoConfigFor(config: MetaSeoConfig, routeName: string): SeoConfig | undefined {
  const own = config.routes?.find((entry) => entry.route === routeName);
  if (own) return own.config;
  if (!config.app) return undefined;
  if (config.app.excludes?.includes(routeName)) return undefined;
  return config.app.config;
}

registerSingletonReset(() => MetaSeoService.resetForTests());
