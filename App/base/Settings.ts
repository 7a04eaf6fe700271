import { BuildConfig, httpScheme, wsScheme } from './buildConfig';

/** The app's own version, sent to the server and compared with its version gate. */
export const version = '1.3.7';

/** The endpoint addresses, all derived from one host. */
export interface EndpointSettings {
  HTTP_API_URL: string;
  WEBSOCKET_API_URL: string;
  AUTH_URL: string;
  GRAPHQL_URL: string;
  WEBSOCKET_URL: string;
}

function httpBaseOf(host: string): string {
  return `${httpScheme(host)}://${host}`;
}

function wsBaseOf(host: string): string {
  return `${wsScheme(host)}://${host}`;
}

function settingsFrom(httpBase: string, wsBase: string): EndpointSettings {
  return {
    HTTP_API_URL: httpBase,
    WEBSOCKET_API_URL: wsBase,
    AUTH_URL: `${httpBase}/auth`,
    GRAPHQL_URL: `${httpBase}/graphql`,
    WEBSOCKET_URL: `${wsBase}/cable`,
  };
}

let httpBase = httpBaseOf(BuildConfig.API_HOST);
let wsBase = wsBaseOf(BuildConfig.API_HOST);

/**
 * The one endpoint record of the process. It is changed in place by the staging switch, so code
 * must read its fields when it needs them rather than copy them at import time.
 */
export const Settings: EndpointSettings = settingsFrom(httpBase, wsBase);

// Without a staging host in the settings, a switch to staging stays on the configured host.
function stagingHost(): string {
  return BuildConfig.STAGING_API_HOST || BuildConfig.API_HOST;
}

/**
 * The HTTPS base of the staging server, whether or not the switch has happened; null when the
 * settings name no staging host.
 */
export function stagingHttpBase(): string | null {
  return BuildConfig.STAGING_API_HOST ? httpBaseOf(BuildConfig.STAGING_API_HOST) : null;
}

/** Whether the answer to "mobile_server" may move this build to another server. */
export function serverCanSwitch(): boolean {
  return BuildConfig.URL_SETABLE === 'true';
}

/**
 * Applies the server's answer to "mobile_server". Only a build whose URL_SETABLE is exactly
 * "true" may be moved, and only towards staging: no later answer moves it back.
 */
export function setApiUrl(body: unknown): EndpointSettings | undefined {
  if (!serverCanSwitch()) return undefined;
  const server =
    body !== null && typeof body === 'object' ? (body as { server?: unknown }).server : undefined;
  if (server === 'staging') {
    httpBase = httpBaseOf(stagingHost());
    wsBase = wsBaseOf(stagingHost());
  }
  Object.assign(Settings, settingsFrom(httpBase, wsBase));
  return Settings;
}
