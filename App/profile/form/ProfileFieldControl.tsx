/*
 * Maps a field spec to the matching input and translates between stored values and what the input
 * shows. Values are read from the form object passed in, and nothing is kept here: a change goes
 * out through ops and comes back as a new form. Most of the logic lies in the kinds whose shown
 * and stored forms differ, such as numbers and the birthday, and in those that depend on other
 * values.
 */
import { Text } from 'react-native';
import {
  FloatingLabelDatepicker,
  FloatingLabelDropdown,
  FloatingLabelInput,
  FloatingLabelLocation,
  FloatingLabelSelect,
} from '../../core/fields';
import { t } from '../../core/i18n/t';
import { Colors } from '../../core/theme/theme';
import { shownDate, storedDate } from '../record/storedDateText';
import {
  birthdayValidator as defaultBirthdayValidator,
  SHOWN_DATE_FORMAT,
  STORED_DATE_FORMAT,
} from '../record/birthdayValidator';
import type { ProfileFields } from '../record/profileFields';
import { EducationLevel, vocabularyLabel } from '../record/vocabularies';
import { wholeNumberChange, wholeNumberText } from '../record/wholeNumberChange';
import type { FieldSpec } from './profileFieldSpecs';
import { DescriptionBox } from './DescriptionBox';
import { ProfileOptionLists } from './profileOptionLists';
import type { ProfileFormOps } from './useProfileForm';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * The levels that have a subject: 'bachelor' brings up the subject input, 'high_school' does not.
 */
const SUBJECT_LEVELS = new Set(['bachelor', 'master', 'apprenticeship']);

interface Props {
  spec: FieldSpec;
  form: ProfileFields;
  ops: ProfileFormOps;
  /**
   * Called with the picker's text alone and with the stored value plus its format, so a
   * replacement must read a text without a format as the shown form.
   */
  birthdayValidator?: (value: string | null | undefined, format?: string) => boolean;
}

/** One control of a profile form, bound to the form's copy and reporting every change. */
export function ProfileFieldControl({ spec, form, ops, birthdayValidator }: Props) {
  const { setJobber } = ops;
  const label = t(spec.label);
  // Language and skill do not use this id: several slots share a field name, so they add the slot
  // number to stay distinct.
  const testID = `profileForm.${spec.field}`;
  const common = { label, icon: spec.icon, required: spec.required };
  // The kind narrows the spec, which is what makes members such as spec.slot and spec.options
  // available in their cases. A new kind needs its own case here.
  switch (spec.kind) {
    case 'text':
      return (
        <FloatingLabelInput
          {...common}
          testID={testID}
          value={form[spec.field]}
          keyboardType={spec.keyboardType}
          onChangeText={(text) => setJobber({ [spec.field]: text })}
          onDelete={() => setJobber({ [spec.field]: null })}
        />
      );
    case 'number':
      return (
        <FloatingLabelInput
          {...common}
          testID={testID}
          value={wholeNumberText(form[spec.field])}
          keyboardType="numeric"
          maxLength={3}
          onChangeText={(text) => {
            const value = wholeNumberChange(text);
            // Undefined means the text holds no usable number, so nothing is reported and the old
            // value stays. The test is against undefined because empty text gives 0, which is a
            // real change that a truthiness check would drop.
            if (value !== undefined) setJobber({ [spec.field]: value });
          }}
          onDelete={() => setJobber({ [spec.field]: null })}
        />
      );
    case 'description':
      return (
        <DescriptionBox
          {...common}
          testID={testID}
          value={form.description}
          onChangeText={(text) => setJobber({ description: text })}
        />
      );
    // The option's value is passed on as it is, not as text, so a yes-or-no answer can stay a
    // boolean.
    case 'choice':
      return (
        <FloatingLabelDropdown
          {...common}
          testID={testID}
          value={form[spec.field]}
          options={ProfileOptionLists[spec.options]}
          onSelect={(_index, option) => setJobber({ [spec.field]: option.value })}
        />
      );
    case 'nationality':
      // The cast has no effect at run time; it relies on the countries list holding text values.
      return (
        <FloatingLabelSelect
          {...common}
          testID={testID}
          value={form.nationality}
          options={ProfileOptionLists.countries}
          selectPlaceholder={t('search.nationality')}
          onSelect={(option) => setJobber({ nationality: option.value as string })}
          onDelete={() => setJobber({ nationality: null })}
        />
      );
    case 'city':
      // The box shows location_short and cannot be typed in, so a city comes only from the
      // location picker. Clearing empties all three location fields in one change, so no part of
      // the old city is left behind.
      return (
        <FloatingLabelLocation
          {...common}
          testID={testID}
          value={form.location_short}
          editable={false}
          onSelectLocation={ops.setLocation}
          onDelete={() =>
            setJobber({ location: null, location_short: null, google_location_data: null })
          }
        />
      );
    case 'birthday': {
      // One validator serves both the picker and the message below it, so the two cannot disagree
      // about which rule applies.
      const validator = birthdayValidator ?? defaultBirthdayValidator;
      // The date is converted on the way out and back again by storedDate on the way in, so the
      // form only ever holds the stored format. An empty result is passed to the picker as null
      // and hides its text.
      const shown = shownDate(form.birthday);
      return (
        <>
          <FloatingLabelDatepicker
            {...common}
            testID={testID}
            date={shown || null}
            mode="date"
            format={SHOWN_DATE_FORMAT}
            minDate="01.01.1900"
            placeholder=""
            hideText={!shown}
            validator={(text) => validator(text)}
            onDateChange={(text) => setJobber({ birthday: storedDate(text) })}
            onDelete={() => setJobber({ birthday: null })}
          />
          {validator(form.birthday, STORED_DATE_FORMAT) ? null : (
            <Text testID="profileForm.ageMessage" style={styles.error}>
              {t('ageValidation')}
            </Text>
          )}
        </>
      );
    }
    case 'educationIn': {
      const level = form.level_of_education;
      // Only the control goes away: education_in keeps its text and shows again when a level with
      // a subject is chosen.
      if (!level || !SUBJECT_LEVELS.has(level)) return null;
      // The label is built from the level, so 'bachelor' reads "Bachelor in:".
      return (
        <FloatingLabelInput
          {...common}
          label={t('profileAttributes.educationInLevel', {
            level: vocabularyLabel(EducationLevel, level),
          })}
          testID={testID}
          value={form.education_in}
          onChangeText={(text) => setJobber({ education_in: text })}
          onDelete={() => setJobber({ education_in: null })}
        />
      );
    }
    case 'language':
      // Slots are keyed by text, so slot 2 reads languages['2'] and its label starts with "2. ".
      // The optional chaining covers a profile without languages or without this slot. Changes go
      // through setLanguage, because a bare setJobber would have to rebuild the object with the
      // other slots.
      return (
        <FloatingLabelSelect
          {...common}
          label={`${spec.slot}. ${label}`}
          testID={`profileForm.language${spec.slot}`}
          value={form.languages?.[String(spec.slot)]?.value}
          options={ProfileOptionLists.languages}
          selectPlaceholder={t('search.language')}
          onSelect={(option) => ops.setLanguage(spec.slot, option.value as string)}
          onDelete={() => ops.setLanguage(spec.slot, null)}
        />
      );
    case 'skill':
      // Reads the same slot as the language control but does not require a language: with none
      // chosen, the skill can still be set.
      return (
        <FloatingLabelDropdown
          {...common}
          label={`${spec.slot}. ${label}`}
          testID={`profileForm.skill${spec.slot}`}
          value={form.languages?.[String(spec.slot)]?.skill}
          options={ProfileOptionLists.languageSkill}
          onSelect={(_index, option) => ops.setLanguageSkill(spec.slot, option.value as string)}
        />
      );
  }
}

const styles = createStyles({
  error: { color: Colors.required, marginLeft: 20, marginBottom: 5 },
});
