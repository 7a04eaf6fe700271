/*
 * Draws one past job as a stretch of a vertical timeline. The place handed in by the list goes
 * into the test ids and decides whether a joint to the row above is drawn. Helpers turn the period
 * and the kind of job into text, and `Line` sets each text beside its icon. The pencil hands the
 * whole job back through `onEdit`, so the row keeps no state and does no navigating itself.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { jobTypeLabel } from '../../core/jobTypes/JobType';
import { Colors, theme } from '../../core/theme/theme';
import { wrapAnywhere } from '../../core/theme/wrapAnywhere';
import { AppIcon } from '../../core/widgets/AppIcon';
import type { JobExperience } from '../experiences/documents';
import { experiencePeriod } from './profileTabTexts';
import { createStyles } from '../../platform/styles/createStyles';

const LINE_COLOUR = Colors.timeline;

interface Props {
  experience: JobExperience;
  /**
   * Counted from 0; the row at 0 has nothing above it, so it gets no joint.
   */
  index: number;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, and a fresh
   * function would redraw the row.
   */
  onEdit: (experience: JobExperience) => void;
}

/** One past job on the timeline: title with its pencil, period, kind of job, client, text. */
export const ExperienceRow = memo(function ExperienceRow({ experience, index, onEdit }: Props) {
  return (
    <View testID={`profileScreen.experience.${index}`} style={styles.row}>
      {index > 0 ? <View style={styles.joint} /> : null}
      <View style={styles.titleLine}>
        <Pressable
          testID={`profileScreen.experience.${index}.edit`}
          accessibilityRole="button"
          accessibilityLabel={t('profileHeaders.edit')}
          onPress={() => onEdit(experience)}
          style={styles.editButton}
        >
          <AppIcon name="md-create" size={24} color={Colors.onBrand} />
        </Pressable>
        <Text testID={`profileScreen.experience.${index}.title`} style={styles.title}>
          {experience.title}
        </Text>
      </View>
      <View style={styles.body}>
        <Line icon="ios-time-outline" text={experiencePeriod(experience)} />
        <Line icon="ios-pricetag-outline" text={jobTypeLabel(experience.job_type ?? '')} />
        <Line icon="ios-briefcase-outline" text={experience.company_name || '-'} />
        {experience.description ? (
          <Text style={styles.description}>{experience.description}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Has no fallback of its own, so callers settle missing values first: an empty `company_name`
 * arrives here as '-'.
 */
function Line({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.line}>
      <AppIcon name={icon} size={16} color={LINE_COLOUR} style={styles.lineIcon} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * The joint and the left border of `body` read as one line because both have a `marginLeft` of 20,
 * which is also the middle of the edit button, 40 / 2 = 20. Change these numbers together.
 */
const styles = createStyles({
  row: { backgroundColor: Colors.surface, paddingHorizontal: 10 },
  joint: { width: 1, height: 30, marginLeft: 20, backgroundColor: LINE_COLOUR },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  editButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  title: { ...wrapAnywhere, flex: 1, color: theme.brandPrimary, fontWeight: 'bold', fontSize: 18 },
  body: { marginLeft: 20, borderLeftWidth: 1, borderLeftColor: LINE_COLOUR, paddingLeft: 30 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineIcon: { width: 20, marginRight: 6 },
  lineText: { ...wrapAnywhere, flexShrink: 1, fontSize: 13, color: Colors.secondaryText },
  description: { ...wrapAnywhere, marginTop: 8, color: Colors.text, paddingBottom: 4 },
});
