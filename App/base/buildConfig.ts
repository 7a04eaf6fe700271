declare const __BUILD_SETTINGS__: Record<string, string> | undefined;

const injected: Record<string, string> =
  typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;

function setting(name: string, fallback: string): string {
  const value = injected[name];
  return value === undefined || value === '' ? fallback : value;
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** True for `localhost` and `127.0.0.1`, with or without a port: the only hosts spoken to in plain text. */
export function isLocalHost(host: string): boolean {
  const name = host.startsWith('[') ? host : host.split(':')[0];
  return LOCAL_HOSTS.has(name.toLowerCase());
}

/** "https" for every host but the local stand-in server. */
export function httpScheme(host: string): 'http' | 'https' {
  return isLocalHost(host) ? 'http' : 'https';
}

/** "wss" for every host but the local stand-in server. */
export function wsScheme(host: string): 'ws' | 'wss' {
  return isLocalHost(host) ? 'ws' : 'wss';
}

/**
 * An address from a setting, refused when it speaks plain http/ws to a host other than the local
 * stand-in server: then the secure scheme is used instead.
 */
export function secureAddress(address: string): string {
  const match = /^(https?|wss?):\/\/([^/?#]+)(.*)$/i.exec(address);
  if (!match) return address;
  const [, scheme, host, rest] = match;
  const lower = scheme.toLowerCase();
  if (isLocalHost(host)) return address;
  const secure = lower.startsWith('ws') ? 'wss' : 'https';
  return `${secure}://${host}${rest}`;
}

// The host that served the page, handed in by the entry before anything reads the settings; the
// local stand-in server's address where there is no page (node tests).
const DEFAULT_PAGE_HOST = 'localhost:8080';

function settingsFor(pageHost: string) {
  // Without a configured host, the app talks to the server that served it (the stand-in server).
  const apiHost = setting('API_HOST', pageHost);
  const localBase = `${httpScheme(apiHost)}://${apiHost}`;
  return {
    API_HOST: apiHost,
    // Empty unless set: only a staging host named in the settings receives AUTH_HEADER over REST.
    STAGING_API_HOST: setting('STAGING_API_HOST', ''),
    URL_SETABLE: setting('URL_SETABLE', 'false'),
    AUTH_HEADER: setting('AUTH_HEADER', ''),
    GMS_API_FETCH_KEY: setting('GMS_API_FETCH_KEY', 'demo-geocoding-key'),
    GEOCODING_BASE_URL: secureAddress(setting('GEOCODING_BASE_URL', localBase)),
    OUTSIDE_SDK_API_KEY: setting('OUTSIDE_SDK_API_KEY', '00000000000000000000000000000000'),
    allowTextFontScaling: setting('allowTextFontScaling', 'false') === 'true',
    APP_STORE_URL_IOS: setting('APP_STORE_URL_IOS', 'https://apps.example.com/ios/jobber'),
    APP_STORE_URL_ANDROID: setting(
      'APP_STORE_URL_ANDROID',
      'https://apps.example.com/android/jobber',
    ),
    PUSH_RELAY_URL: secureAddress(
      setting('PUSH_RELAY_URL', `${wsScheme(apiHost)}://${apiHost}/push`),
    ),
    PLACES_URL: secureAddress(setting('PLACES_URL', `${localBase}/places`)),
    ANALYTICS_URL: secureAddress(setting('ANALYTICS_URL', `${localBase}/analytics`)),
  };
}

export type BuildConfigRecord = Readonly<ReturnType<typeof settingsFor>>;

/** The build settings of the process; read its fields when they are needed. */
export const BuildConfig: BuildConfigRecord = settingsFor(DEFAULT_PAGE_HOST);

/**
 * Takes the host that served the page as the fallback for every address without a setting. The
 * entry calls it first, before any module reads an address (the endpoint settings derive theirs
 * when they load).
 */
export function setPageHost(pageHost: string): void {
  Object.assign(BuildConfig, settingsFor(pageHost));
}
