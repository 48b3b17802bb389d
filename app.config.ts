import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Values a user sets for their own build. Each one is read from the build's environment and falls
 * back to the built-in value, so a plain build behaves as the shipped configuration says.
 * Secrets live here (never in source elsewhere) so they can be replaced without touching code.
 */
const settingNames = {
  siteUrl: ['ORVO_SITE_URL', 'https://ilm.orvo-demo.app/ilm'],
  supabaseUrl: ['ORVO_SUPABASE_URL', ''],
  supabaseAnonKey: ['ORVO_SUPABASE_ANON_KEY', ''],
} as const satisfies Record<string, readonly [string, string]>;

export type BuildSettings = { -readonly [K in keyof typeof settingNames]: string };

function readBuildSettings(env: NodeJS.ProcessEnv): BuildSettings {
  const entries = Object.entries(settingNames).map(([key, [variable, fallback]]) => [
    key,
    env[variable] ?? fallback,
  ]);
  return Object.fromEntries(entries) as BuildSettings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvo',
  slug: 'orvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'orvo',
  android: { package: 'app.orvo.ilm' },
  ios: { bundleIdentifier: 'app.orvo.ilm', supportsTablet: true },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: readBuildSettings(process.env) },
});
