import type { ServerResponse } from 'node:http';

// The build settings that name a host or address the app talks to besides the page's own origin.
const HOST_SETTINGS = ['API_HOST', 'STAGING_API_HOST'] as const;
const ADDRESS_SETTINGS = [
  'GEOCODING_BASE_URL',
  'PUSH_RELAY_URL',
  'PLACES_URL',
  'ANALYTICS_URL',
] as const;

const LOCAL_HOST = /^(localhost|127\.0\.0\.1)(:\d+)?$/i;
// A host as a setting may give it; anything else (spaces, quotes, semicolons) stays out of the header.
const HOST_SHAPE = /^[a-z0-9.-]+(:\d+)?$/i;

function hostSources(host: string): string[] {
  if (!HOST_SHAPE.test(host)) return [];
  return LOCAL_HOST.test(host)
    ? [`http://${host}`, `ws://${host}`]
    : [`https://${host}`, `wss://${host}`];
}

function addressSource(address: string): string[] {
  try {
    const { protocol, host } = new URL(address);
    return /^(https?|wss?):$/.test(protocol) && HOST_SHAPE.test(host)
      ? [`${protocol}//${host}`]
      : [];
  } catch {
    return [];
  }
}

/**
 * The Content-Security-Policy of the built app: its own origin, and the hosts that the build
 * settings name for the app's requests and pictures.
 */
export function contentSecurityPolicy(settings: Partial<Record<string, string>>): string {
  const hosts = HOST_SETTINGS.flatMap((name) => hostSources(settings[name] ?? ''));
  const addresses = ADDRESS_SETTINGS.flatMap((name) => addressSource(settings[name] ?? ''));
  const connect = [...new Set(["'self'", ...hosts, ...addresses])].join(' ');
  const pictures = [
    ...new Set(["'self'", 'data:', 'blob:', ...hosts.filter((s) => s.startsWith('http'))]),
  ].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The web renderer writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${pictures}`,
    "font-src 'self' data:",
    "media-src 'self' blob:",
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers of every file of the built app: no type guessing, no framing, only the app's sources. */
export function setSecurityHeaders(res: ServerResponse, policy: string): void {
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('content-security-policy', policy);
  res.setHeader('referrer-policy', 'same-origin');
}
