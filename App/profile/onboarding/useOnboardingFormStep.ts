import { useRef } from 'react';
import type { ProfileFormHandle } from '../form/ProfileFormProps';
import type { EditableField, ProfileFields } from '../record/profileFields';
import { takeEditableCopy } from '../record/takeEditableCopy';
import { missingStepFields } from './missingStepFields';
import { useAccountMissingFields } from './useAccountMissingFields';
import { useOnboardingProfile } from './useOnboardingProfile';

interface Options {
  routeKey: string;
  /** The fields the step sends, taken from the loaded profile into its working copy. */
  fields: readonly EditableField[];
  /** The fields the step demands, in the order its red list names them. */
  required: readonly EditableField[];
}

/**
 * What a step that hosts a profile form holds: the profile, the working copy the form reports
 * into, the form's handle and the start list of missing fields; `submit` checks the demanded
 * fields and runs the step's save, one at a time.
 */
export function useOnboardingFormStep({ routeKey, fields, required }: Options) {
  const currentJobber = useOnboardingProfile(routeKey);
  const missingFields = useAccountMissingFields();
  const editForm = useRef<ProfileFormHandle>(null);
  const copy = useRef<ProfileFields | null>(null);
  const saving = useRef(false);
  if (currentJobber && copy.current === null) {
    copy.current = takeEditableCopy(currentJobber, fields);
  }

  const setJobber = (change: ProfileFields) => {
    copy.current = { ...copy.current, ...change };
  };

  /**
   * Hands the form the missing fields and stops when there are any or `accept` refuses the copy;
   * otherwise runs `save` with the copy, and ignores presses while it runs.
   */
  const submit = async (
    save: (copy: ProfileFields) => Promise<void>,
    accept: (copy: ProfileFields) => boolean = () => true,
  ) => {
    const held = copy.current;
    if (!held || saving.current) return;
    const missing = missingStepFields(held, required);
    if (missing.length > 0 || !accept(held)) {
      editForm.current?.setMissingFields(missing);
      return;
    }
    saving.current = true;
    try {
      await save(held);
    } finally {
      saving.current = false;
    }
  };

  return { currentJobber, missingFields, editForm, setJobber, submit };
}
