import { createElement, useEffect, useRef, useState } from 'react';
import { logger } from '../../base/logger';

export interface VideoSource {
  uri: string;
  /** The MIME type, so the browser picks the first format it can play. */
  type: string;
}

export interface BackgroundVideoProps {
  sources: readonly VideoSource[];
  /** Shown until the first frame and where video cannot play. */
  poster?: string;
  testID?: string;
}

/**
 * A muted looping video that fills its parent, paused while the page is hidden. The video
 * element is made only after the screen's first frame has been drawn, so its download never
 * delays the screen in front of it.
 */
export function BackgroundVideo({ sources, poster, testID }: BackgroundVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfterFirstFrame(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!afterFirstFrame) return undefined;
    const play = () => {
      const element = video.current;
      if (!element) return;
      if (document.hidden) {
        element.pause();
      } else {
        // Autoplay can be refused (power saving); the poster then stays, which is enough.
        element
          .play()
          ?.catch((error: unknown) => logger.info('The background video did not start', error));
      }
    };
    play();
    document.addEventListener('visibilitychange', play);
    return () => document.removeEventListener('visibilitychange', play);
  }, [afterFirstFrame, sources]);

  if (!afterFirstFrame) return null;
  return createElement(
    'video',
    {
      ref: video,
      poster,
      muted: true,
      loop: true,
      autoPlay: true,
      playsInline: true,
      preload: 'auto',
      'data-testid': testID,
      'aria-hidden': true,
      style: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
      },
    },
    sources.map((source) =>
      createElement('source', { key: source.uri, src: source.uri, type: source.type }),
    ),
  );
}
