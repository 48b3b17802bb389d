/*
 * Builds the single link service on first request and gives it one host object through which it
 * reaches the app. The host supplies settings, shop lookups, navigation, notices, the share sheet
 * and incoming links. Category, tag and brand lookups are cut down to a small id-and-name record,
 * while products, posts and stores pass through as the API returns them. That is why opening a
 * product or a post checks the value again before a screen is pushed. Apart from the service
 * instance and the fixed tables, nothing is stored here: configuration, server address, texts and
 * API are read when a host function runs.
 */
import { createLogger, isJsonMap, ownValue } from '@orvo/foundation';
import {
  DynamicLinkServiceImpl,
  type IdName,
  type LinkHost,
  type LinkSettings,
} from '@orvo/orvo_firebase';
import { Share } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { AppMessenger } from '@/common/providers/app_messenger';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { S } from '@/common/l10n/s';
import { Blog } from '@/models/entities/blog';
import { isProduct } from '@/models/entities/product_kind';
import { subscribeToAppLinks, takePendingAppLink } from '@/routes/linking';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments, BlogDetailArguments } from '@/routes/route_arguments';
import { Services } from '@/services/services';

import { linkModels } from './link_models';

const log = createLogger('AppLinks');

/**
 * Pages a link may open by name: they take no argument and change nothing by being opened.
 * Account deletion, sign-in and the like stay out, whatever a link asks.
 */
const kLinkableScreens: ReadonlySet<string> = new Set([
  'wishlist',
  'notify',
  'language',
  'currencies',
  'category',
  'cart',
]);

/**
 * A wrong value costs only itself: a configuration that is no map counts as empty, and a text that
 * is missing, empty or not a string becomes undefined, so the link service has one form of "not
 * set" to test for.
 */
function linkSettings(): LinkSettings {
  const map = isJsonMap(Configurations.firebaseDynamicLinkConfig)
    ? Configurations.firebaseDynamicLinkConfig
    : {};
  const text = (key: string) => {
    const value = ownValue(map, key);
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  // Only a real number passes: 21 is kept, but the text "21" gives undefined and is not converted.
  const whole = ownValue(map, 'androidAppMinimumVersion');
  return {
    uriPrefix: text('uriPrefix'),
    androidPackageName: text('androidPackageName'),
    androidAppMinimumVersion: typeof whole === 'number' ? whole : undefined,
    iOSBundleId: text('iOSBundleId'),
    iOSAppMinimumVersion: text('iOSAppMinimumVersion'),
    iOSAppStoreId: text('iOSAppStoreId'),
  };
}

/**
 * The id alone decides whether there is a record: null or undefined gives none, while 0 is kept as
 * "0". Numeric ids become text, so 12 turns into "12", and a name, slug or image that is not a
 * string is dropped without losing the record.
 */
const idName = (
  value: { id?: unknown; name?: unknown; slug?: unknown; image?: unknown } | undefined,
): IdName | undefined =>
  value && value.id !== undefined && value.id !== null
    ? {
        id: String(value.id),
        name: typeof value.name === 'string' ? value.name : undefined,
        slug: typeof value.slug === 'string' ? value.slug : undefined,
        image: typeof value.image === 'string' ? value.image : undefined,
      }
    : undefined;

const kNoticeMs = { loading: 3000, error: 2000 };

const appLinkHost: LinkHost = {
  settings: linkSettings,
  isLinkableScreen: (name) => kLinkableScreens.has(name),
  // Without models there is nothing to navigate with, so the call ends quietly and no screen
  // opens.
  async navigateOptions(options) {
    const models = linkModels();
    if (!models) return;
    await NavigateTools.onTapNavigateOptions(options, { models });
  },
  getProductByPermalink: (path) => Services.instance.api.getProductByPermalink(path),
  getProductCategoryByPermalink: async (path) =>
    idName(await Services.instance.api.getProductCategoryByPermalink(path)),
  getTagBySlug: async (slug) => idName(await Services.instance.api.getTagBySlug(slug)),
  getStoreByPermalink: (path) => Services.instance.api.getStoreByPermalink(path),
  getBrandById: async (id) => idName(await Services.instance.api.getBrandById(id)),
  // The cast makes the method optional because not every API object need have it; one without it
  // answers undefined, the same as a post that was not found. Calling it on `api` keeps its
  // `this`.
  async getBlogByPermalink(path) {
    const api = Services.instance.api as {
      getBlogByPermalink?: (link: string) => Promise<unknown>;
    };
    return api.getBlogByPermalink ? api.getBlogByPermalink(path) : undefined;
  },
  // Settles once the pushed navigation does. A product or post value that fails its check opens
  // nothing and raises no error, so the caller cannot tell from the result whether a screen
  // appeared.
  async open(target) {
    switch (target.kind) {
      case 'product':
        if (isProduct(target.value)) {
          await OrvoNavigate.pushNamed('product', { arguments: target.value });
        }
        return;
      case 'post':
        // Needs a real Blog instance: a plain object with the same fields is ignored.
        if (target.value instanceof Blog) {
          await OrvoNavigate.pushNamed('detail-blog', {
            arguments: new BlogDetailArguments({ blog: target.value }),
          });
        }
        return;
      case 'category':
        await OrvoNavigate.pushNamed('backdrop', {
          arguments: new BackDropArguments({
            cateId: target.value.id,
            cateName: target.value.name,
            showCountdown: false,
            countdownDuration: 0,
          }),
        });
        return;
      // Only the id travels here; the backdrop gets no tag name, unlike a category or brand, whose
      // names go along.
      case 'tag':
        await OrvoNavigate.pushNamed('backdrop', {
          arguments: new BackDropArguments({
            tag: target.value.id,
            showCountdown: false,
            countdownDuration: 0,
          }),
        });
        return;
      case 'brand':
        await OrvoNavigate.pushNamed('backdrop', {
          arguments: new BackDropArguments({
            brandId: target.value.id,
            brandName: target.value.name,
            brandImage: target.value.image,
            showCountdown: false,
            countdownDuration: 0,
          }),
        });
        return;
      case 'store':
        // This build has no store page to open.
        log.log('a store link opens nothing in this build');
        return;
    }
  },
  showLoading: () =>
    AppMessenger.showSnackBar(S.current.loadingLink, {
      durationMs: kNoticeMs.loading,
      action: { label: S.current.dismissNotice },
    }),
  showError: () =>
    AppMessenger.showSnackBar(S.current.canNotLoadThisLink, {
      durationMs: kNoticeMs.error,
      action: { label: S.current.dismissNotice },
    }),
  async share(text) {
    await Share.share({ message: text });
  },
  listen: (onLink) => subscribeToAppLinks(onLink),
  initialLink: async () => takePendingAppLink(),
  serverUrl: () => ServerConfig.instance.url.replace(/\/+$/, ''),
  serverType: () => ServerConfig.instance.type,
};

let service: DynamicLinkServiceImpl | undefined;

/** The one link service of the process, as its chunk gives it (app_links.ts reaches it). */
export function linkService(): DynamicLinkServiceImpl {
  // Created at the first call and not on import, then reused, so later callers share the same
  // instance and whatever it holds.
  service ??= new DynamicLinkServiceImpl(appLinkHost);
  return service;
}
