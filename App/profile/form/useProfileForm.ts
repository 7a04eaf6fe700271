/*
 * Keeps a profile form's working copy and passes each edit on to the host. An edit goes through
 * `setJobber`, which merges it into the copy, triggers a render and hands the host the change
 * alone. City and language edits are first turned into such a change. The ref `latest` holds the
 * newest copy and host callback, so callbacks created once never work with values from an old
 * render.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ScrollView } from 'react-native';
import type { GeocodingResult } from '../../core/geocoding/GeocodingResult';
import type { Jobber } from '../../core/network/documents';
import { cityChange } from '../record/cityChange';
import {
  withLanguage,
  withLanguageSkill,
  type JobberLanguages,
  type SlotNumber,
} from '../record/JobberLanguages';
import type { EditableField, ProfileFields } from '../record/profileFields';
import { takeEditableCopy } from '../record/takeEditableCopy';
import type { ProfileFormHandle } from './ProfileFormProps';

/** The operations the controls of a profile form report through. */
export interface ProfileFormOps {
  setJobber(change: ProfileFields): void;
  setLocation(place: GeocodingResult | null | undefined): void;
  setLanguage(slot: SlotNumber, code: string | null): void;
  setLanguageSkill(slot: SlotNumber, skill: string): void;
}

interface Options {
  currentJobber: Jobber;
  hostSetJobber: (change: ProfileFields) => void;
  fields: readonly EditableField[];
  initialMissing: string[];
  ref?: Ref<ProfileFormHandle>;
}

/**
 * The state every form of the family keeps: its copy of the fields it shows, taken once when it
 * is built (later records of the host do not reach it), the missing list, the page's scroll
 * state, and the operations the host calls through its reference.
 */
export function useProfileForm({
  currentJobber,
  hostSetJobber,
  fields,
  initialMissing,
  ref,
}: Options) {
  const [form, setForm] = useState<ProfileFields>(() => takeEditableCopy(currentJobber, fields));
  const [missingFields, setMissingFields] = useState<string[]>(initialMissing);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [scrolledY, setScrolledY] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const latest = useRef({ form, hostSetJobber });
  // Refreshed on each render, since `setJobber` is created once and would otherwise keep calling
  // the first host callback.
  latest.current.hostSetJobber = hostSetJobber;

  const setJobber = useCallback((change: ProfileFields) => {
    // The ref is updated before React renders, so a second edit in the same event builds on the
    // first instead of overwriting it.
    latest.current.form = { ...latest.current.form, ...change };
    setForm(latest.current.form);
    latest.current.hostSetJobber(change);
  }, []);

  // The merge in `setJobber` is shallow and replaces `languages` as a whole. Each language edit
  // must therefore start from the newest value, or it would drop a preceding edit to another slot.
  const languages = (): JobberLanguages => latest.current.form.languages ?? {};
  const ops: ProfileFormOps = {
    setJobber,
    setLocation: (place) => {
      const change = cityChange(place);
      // When `cityChange` yields no change, neither the copy nor the host is touched.
      if (change) setJobber(change);
    },
    setLanguage: (slot, code) => setJobber({ languages: withLanguage(languages(), slot, code) }),
    setLanguageSkill: (slot, skill) =>
      setJobber({ languages: withLanguageSkill(languages(), slot, skill) }),
  };

  useImperativeHandle(
    ref,
    () => ({
      // Copying gives the state a new array, so React renders even if the host passes the same
      // array after altering it.
      setMissingFields: (names: string[]) => setMissingFields([...names]),
      scrollToTop: () => scrollView.current?.scrollTo({ y: 0, animated: true }),
    }),
    [],
  );

  const recordScroll = useCallback((y: number) => setScrolledY(y), []);

  return {
    form,
    ops,
    missingFields,
    scrollView,
    scrollEnabled,
    enablePageScroll: setScrollEnabled,
    scrolledY,
    recordScroll,
  };
}

export type ProfileFormState = ReturnType<typeof useProfileForm>;
