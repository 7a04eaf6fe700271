/*
 * Lays out the filter form as a scrolling body with a fixed footer below it. Values come in
 * through fields and jobTypes, and changes go out through the callbacks, so the form holds no
 * state and shows an edit once the parent passes it back. Dates and salaries are converted on the
 * way: dates between their stored and shown forms, salaries from typed to tidied text. The radius
 * text is the exception, since RadiusLabel takes its value from the store rather than from fields.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { FloatingLabelDatepicker } from '../../core/fields/FloatingLabelDatepicker';
import { FloatingLabelDropdown } from '../../core/fields/FloatingLabelDropdown';
import { FloatingLabelInput } from '../../core/fields/FloatingLabelInput';
import { t } from '../../core/i18n/t';
import { RadiusSlider } from '../../core/radius/RadiusSlider';
import type { FilterableJobType, JobTypeFlags } from '../../core/store/filterableJobTypes';
import { Colors, theme } from '../../core/theme/theme';
import { FilterFooter } from './FilterFooter';
import type { FilterFields } from './FilterFields';
import { SHOWN_DATE_FORMAT, shownFilterDate, storedFilterDate, todayShown } from './filterDates';
import { JobTypeSwitchRows } from './JobTypeSwitchRows';
import { RadiusLabel } from './RadiusLabel';
import { parseSalary } from './salaryText';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * Labels are looked up once, when the module loads, not on each draw. The values go into sort_by
 * as they stand.
 */
const SORT_OPTIONS = [
  { value: 'newest', label: t('search.sort.newest') },
  { value: 'start_date', label: t('search.sort.start_date') },
];

/**
 * "as const" keeps the literal values, so the label key is typed as one of five known keys instead
 * of any string.
 */
const SALARY_TYPE_OPTIONS = (['all', 'na', 'hourly', 'daily', 'flat'] as const).map((value) => ({
  value,
  label: t(`salaryTypes.${value}`),
}));

interface Props {
  fields: FilterFields;
  jobTypes: JobTypeFlags;
  /**
   * Takes just the fields that change, such as { sort_by: 'newest' }; the others keep their
   * values.
   */
  edit: (changes: Partial<FilterFields>) => void;
  setJobType: (key: FilterableJobType, on: boolean) => void;
  /**
   * Called while the thumb is moving; releaseRadius gets the value at which it was let go. The two
   * stay apart because a small value such as 3 is ignored during a move but counts on release.
   */
  moveRadius: (value: number) => void;
  releaseRadius: (value: number) => void;
  reset: () => void;
  onClose: () => void;
  onApply: () => void;
}

/** The first tab of the filter screen: the feed's filters and the buttons to close or apply. */
export function FilterTab({
  fields,
  jobTypes,
  edit,
  setJobType,
  moveRadius,
  releaseRadius,
  reset,
  onClose,
  onApply,
}: Props) {
  // The name serves as both the test id and the key to edit, so the two date fields can't get
  // mixed up. A picked "24.12.2027" is stored as "2027-12-24 00:00:00" plus the local offset and
  // is shown again as "24.12.2027". Deleting stores null.
  const dateField = (name: 'start_date' | 'end_date', label: string) => (
    <FloatingLabelDatepicker
      testID={`filters.${name}`}
      label={label}
      icon="ios-calendar-outline"
      mode="date"
      format={SHOWN_DATE_FORMAT}
      minDate={todayShown()}
      date={shownFilterDate(fields[name])}
      onDateChange={(picked) => edit({ [name]: storedFilterDate(picked) })}
      onDelete={() => edit({ [name]: null })}
    />
  );
  // Keeps text rather than a number, because "12," must survive until its decimals are typed.
  // Every change passes through parseSalary, so "12a" becomes "12" at once. A null value shows as
  // the empty text, and deleting stores the empty text, which salaryAmount reads as null.
  const salaryField = (name: 'salary_start' | 'salary_end', label: string) => (
    <FloatingLabelInput
      testID={`filters.${name}`}
      label={label}
      icon="euro"
      iconType="FontAwesome"
      keyboardType="decimal-pad"
      value={fields[name] ?? ''}
      onChangeText={(typed) => edit({ [name]: parseSalary(typed) })}
      onDelete={() => edit({ [name]: '' })}
    />
  );
  return (
    <View style={styles.tab}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <RadiusLabel />
        <RadiusSlider
          testID="filters.radius"
          value={fields.radius}
          onMove={moveRadius}
          onRelease={releaseRadius}
        />
        <FloatingLabelDropdown
          testID="filters.sort"
          label={t('search.sort.label')}
          icon="sort"
          iconType="FontAwesome"
          options={SORT_OPTIONS}
          value={fields.sort_by}
          onSelect={(_index, option) => edit({ sort_by: String(option.value) })}
        />
        {dateField('start_date', t('job.startDate'))}
        {dateField('end_date', t('job.endDate'))}
        {salaryField('salary_start', t('job.salaryStart'))}
        {salaryField('salary_end', t('job.salaryEnd'))}
        <FloatingLabelDropdown
          testID="filters.salaryType"
          label={t('job.salaryType')}
          icon="ios-clock-outline"
          options={SALARY_TYPE_OPTIONS}
          value={fields.salary_type}
          onSelect={(_index, option) => edit({ salary_type: String(option.value) })}
        />
        <View style={styles.switches}>
          <JobTypeSwitchRows jobTypes={jobTypes} onToggle={setJobType} />
        </View>
        <Pressable
          testID="filters.reset"
          accessibilityRole="button"
          onPress={reset}
          style={styles.reset}
        >
          <Text style={styles.resetText}>{t('search.resetFilters')}</Text>
        </Pressable>
      </ScrollView>
      <FilterFooter
        testID="filters.footer"
        confirmLabel={t('search.applyFilters')}
        onClose={onClose}
        onConfirm={onApply}
      />
    </View>
  );
}

const styles = createStyles({
  tab: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.formBackground },
  content: { padding: 15 },
  switches: { marginTop: 15 },
  reset: { alignItems: 'center', paddingVertical: 15 },
  resetText: { color: theme.brandPrimary, textDecorationLine: 'underline' },
});
