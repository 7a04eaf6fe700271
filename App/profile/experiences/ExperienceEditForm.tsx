/*
 * Draws the inputs of one past job and reports each edit to the screen. The form keeps its own
 * copy for display while the screen collects the same changes for sending, so an edit has to reach
 * both, which `change` takes care of. Days are converted between stored and shown text at the
 * picker. No field is marked until the screen calls the handle; from then on the marks follow the
 * current values.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, Text } from 'react-native';
import {
  FloatingLabelDatepicker,
  FloatingLabelDropdown,
  FloatingLabelInput,
} from '../../core/fields';
import { germanDayjs } from '../../core/dates/germanDayjs';
import { t } from '../../core/i18n/t';
import { Colors } from '../../core/theme/theme';
import { DescriptionBox } from '../form/DescriptionBox';
import { SHOWN_DATE_FORMAT } from '../record/birthdayValidator';
import { isMissingValue } from '../record/missingProfileFields';
import { shownDate, storedDate } from '../record/storedDateText';
import { experienceJobTypeOptions } from './experienceJobTypeOptions';
import type { ExperienceRecord } from './ExperienceRecord';
import { createStyles } from '../../platform/styles/createStyles';

/** What the editor screen calls on its form. */
export interface ExperienceFormHandle {
  /** Marks the empty required fields from now on and scrolls the form to its top. */
  scrollToTop(): void;
}

interface Props {
  /**
   * Read when the form mounts; a different record passed later does not reach the fields.
   */
  experience?: ExperienceRecord;
  /** Takes every change as a partial record for the screen's own. */
  setExperience: (change: ExperienceRecord) => void;
  /**
   * Taken as an ordinary prop and handed to `useImperativeHandle`, without a `forwardRef` wrapper.
   */
  ref?: Ref<ExperienceFormHandle>;
}

/** The fields of one past job: title, the two days, the kind of job, the client and a text. */
export function ExperienceEditForm({ experience, setExperience, ref }: Props) {
  // Spreading an absent record gives `{}`, so a new job starts with empty fields. The copy leaves
  // the caller's object untouched.
  const [form, setForm] = useState<ExperienceRecord>(() => ({ ...experience }));
  // Nothing sets this back to false: the text on top stays once shown, while the single marks go
  // away as fields are filled.
  const [missingFields, setMissingFields] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  // Held in state so that the dropdown gets the same value on each render.
  const [options] = useState(experienceJobTypeOptions);
  // The pickers offer no day after the one on which the form was drawn.
  const [today] = useState(() => germanDayjs()().format(SHOWN_DATE_FORMAT));

  // The empty dependency list is enough because the handle uses just a state setter and a ref,
  // which stay the same across renders.
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => {
        setMissingFields(true);
        scrollView.current?.scrollTo({ y: 0, animated: true });
      },
    }),
    [],
  );

  // The updater form keeps two changes made before the next render. The screen receives only
  // `next`, not the whole form, so untouched fields stay absent from what it collects.
  const change = (next: ExperienceRecord) => {
    setForm((current) => ({ ...current, ...next }));
    setExperience(next);
  };
  // False for any value until the first rejected save. After it an undefined title is marked, and
  // typing "Promotion" removes the mark with the next render.
  const required = (value: unknown) => missingFields && isMissingValue(value);

  // The picker works with the shown text and the record with the stored one: choosing 2 March 2025
  // is reported as `2025-03-02 00:00:00` plus an offset. Deleting reports null rather than
  // undefined, because an undefined field would be left out of the request and the old day would
  // remain.
  const dateField = (field: 'start_date' | 'end_date', label: string) => {
    const shown = shownDate(form[field]);
    return (
      <FloatingLabelDatepicker
        testID={`experienceForm.${field}`}
        label={label}
        icon="ios-calendar-outline"
        date={shown || null}
        mode="date"
        format={SHOWN_DATE_FORMAT}
        maxDate={today}
        placeholder=""
        hideText={!shown}
        required={required(form[field])}
        onDateChange={(text) => change({ [field]: storedDate(text) })}
        onDelete={() => change({ [field]: null })}
      />
    );
  };

  // The dropdown's mark depends on the value, not on the text shown, so a kind outside the options
  // looks empty without being marked. Client and description take no `required`, as the screen
  // accepts them empty. Taps persist so that a button inside the form reacts while the keyboard is
  // open.
  return (
    <ScrollView
      ref={scrollView}
      testID="experienceForm"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      {missingFields ? (
        <Text testID="experienceForm.missing" style={styles.missing}>
          {t('fieldsMissing')}
        </Text>
      ) : null}
      <FloatingLabelInput
        testID="experienceForm.title"
        label={t('job.title')}
        icon="ios-person-outline"
        value={form.title}
        required={required(form.title)}
        onChangeText={(text) => change({ title: text })}
        onDelete={() => change({ title: null })}
      />
      {dateField('start_date', t('job.startDate'))}
      {dateField('end_date', t('job.endDate'))}
      <FloatingLabelDropdown
        testID="experienceForm.job_type"
        label={t('job.jobType')}
        icon="ios-pricetag-outline"
        value={form.job_type}
        options={options}
        required={required(form.job_type)}
        onSelect={(_index, option) => change({ job_type: option.value as string })}
      />
      <FloatingLabelInput
        testID="experienceForm.company_name"
        label={t('job.companyName')}
        icon="ios-person-outline"
        value={form.company_name}
        onChangeText={(text) => change({ company_name: text })}
        onDelete={() => change({ company_name: null })}
      />
      <DescriptionBox
        testID="experienceForm.description"
        label={t('job.description')}
        icon="ios-quote-outline"
        value={form.description}
        onChangeText={(text) => change({ description: text })}
      />
    </ScrollView>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { marginTop: 30, marginHorizontal: 20, paddingBottom: 40 },
  missing: { color: Colors.required, textAlign: 'center', marginBottom: 10 },
});
