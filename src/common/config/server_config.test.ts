/*
 * Checks how ServerConfig turns a raw server map into typed fields and predicates. The cases fill
 * the one process-wide instance through a helper and read the result back from that same instance,
 * so what one call sets stays visible until the next call or a reset. The later cases pin what
 * happens before any map is read and when an entry has the wrong kind.
 */
import type { JsonMap } from '@orvo/foundation';

import { ServerConfig } from './server_config';

function server(config: JsonMap): ServerConfig {
  ServerConfig.instance.setConfig(config);
  return ServerConfig.instance;
}

describe('ServerConfig', () => {
  // Matching trims the text but respects letter case: " gpt " becomes "gpt", while "GPT" matches
  // no member and falls back to "woo".
  it.each<[unknown, string]>([
    [' gpt ', 'gpt'],
    ['GPT', 'woo'],
    ['pos', 'woo'],
    ['wordpres', 'woo'],
    [undefined, 'woo'],
    ['bigCommerce', 'bigCommerce'],
  ])('reads the type %p as %p', (type, expected) => {
    expect(server({ type }).type).toBe(expected);
  });

  it('trims the address and gives the empty text without one', () => {
    expect(server({ url: '  https://ilm.orvo-demo.app/ilm ' }).url).toBe(
      'https://ilm.orvo-demo.app/ilm',
    );
    expect(server({}).url).toBe('');
  });

  it.each<[string, string]>([
    ['dokan', 'dokan'],
    ['wcfm', 'wcfm'],
    ['gpt', 'woo'],
    ['shopify', 'woo'],
  ])('derives the platform of a %s server without one: %s', (type, platform) => {
    expect(server({ type }).platform).toBe(platform);
    // A configured platform wins over the derived one, whatever the type.
    expect(server({ type, platform: 'own' }).platform).toBe('own');
  });

  // The vendor type matters for "listeo" alone; "wcfm" and "dokan" count even when it is missing
  // or "none", and "woo" does not count even with "dokan".
  it.each<[string, string | undefined, boolean]>([
    ['listeo', 'dokan', true],
    ['listeo', 'wcfm', false],
    ['wcfm', undefined, true],
    ['dokan', 'none', true],
    ['woo', 'dokan', false],
  ])(
    'counts a %s server with vendor type %p as a vendor server: %p',
    (type, multiVendorType, expected) => {
      expect(server({ type, multiVendorType }).isVendorType).toBe(expected);
    },
  );

  it.each<[string, JsonMap, JsonMap]>([
    [
      'empty Supabase texts',
      { type: 'gpt', supabaseUrl: '', supabaseAnonKey: '' },
      { enableChat: true, supabaseUrl: '', supabaseAnonKey: '' },
    ],
    ['no Supabase entries', { type: 'gpt' }, { enableChat: true }],
    ['another type', { type: 'woo', supabaseUrl: 'https://x' }, {}],
  ])('gives the AI settings for %s', (_, config, expected) => {
    expect(server(config).openAIConfig).toEqual(expected);
  });

  // Needs an instance that setConfig has not touched, so the shared one must be replaced after the
  // earlier cases. The predicate goes through the `type` getter, which throws while unset;
  // `openAIConfig` compares the private field directly and returns an empty object.
  it('refuses predicates before the first setConfig, but gives no AI settings then', () => {
    expect(() => ServerConfig.instance.isWordPress).toThrow(/before setConfig/);
    expect(ServerConfig.instance.openAIConfig).toEqual({});
  });

  // setConfig assigns type, then url, then blog. The number 5 throws at blog, so type and url are
  // already new while blog still holds the value of the first call.
  it('fails at a wrong-kind entry, keeping the fields set before it', () => {
    server({ type: 'woo', url: 'https://old', blog: 'https://old/blog' });
    expect(() => server({ type: 'gpt', url: 'https://new', blog: 5 })).toThrow(TypeError);
    expect(ServerConfig.instance.type).toBe('gpt');
    expect(ServerConfig.instance.url).toBe('https://new');
    expect(ServerConfig.instance.blog).toBe('https://old/blog');
  });

  // The type is valid in each row, so the error can come from the named entry alone. The text
  // "true" is not converted to a flag.
  it.each<[string, unknown]>([
    ['consumerSecret', 1],
    ['accessToken', {}],
    ['isBuilder', 'true'],
    ['addListingUrl', false],
    ['supabaseAnonKey', 7],
  ])('checks "%s" even though it may not keep it', (key, value) => {
    expect(() => server({ type: 'gpt', [key]: value })).toThrow(TypeError);
  });
});
