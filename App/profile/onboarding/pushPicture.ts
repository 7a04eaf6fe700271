import androidPush from '../../assets/Onboarding/android_push.png';
import iosPush from '../../assets/Onboarding/ios_push.png';
import { platform } from '../../platform/platform';

/** The job-alert pictures are 3.5 times as wide as high. */
export const PUSH_PICTURE_ASPECT = 3.5;

/** The picture of a job alert as the phone's system shows it. */
export function pushPicture(): string {
  return platform.layout.systemLook === 'ios' ? iosPush : androidPush;
}
