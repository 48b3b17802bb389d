import {
  readBool,
  readText,
  readTextForm,
  type JsonMap,
  registerSingletonReset,
} from '@orvo/foundation';

import { ConfigType } from '@/common/enums/config_type';

const wooPluginTypes: readonly ConfigType[] = ['dokan', 'wcfm', 'woo'];
const listingTypes: readonly ConfigType[] = ['listeo', 'listpro', 'mylisting'];
const pelmoApiTypes: readonly ConfigType[] = [
  ...listingTypes,
  ...wooPluginTypes,
  'wordpress',
  'vendorAdmin',
  'delivery',
  'gpt',
];
const payPluginTypes: readonly ConfigType[] = [
  'woo',
  'wcfm',
  'dokan',
  'presta',
  'opencart',
  'notion',
  'magento',
  'strapi',
];

/**
 * The back end the app talks to, process-wide. Filled from a server map each time the framework
 * is chosen (start-up and every site change); every predicate reads `type`, which must be set
 * first.
 */
export class ServerConfig {
  private static current = new ServerConfig();

  static get instance(): ServerConfig {
    return ServerConfig.current;
  }

  /** Tests start from the unset state. */
  static reset(): void {
    ServerConfig.current = new ServerConfig();
  }

  private _type?: ConfigType;
  private _url?: string;
  private _platform?: string;
  blog?: string;
  multiVendorType?: string;
  forgetPassword?: string;
  isCacheImage?: boolean;
  isBuilder = false;
  supabaseUrl?: string;
  supabaseAnonKey?: string;

  private constructor() {}

  get type(): ConfigType {
    return required(this._type, 'type');
  }

  get url(): string {
    return required(this._url, 'url');
  }

  get platform(): string {
    return required(this._platform, 'platform');
  }

  /**
   * Replaces every field from `config`, step by step: a wrong-kind entry throws at its step, and
   * the fields of the earlier steps keep their new values.
   */
  setConfig(config: JsonMap): void {
    this._type = ConfigType.read(readTextForm(config, 'type')?.trim());
    this._url = readTextForm(config, 'url')?.trim() ?? '';
    this.blog = readText(config, 'blog');
    // Store credentials are only checked here; the record never keeps them.
    readText(config, 'consumerKey');
    readText(config, 'consumerSecret');
    this.multiVendorType = readText(config, 'multiVendorType', '');
    this.forgetPassword = readText(config, 'forgetPassword');
    readText(config, 'accessToken');
    this.isCacheImage = readBool(config, 'isCacheImage');
    this.isBuilder = readBool(config, 'isBuilder', false);
    this._platform =
      readText(config, 'platform') ??
      (this._type === 'dokan' || this._type === 'wcfm' ? this._type : 'woo');
    readText(config, 'addListingUrl');
    this.supabaseUrl = readText(config, 'supabaseUrl');
    this.supabaseAnonKey = readText(config, 'supabaseAnonKey');
  }

  get isShopify(): boolean {
    return this.type === 'shopify';
  }

  get isOpencart(): boolean {
    return this.type === 'opencart';
  }

  get isMagento(): boolean {
    return this.type === 'magento';
  }

  get isStrapi(): boolean {
    return this.type === 'strapi';
  }

  get isListeoType(): boolean {
    return this.type === 'listeo';
  }

  get isOrvoGPT(): boolean {
    return this.type === 'gpt';
  }

  get isVendorManagerType(): boolean {
    return this.type === 'vendorAdmin';
  }

  get isWordPress(): boolean {
    return this.type === 'wordpress' || this.type === 'gpt';
  }

  get isNeedToGenerateTokenForGuestCheckout(): boolean {
    return this.type === 'opencart' || this.type === 'shopify';
  }

  get isWooPluginSupported(): boolean {
    return wooPluginTypes.includes(this.type);
  }

  get allowMultipleCategory(): boolean {
    return this.isWooPluginSupported || this.isWordPress;
  }

  get allowMultipleTag(): boolean {
    return this.allowMultipleCategory;
  }

  get isListingType(): boolean {
    return listingTypes.includes(this.type);
  }

  get isWooType(): boolean {
    return this.isListingType || this.isWooPluginSupported;
  }

  get isPelmoApiPluginSupported(): boolean {
    return pelmoApiTypes.includes(this.type);
  }

  get isPayPluginSupported(): boolean {
    return payPluginTypes.includes(this.type);
  }

  get isVendorType(): boolean {
    const type = this.type;
    return (
      type === 'wcfm' || type === 'dokan' || (type === 'listeo' && this.multiVendorType === 'dokan')
    );
  }

  /**
   * The AI back end's project settings for the AI module: only the "gpt" type has them. An unset
   * Supabase field is left out; an empty text is kept.
   */
  get openAIConfig(): Record<string, unknown> {
    if (this._type !== 'gpt') return {};
    const config: Record<string, unknown> = { enableChat: true };
    if (this.supabaseUrl !== undefined) config.supabaseUrl = this.supabaseUrl;
    if (this.supabaseAnonKey !== undefined) config.supabaseAnonKey = this.supabaseAnonKey;
    return config;
  }
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`ServerConfig.${field} was read before setConfig`);
  return value;
}

registerSingletonReset(() => ServerConfig.reset());
