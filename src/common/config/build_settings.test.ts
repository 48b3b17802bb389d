/*
 * Guards what a client build carries: settings fall back to their defaults, built-in keys stay in
 * one place, and server secrets stay out. Some tests read the source files as text; others run
 * app.config.ts under a changed environment and search the resulting settings, environment map and
 * gateway defaults. Secrets are searched for in two ways, by a recognisable value and by the key
 * they sit under, and the key scan is itself tested with planted values. Tests that change
 * process.env rely on the restore after each test.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import appConfig, { settingNames } from '../../../app.config';
import { accountsOf } from '../../../tools/demo-site/routes/plugin_user';
import { demoSiteForTest } from '../../../tools/demo-site/test_support';
import { buildEnvironment } from '../../env';
import {
  buildSettings,
  defaultBuildSetting,
  overrideBuildSettingsForTests,
  parseBuildSettings,
  type BuildSettingName,
} from './build_settings';
import { DefaultConfig } from './default_env';

/**
 * Settings whose built-in value may not be repeated in src or packages. They are listed by name,
 * so the test does not repeat the values either.
 */
const secretSettings: BuildSettingName[] = [
  'supabaseAnonKey',
  'googleApiKey',
  'builtInGoogleApiKey',
  'oneSignalAppId',
  'facebookClientToken',
  'boostEngineKey',
  'expressPayMerchantKey',
  'flutterwavePublicKey',
  'payStackPublicKey',
  'midtransClientKey',
  'razorpayKeyId',
];

/**
 * Walks the folder recursively and returns the paths of script and JSON files. Dependencies and
 * names starting with a dot are dropped before they are opened.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|mjs|json)$/.test(name) ? [path] : [];
  });
}

const root = join(__dirname, '..', '..', '..');

/** Keys under which a gateway map would carry what only the merchant's server may hold. */
const serverSecretKeys = new Set([
  'keySecret',
  'secretKey',
  'SecretKey',
  'secretApiKey',
  'merchantPassword',
  'secret',
  'apiToken',
  'accessToken',
]);

/** Variables a gateway's server secret would be set under; none may reach the client. */
const serverSecretVariables = [
  'ORVO_MYFATOORAH_API_TOKEN',
  'ORVO_MERCADO_PAGO_ACCESS_TOKEN',
  'ORVO_TAP_SECRET_KEY',
  'ORVO_PAYPAL_SECRET',
  'ORVO_RAZORPAY_KEY_SECRET',
  'ORVO_PAYSTACK_SECRET_KEY',
  'ORVO_XENDIT_SECRET_API_KEY',
  'ORVO_EXPRESSPAY_MERCHANT_PASSWORD',
];

/** Every path in `value` whose key is a server secret's and whose value is set. */
function serverSecretsIn(value: unknown, path = ''): string[] {
  // Arrays come first because typeof calls them objects too; this way an item's path reads
  // ".gateways[2]" and not ".gateways.2".
  if (Array.isArray(value))
    return value.flatMap((item, i) => serverSecretsIn(item, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const here = `${path}.${key}`;
    // Only an empty text, null and undefined count as not set; false and 0 would be reported.
    const set = inner !== '' && inner !== null && inner !== undefined;
    // A reported value is not searched further, so a secret that is itself a map gives one path,
    // not several.
    return serverSecretKeys.has(key) && set ? [here] : serverSecretsIn(inner, here);
  });
}

describe('build settings', () => {
  it('fall back to the built-in default for a missing or wrong-kind value', () => {
    const settings = parseBuildSettings({
      siteUrl: 'http://127.0.0.1:4100/site',
      googleApiKey: 42,
    });
    expect(settings.siteUrl).toBe('http://127.0.0.1:4100/site');
    expect(settings.googleApiKey).toBe(defaultBuildSetting('googleApiKey'));
    expect(settings.razorpayKeyId).toBe(defaultBuildSetting('razorpayKeyId'));
    // A source that is no map is read as an empty one, so each setting takes its default.
    expect(parseBuildSettings('not a map').supabaseUrl).toBe('');
  });

  it('can be replaced in part by a test', () => {
    overrideBuildSettingsForTests({ siteUrl: 'http://127.0.0.1:9/x' });
    expect(buildSettings().siteUrl).toBe('http://127.0.0.1:9/x');
    // Settings left out of the override still come from the build's own values.
    expect(buildSettings().midtransClientKey).toBe(defaultBuildSetting('midtransClientKey'));
  });

  it('keep every built-in client key in app.config.ts alone', () => {
    const files = [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'packages'))];
    // Every text contains the empty string, so a setting with an empty default would otherwise
    // mark each file as a leak.
    const secrets = secretSettings.map(defaultBuildSetting).filter((secret) => secret !== '');
    const leaks = files.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // Reports the file, not the secret, so a failure message does not print the key.
      return secrets.filter((secret) => text.includes(secret)).map(() => file);
    });
    expect(leaks).toEqual([]);
  });
});

describe('the client build', () => {
  it('ships no demo account’s password: only the demo site knows them', () => {
    const passwords = [
      ...new Set(accountsOf(demoSiteForTest().site.store).accounts.map((a) => a.password)),
    ];
    const shipped = [
      ...sourceFiles(join(root, 'src')),
      ...sourceFiles(join(root, 'packages')),
      // Tests and their support in testing folders are never bundled.
    ].filter((file) => !/\.test\.tsx?$/.test(file) && !/[/\\]testing[/\\]/.test(file));
    // Looks for the password as a whole quoted text; a short one that is merely part of a longer
    // word is no hit.
    const hits = shipped.filter((file) => {
      const text = readFileSync(file, 'utf8');
      return passwords.some(
        (password) => text.includes(`'${password}'`) || text.includes(`"${password}"`),
      );
    });
    // Without any password the search would find nothing and the test would pass without checking
    // anything.
    expect(passwords.length).toBeGreaterThan(0);
    expect(hits).toEqual([]);
  });

  // A copy, because the tests below change process.env in place.
  const previous = { ...process.env };
  afterEach(() => {
    process.env = { ...previous };
  });

  it.each([
    [undefined, false],
    ['false', false],
    ['true', true],
  ])('with ORVO_ONESIGNAL_ENABLE %p OneSignal and its native set-up are on: %p', (value, on) => {
    // Assigning undefined would store the text "undefined" in process.env, so the variable has to
    // be deleted to count as missing.
    if (value === undefined) delete process.env.ORVO_ONESIGNAL_ENABLE;
    else process.env.ORVO_ONESIGNAL_ENABLE = value;
    const config = appConfig({ config: {} } as never);
    // A plugin is listed either by name or as an array with its name first, followed by its
    // options.
    const plugins = (config.plugins ?? []).map((plugin) =>
      Array.isArray(plugin) ? plugin[0] : plugin,
    );
    expect(plugins.includes('onesignal-expo-plugin')).toBe(on);
    // Takes the settings the way the client does, through extra and the parser, so the native
    // plugin and the client's switch are checked from one configuration.
    const settings = parseBuildSettings(config.extra?.settings);
    expect(buildEnvironment(settings).oneSignalKey).toMatchObject({ enable: on });
  });

  /** The client's settings, environment map and gateway defaults as a build with `env` makes them. */
  function clientOf(env: Record<string, string>): string {
    // Stays in process.env after the call; the afterEach above takes it out again.
    Object.assign(process.env, env);
    const extra = appConfig({ config: {} } as never).extra;
    // buildSettings reads and caches the settings of the running app, so those just made from env
    // have to be laid over them.
    overrideBuildSettingsForTests(parseBuildSettings(extra?.settings));
    DefaultConfig.reset();
    const gateways = Object.keys(DefaultConfig)
      .filter((name) => name.endsWith('Config'))
      .map((name) => DefaultConfig[name as keyof typeof DefaultConfig]);
    const client = { extra, environment: buildEnvironment(buildSettings()), gateways };
    DefaultConfig.reset();
    return JSON.stringify(client);
  }

  // Every setting carries a canary, so a secret that rides in under any name shows.
  const everySetting = () =>
    Object.fromEntries(
      Object.values(settingNames).map(([variable]) => [variable, `set-${variable}`]),
    );

  it.each(serverSecretVariables)('takes nothing set under %s into the client', (variable) => {
    const canary = `canary-${variable}`;
    // The other settings hold values starting with "set-", so text starting with "canary-" can
    // only come from the variable under test.
    const client = clientOf({ ...everySetting(), [variable]: canary });
    expect(client.includes(canary)).toBe(false);
    // Checks by key as well, which would also catch a secret filled from some other source than
    // this variable.
    expect(serverSecretsIn(JSON.parse(client))).toEqual([]);
    expect(
      Object.keys(settingNames).filter((name) => /secret|password|apiToken/i.test(name)),
    ).toEqual([]);
  });

  // The scan itself: each gateway's server secret, under the key its API names it by, is found.
  it.each([
    ['myFatoorahConfig', 'apiToken'],
    ['mercadoPagoConfig', 'accessToken'],
    ['tapConfig', 'SecretKey'],
    ['razorpayConfig', 'keySecret'],
    ['xenditConfig', 'secretApiKey'],
    ['expressPayConfig', 'merchantPassword'],
  ])('finds a value kept in %s under %s', (gateway, key) => {
    const client = JSON.parse(clientOf(everySetting())) as { gateways: object[] };
    const names = Object.keys(DefaultConfig).filter((name) => name.endsWith('Config'));
    // clientOf lists the gateways with the same filter over the same keys, so the position found
    // here fits its array. An unknown name gives -1, which the scan does not visit, and the case
    // then fails.
    const at = names.indexOf(gateway);
    client.gateways[at] = { ...client.gateways[at], [key]: `canary-${key}` };
    // The exact list shows that the planted value is found and that nothing else is reported.
    expect(serverSecretsIn(client)).toEqual([`.gateways[${at}].${key}`]);
  });

  // Looks at the defaults as they are without any variables set for the test.
  it('holds no server secret in the environment map or the gateway defaults', () => {
    const gateways = Object.fromEntries(
      Object.keys(DefaultConfig)
        .filter((name) => name.endsWith('Config'))
        .map((name) => [name, DefaultConfig[name as keyof typeof DefaultConfig]]),
    );
    expect(serverSecretsIn(buildEnvironment(buildSettings()))).toEqual([]);
    expect(serverSecretsIn(gateways)).toEqual([]);
  });

  it('has no source that reads or writes a server secret', () => {
    // Includes app.config.ts, which lies outside both folders. Test files are left out because
    // this one spells out the forbidden names itself.
    const files = [
      join(root, 'app.config.ts'),
      ...sourceFiles(join(root, 'src')),
      ...sourceFiles(join(root, 'packages')),
    ].filter((file) => !/\.test\.tsx?$/.test(file));
    // Gateway secret-key prefixes, the secret settings' variables and the secret map keys.
    const pattern =
      /\b(sk_(test|live)_|xnd_(development|production)_)|ORVO_\w*(SECRET|PASSWORD)|\b(keySecret|secretApiKey|merchantPassword)\b/;
    // The pattern has no global flag, so test keeps no position from one file to the next.
    const hits = files.filter((file) => pattern.test(readFileSync(file, 'utf8')));
    expect(hits).toEqual([]);
  });
});
