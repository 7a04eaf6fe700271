/*
 * Draws a labelled switch for each key in a fixed list and passes a toggle up together with its
 * key. The flags are not copied, so a switch settles in its new position once the parent hands
 * down changed flags. Because of memo, the rows skip a redraw while jobTypes and onToggle stay the
 * same objects, for instance while a salary is typed.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import type { FilterableJobType, JobTypeFlags } from '../../core/store/filterableJobTypes';
import { BrandSwitch } from '../../core/widgets/BrandSwitch';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

/** The switch rows in the order the jobber reads them: by German label, "Sonstige" last. */
export const JOB_TYPE_ROWS: readonly FilterableJobType[] = [
  'supermarket',
  'event',
  'expert_advice',
  'delivery',
  'flyer',
  'host',
  'interviewer',
  'leasing_field_service',
  'merchandising',
  'moderator',
  'mystery_shopper',
  'promotion',
  'fieldworker',
  'sales_promotion',
  'sampling',
  'service',
  'tasting',
  'walking_act',
  'other',
];

interface Props {
  jobTypes: JobTypeFlags;
  onToggle: (key: FilterableJobType, on: boolean) => void;
}

/** One switch per filterable job type. */
export const JobTypeSwitchRows = memo(function JobTypeSwitchRows({ jobTypes, onToggle }: Props) {
  return (
    <View>
      {JOB_TYPE_ROWS.map((key) => {
        // Used twice: as the visible text and as the switch's accessible name, since nothing else
        // ties the switch to the text beside it.
        const label = t(`jobTypes.${key}`);
        return (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <BrandSwitch
              testID={`filters.jobType.${key}`}
              accessibilityLabel={label}
              value={jobTypes[key]}
              onValueChange={(on) => onToggle(key, on)}
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  label: { flex: 1, fontWeight: 'bold', color: Colors.bodyText },
});
