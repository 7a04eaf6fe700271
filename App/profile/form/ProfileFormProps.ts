import type { Ref } from 'react';
import type { Jobber } from '../../core/network/documents';
import type { UpdateJobberImages } from '../photos/createUpdateJobberImages';
import type { ProfileFields } from '../record/profileFields';

/** What a host calls on its form through the reference it holds. */
export interface ProfileFormHandle {
  setMissingFields(names: string[]): void;
  scrollToTop(): void;
}

/** What a host hands a form of the profile form family. */
export interface ProfileFormProps {
  currentJobber: Jobber;
  /** Takes every change as a partial record and merges it into the record the host saves. */
  setJobber: (change: ProfileFields) => void;
  /** Missing-field names to show when the form opens. */
  missingFields?: string[] | null;
  /** Saves a picture change (forms with the photo grid). */
  updateJobberImages?: UpdateJobberImages;
  /** The age rule, called with a date text and optionally its format (forms with a birthday). */
  birthdayValidator?: (value: string | null | undefined, format?: string) => boolean;
  /** "chat" shows the message variant of the info modal. */
  infoModal?: string;
  showInfoModal?: boolean;
  ref?: Ref<ProfileFormHandle>;
}
