import { createElement, useEffect, useRef } from 'react';
import { logger } from '../base/logger';

export interface BackgroundVideoProps {
  source: string;
  /** Shown until the first frame and where video cannot play. */
  poster?: string;
  testID?: string;
}

/** A muted looping video that fills its parent, paused while the page is hidden. */
export function BackgroundVideo({ source, poster, testID }: BackgroundVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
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
  }, [source]);

  return createElement('video', {
    ref: video,
    src: source,
    poster,
    muted: true,
    loop: true,
    autoPlay: true,
    playsInline: true,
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
  });
}
