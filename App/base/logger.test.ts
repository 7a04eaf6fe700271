/*
 * Pins down what may reach the console: first the masking itself on a nested value, then the same
 * masking seen through a logging call on a spied console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, redact } from './logger';

describe('logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('masks tokens, passwords and header sets at any depth', () => {
    const circular: Record<string, unknown> = { name: 'loop' };
    // The object holds itself, so without the record of visited objects the walk would go round
    // until the depth limit.
    circular.self = circular;
    expect(
      redact({
        status: 401,
        headers: { 'access-token': 'abc', uid: 'me' },
        params: { email: 'a@b.de', password: 'geheim', current_password: 'alt' },
        record: {
          'access-token': 'abc',
          client: 'c',
          uid: 'u',
          expiry: '1',
          'token-type': 'Bearer',
        },
        device_token: 'push-token',
        list: [{ Authorization: 'Basic x' }],
        circular,
      }),
    ).toEqual({
      status: 401,
      headers: '[redacted]',
      params: { email: 'a@b.de', password: '[redacted]', current_password: '[redacted]' },
      record: {
        'access-token': '[redacted]',
        client: '[redacted]',
        uid: '[redacted]',
        expiry: '[redacted]',
        'token-type': '[redacted]',
      },
      device_token: '[redacted]',
      list: [{ Authorization: '[redacted]' }],
      circular: { name: 'loop', self: '[circular]' },
    });
  });

  // The error sits under a key that is not secret, so it is reduced rather than masked, and its
  // stack is left out.
  it('writes the redacted details, and errors as name and message', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('Sign-in failed', { password: 'geheim', cause: new TypeError('offline') });
    expect(error).toHaveBeenCalledWith('Sign-in failed', {
      password: '[redacted]',
      cause: { name: 'TypeError', message: 'offline' },
    });
    // Searches all recorded arguments, so a password leaking anywhere in the call would fail here.
    expect(JSON.stringify(error.mock.calls)).not.toContain('geheim');
  });
});
