import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import {
  buildSettings,
  defaultBuildSetting,
  overrideBuildSettingsForTests,
  parseBuildSettings,
  type BuildSettingName,
} from './build_settings';

const secretSettings: BuildSettingName[] = [
  'supabaseAnonKey',
  'googleApiKey',
  'builtInGoogleApiKey',
  'oneSignalAppId',
  'facebookClientToken',
  'boostEngineKey',
  'expressPayMerchantKey',
  'expressPayMerchantPassword',
  'xenditSecretApiKey',
  'myFatoorahApiToken',
  'flutterwavePublicKey',
  'payStackPublicKey',
  'payStackSecretKey',
  'midtransClientKey',
  'razorpayKeyId',
  'razorpayKeySecret',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|mjs|json)$/.test(name) ? [path] : [];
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
    expect(settings.razorpayKeySecret).toBe(defaultBuildSetting('razorpayKeySecret'));
    expect(parseBuildSettings('not a map').supabaseUrl).toBe('');
  });

  it('can be replaced in part by a test', () => {
    overrideBuildSettingsForTests({ siteUrl: 'http://127.0.0.1:9/x' });
    expect(buildSettings().siteUrl).toBe('http://127.0.0.1:9/x');
    expect(buildSettings().midtransClientKey).toBe(defaultBuildSetting('midtransClientKey'));
  });

  it('keep every built-in secret in app.config.ts alone', () => {
    const root = join(__dirname, '..', '..', '..');
    const files = [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'packages'))];
    const secrets = secretSettings.map(defaultBuildSetting).filter((secret) => secret !== '');
    const leaks = files.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return secrets.filter((secret) => text.includes(secret)).map(() => file);
    });
    expect(leaks).toEqual([]);
  });
});
