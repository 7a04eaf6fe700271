/*
 * Checks that the video element is absent from the first render and appears, playing, once a frame
 * has passed. Fake time drives the component's animation frame and timer, and the media methods
 * are stubbed so nothing really plays.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceClock, FRAME_MS, useFakeClock } from '../../testing/fakeClock';
import { BackgroundVideo } from './BackgroundVideo';

const SOURCES = [
  { uri: '/assets/background.webm', type: 'video/webm' },
  { uri: '/assets/background.mp4', type: 'video/mp4' },
];

beforeEach(() => {
  useFakeClock();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the background video', () => {
  it('makes its muted looping video only after the first frame, offering each format', () => {
    render(<BackgroundVideo sources={SOURCES} testID="video" />);
    expect(screen.queryByTestId('video')).toBeNull();

    // One step covers both waits: the animation frame callback, then the zero-delay timer it sets,
    // for which the extra millisecond leaves room.
    advanceClock(FRAME_MS + 1);
    const video = screen.getByTestId<HTMLVideoElement>('video');
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    // The order matters, because a browser takes the first source it can play.
    expect(
      [...video.querySelectorAll('source')].map((source) => [
        source.getAttribute('src'),
        source.type,
      ]),
    ).toEqual([
      ['/assets/background.webm', 'video/webm'],
      ['/assets/background.mp4', 'video/mp4'],
    ]);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });
});
