/*
 * Checks the way from the app's settings map to the module's own settings. functionUrlOf derives
 * the functions URL from a Supabase URL, ChatGPT reads the app's map and turns it into the set-up
 * map, and Configurations stores a map of that shape. Configurations keeps its values in static
 * fields, so its tests put the defaults back after each case.
 */
import { ChatGPT, functionUrlOf } from './chat_gpt';
import { Configurations } from './configurations';

describe('functions URL', () => {
  it.each([
    ['https://abcd1234.supabase.co', 'https://abcd1234.functions.supabase.co'],
    ['https://abcd1234.supabase.in', 'https://abcd1234.functions.supabase.in'],
    ['https://abcd1234.supabase.co/', 'https://abcd1234.functions.supabase.co/'],
    // Parts after the third are dropped.
    ['https://abcd.supabase.co.example', 'https://abcd.functions.supabase.co'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/functions/v1'],
    ['https://ai.example.org', 'https://ai.example.org/functions/v1'],
    // The domain test is case-sensitive: an upper-case host counts as self-hosted.
    ['https://abcd.SUPABASE.co', 'https://abcd.SUPABASE.co/functions/v1'],
    ['', '/functions/v1'],
  ])('%j gives %j', (supabaseUrl, functionUrl) => {
    expect(functionUrlOf(supabaseUrl)).toBe(functionUrl);
  });

  // "supabase.co" matches a hosting domain but splits into two parts, and three are needed.
  // fromJson accepts the text as it is; the error comes when toConfigurationJson derives the URL.
  it('refuses a platform URL that names no project', () => {
    expect(() => functionUrlOf('supabase.co')).toThrow(/names no project/);
    expect(() => ChatGPT.fromJson({ supabaseUrl: 'supabase.co' }).toConfigurationJson()).toThrow();
  });
});

describe('ChatGPT', () => {
  it('reads the app map with its defaults and gives the module map', () => {
    const config = ChatGPT.fromJson({ enableChat: true, supabaseUrl: 'http://127.0.0.1:9' });
    expect(config.toJson()).toEqual({
      enableChat: true,
      supabaseAnonKey: '',
      supabaseUrl: 'http://127.0.0.1:9',
      enableInputKey: false,
    });
    expect(config.toConfigurationJson()).toEqual({
      baseUrl: 'http://127.0.0.1:9/functions/v1',
      anonKey: '',
      enableInputKey: false,
    });
  });

  it('refuses a switch that is not a boolean', () => {
    expect(() => ChatGPT.fromJson({ enableChat: 'yes' })).toThrow(TypeError);
  });
});

describe('Configurations', () => {
  afterEach(() => Configurations.resetForTests());

  it('keeps the placeholder base URL when the map has none', () => {
    Configurations.setConfigurationValues({ enableInputKey: true });
    expect(Configurations.baseUrl).toBe('baseUrl');
    expect(Configurations.enableInputKey).toBe(true);
  });

  it.each([{ name: 1 }, { environment: false }, { anonKey: {} }, { baseUrl: 3 }])(
    'fails the set-up on %j and keeps the earlier values',
    (map) => {
      // An earlier value is stored first so that a partial write would show. With { name: 1 } the
      // base URL has already been read as the placeholder when "name" throws, yet nothing is
      // assigned until all the reads have passed.
      Configurations.setConfigurationValues({ baseUrl: 'http://a.test/functions/v1' });
      expect(() => Configurations.setConfigurationValues(map)).toThrow(TypeError);
      expect(Configurations.baseUrl).toBe('http://a.test/functions/v1');
    },
  );
});
