// Reads the app's build settings from the environment (and .env) at build time.
// Empty values fall back to defaults in App/base/buildConfig.ts.
import { loadEnv } from 'vite';

export const BUILD_SETTING_NAMES = [
  'API_HOST',
  'STAGING_API_HOST',
  'URL_SETABLE',
  'AUTH_HEADER',
  'GMS_API_FETCH_KEY',
  'GEOCODING_BASE_URL',
  'OUTSIDE_SDK_API_KEY',
  'allowTextFontScaling',
  'APP_STORE_URL_IOS',
  'APP_STORE_URL_ANDROID',
  'PUSH_RELAY_URL',
  'PLACES_URL',
  'ANALYTICS_URL',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

export function readBuildSettings(mode: string): Record<BuildSettingName, string> {
  const fromFiles = loadEnv(mode, process.cwd(), '');
  const settings = {} as Record<BuildSettingName, string>;
  for (const name of BUILD_SETTING_NAMES) {
    settings[name] = process.env[name] ?? fromFiles[name] ?? '';
  }
  return settings;
}
