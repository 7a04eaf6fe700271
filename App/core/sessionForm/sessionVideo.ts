import mp4 from '../../assets/background.mp4';
import webm from '../../assets/background.webm';
import type { VideoSource } from '../../platform/widgets/BackgroundVideo';

/** The session screens' background video (made by scripts/makeBackgroundVideo.ts), smaller format first. */
export const SESSION_VIDEO: readonly VideoSource[] = [
  { uri: webm, type: 'video/webm' },
  { uri: mp4, type: 'video/mp4' },
];
