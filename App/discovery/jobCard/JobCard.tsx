/*
 * Draws one job as a card of two rows: picture and titles above, place, dates and pay below.
 * `JobCard` first decides from the job's flags and `searchScreen` whether the card can be pressed,
 * then wraps the same `CardContent` in either a `Pressable` or a plain `View`. The texts come from
 * the functions in `jobCardTexts`, so this code holds only layout and conditions. The height
 * constants feed both the styles and `JOB_CARD_LENGTH`, from which the lists compute row offsets
 * without measuring, so the two must stay in step.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { platform } from '../../platform/platform';
import { useNamedTimers } from '../../platform/timers';
import { getJobTypeImg } from '../../core/jobTypes/getJobTypeImg';
import { fillParent } from '../../core/theme/fillParent';
import { Colors } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import {
  jobDatesText,
  jobPayText,
  jobPayTypeText,
  jobPlaceText,
  jobShiftsText,
  jobUnreadCount,
} from './jobCardTexts';
import type { JobListItem } from './JobListItem';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';

export interface JobCardProps {
  job: JobListItem;
  /**
   * Receives the very job object the card was given. Pass a stable function: the card is memoised
   * with a shallow comparison, and a new function on each render would redraw every card.
   */
  onPressItem: (job: JobListItem) => void;
  /** The job feed's card: always pressable, never greyed out, no unread badge. */
  searchScreen?: boolean;
  index?: number;
}

/**
 * The card has no fixed height of its own; it adds up from its parts: 72 + 53 for the rows, 2 for
 * the top and bottom border and 7 for the gap, 134 in all. A row that grew with its content would
 * shift every later offset in the list.
 */
const FIRST_ROW_HEIGHT = 72;
const SECOND_ROW_HEIGHT = 53;
const GAP_BELOW = 7;
const BORDER = 1;

/** The height a card takes in its list, the gap below it included. */
export const JOB_CARD_LENGTH = FIRST_ROW_HEIGHT + SECOND_ROW_HEIGHT + 2 * BORDER + GAP_BELOW;

/**
 * Has to be a six-digit hex colour, because the ripple appends `80` to it as the alpha channel,
 * which is about half opacity.
 */
const PRESS_FEEDBACK = Colors.rowHighlight;
const INACTIVE_RED = Colors.inactiveWord;
const MUTED_TEXT = Colors.mutedText;

function CardContent({
  job,
  searchScreen,
  greyed,
}: {
  job: JobListItem;
  searchScreen?: boolean;
  /**
   * Adds the state word above the title and lays the veil over both rows. The veil comes last
   * among the children so that it is painted over them.
   */
  greyed: boolean;
}) {
  const unread = jobUnreadCount(job);
  // The comparison with false is strict: a job whose `opened` is null or was not selected shows no
  // badge, however many unread items it has.
  const showBadge = !searchScreen && job.opened === false && unread > 0;
  return (
    <>
      <View style={styles.firstRow}>
        <Image
          source={{ uri: getJobTypeImg(job.job_type) }}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
        />
        {showBadge ? (
          <View testID={`jobCard.${job.id}.badge`} style={styles.badge}>
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
        {job.favorited ? (
          <AppIcon
            testID={`jobCard.${job.id}.favorite`}
            type="FontAwesome"
            name="star"
            size={20}
            color={Colors.favoriteStar}
            style={styles.star}
          />
        ) : null}
        <View style={styles.titles}>
          {greyed ? (
            <Text testID={`jobCard.${job.id}.state`} style={styles.stateWord}>
              {job.deleted ? t('job.statusDeleted') : t('job.statusInactive')}
            </Text>
          ) : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {job.title}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.company}>
            {job.company?.name}
          </Text>
        </View>
      </View>
      <View style={styles.secondRow}>
        <View style={[styles.column, styles.placeColumn]}>
          <Text numberOfLines={1} style={[styles.muted, styles.main, styles.left]}>
            {jobPlaceText(job)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.muted, styles.main]}>
            {jobDatesText(job)}
          </Text>
          <Text numberOfLines={1} style={[styles.muted, styles.minor]}>
            {jobShiftsText(job)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.muted, styles.main]}>
            {jobPayText(job)}
          </Text>
          <Text numberOfLines={1} style={[styles.muted, styles.minor]}>
            {jobPayTypeText(job)}
          </Text>
        </View>
      </View>
      {greyed ? <View testID={`jobCard.${job.id}.veil`} style={styles.veil} /> : null}
    </>
  );
}

/**
 * The row of every job list. In the jobber's own lists a job that is no longer active or was
 * deleted is greyed out and cannot be pressed; the feed's cards always can.
 */
export const JobCard = memo(function JobCard({ job, onPressItem, searchScreen }: JobCardProps) {
  // This hook has to run before the early return below. A mounted card can change between
  // pressable and greyed when its job is updated, and React requires the same hooks in the same
  // order on each render.
  const timers = useNamedTimers();
  // Outside the feed the job must be explicitly active, so a null or missing `active` greys the
  // card out, while a null or missing `deleted` does not. A job with `active` true and `deleted`
  // null can be pressed.
  const pressable = searchScreen === true || (job.active === true && job.deleted !== true);
  // The greyed card is a plain `View` with neither handler nor button role, but it keeps the same
  // test id and card style, so its height in the list is unchanged.
  if (!pressable) {
    return (
      <View testID={`jobCard.${job.id}`} style={styles.card}>
        <CardContent job={job} searchScreen={searchScreen} greyed />
      </View>
    );
  }
  // Where the system draws no ripple, the card dims over an underlay.
  const underlay = !platform.layout.cardRipple;
  // A press does not call `onPressItem` directly but sets a short named timer that hands over the
  // job. Only one kind of feedback is active: either the ripple, or the dimming to 0.6 opacity
  // while the finger is down.
  return (
    <Pressable
      testID={`jobCard.${job.id}`}
      accessibilityRole="button"
      onPress={() => timers.set('onPressJobItem', 0.5, () => onPressItem(job))}
      android_ripple={underlay ? undefined : { color: `${PRESS_FEEDBACK}80`, foreground: true }}
      style={({ pressed }) => [
        styles.card,
        underlay && pressed ? { opacity: 0.6, backgroundColor: PRESS_FEEDBACK } : null,
      ]}
    >
      <CardContent job={job} searchScreen={searchScreen} greyed={false} />
    </Pressable>
  );
});

/**
 * Rows take their heights from the constants above; change those rather than a number here, or
 * `JOB_CARD_LENGTH` no longer matches what is drawn. The badge and star are positioned absolutely,
 * so showing them does not move the titles.
 */
const styles = createStyles({
  card: {
    borderWidth: BORDER,
    borderColor: Colors.cardBorder,
    marginBottom: GAP_BELOW,
    backgroundColor: Colors.surface,
    overflow: 'hidden',
  },
  firstRow: {
    height: FIRST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  thumbnail: { width: 56, height: 56, borderRadius: 28 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: Colors.onBadge, lineHeight: 14 },
  star: { position: 'absolute', left: 40, top: 6 },
  titles: { flex: 1, marginLeft: 12 },
  stateWord: { color: INACTIVE_RED, fontSize: 12 },
  title: { fontSize: 16, color: Colors.text },
  company: { fontSize: 14, color: Colors.companyText, marginTop: 2 },
  secondRow: {
    height: SECOND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardFooter,
    paddingHorizontal: 10,
  },
  column: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  placeColumn: { alignItems: 'flex-start' },
  muted: { color: MUTED_TEXT, fontWeight: '200' },
  main: { fontSize: 12 },
  minor: { fontSize: 10, lineHeight: 14 },
  left: { textAlign: 'left' },
  veil: { ...fillParent, backgroundColor: Colors.inactiveVeil },
});
