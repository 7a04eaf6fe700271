/*
 * Checks how the host alone settles whether an address may use plain text, first for bare hosts
 * and then for whole addresses.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig, httpScheme, isLocalHost, secureAddress, wsScheme } from './buildConfig';

describe('plain text only for the local stand-in server', () => {
  // The port is cut off and case ignored before an exact match, so localhost:8080 is local while
  // localhost.example.com is not.
  it.each([
    ['localhost', true],
    ['localhost:8080', true],
    ['127.0.0.1:3000', true],
    ['LOCALHOST', true],
    ['api.example.com', false],
    ['localhost.example.com', false],
    ['127.0.0.2', false],
  ])('%s is local: %s', (host, local) => {
    expect(isLocalHost(host)).toBe(local);
    expect(httpScheme(host)).toBe(local ? 'http' : 'https');
    expect(wsScheme(host)).toBe(local ? 'ws' : 'wss');
  });

  // An upgrade swaps the scheme within its family, http to https and ws to wss, and keeps path and
  // query.
  it.each([
    ['http://localhost:8080/places', 'http://localhost:8080/places'],
    ['ws://127.0.0.1:9/push', 'ws://127.0.0.1:9/push'],
    ['http://maps.example.com/x?y=1', 'https://maps.example.com/x?y=1'],
    ['ws://relay.example.com/push', 'wss://relay.example.com/push'],
    ['https://maps.example.com', 'https://maps.example.com'],
  ])('%s is used as %s', (address, used) => {
    expect(secureAddress(address)).toBe(used);
  });
});

describe('the staging host', () => {
  it('is none unless the settings name one', () => {
    expect(BuildConfig.STAGING_API_HOST).toBe('');
  });
});
