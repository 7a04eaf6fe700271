/*
 * Checks that a part whose code fetch rejects disappears alone: the sibling text outside the
 * LazyPart boundary stays, the failure callback runs once and the error is logged under the part's
 * name.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { expect, it, vi } from 'vitest';
import { logger } from '../../base/logger';
import { lazyComponent } from './lazyComponent';
import { LazyPart } from './LazyPart';

it('draws nothing for a part whose code cannot be fetched, logs it, and keeps the page', async () => {
  const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
  // React reports the caught error on the console as well.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  const onFailure = vi.fn();
  const Broken = lazyComponent<object>(() => Promise.reject(new Error('offline')), 'the part');
  render(
    <View>
      <Text testID="page">Seite</Text>
      <LazyPart what="The part" onFailure={onFailure}>
        <Broken />
      </LazyPart>
    </View>,
  );
  // The rejection arrives asynchronously; this empty async act lets it settle and React redraw the
  // boundary in its failed state before the checks.
  await act(async () => {});
  expect(screen.getByTestId('page')).toBeTruthy();
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('The part failed to draw', expect.any(Error));
  error.mockRestore();
  consoleError.mockRestore();
});
