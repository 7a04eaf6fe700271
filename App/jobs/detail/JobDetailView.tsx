/*
 * Draws one job as a scrolling page: coloured header, three button rows, facts and description,
 * with an optional button kept below the scroll area. It holds no state of its own; the job
 * supplies the content and every press goes to a callback of the operations object. Two helpers
 * from jobDetailTexts turn the job's application state into decisions: shiftsRow gives the label
 * and target of the shifts row, and footerKind says which footer button appears, if one does.
 * Missing values mostly become empty text rather than a missing row, so the layout stays the same
 * from job to job.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { platform } from '../../platform/platform';
import { tEntry, t } from '../../core/i18n/t';
import { getJobTypeImg } from '../../core/jobTypes/getJobTypeImg';
import { jobDatesText } from '../../core/jobTexts/jobDatesText';
import { placeText } from '../../core/jobTexts/placeText';
import { Colors, theme } from '../../core/theme/theme';
import { wrapAnywhere } from '../../core/theme/wrapAnywhere';
import { AppIcon } from '../../core/widgets/AppIcon';
import type { JobDetail } from './documents';
import { footerKind, salaryText, shiftsRow } from './jobDetailTexts';
import { DetailBackButton } from './DetailBackButton';
import { HeaderIcon } from './HeaderIcon';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * The view's only way to act on a press. Some callbacks share a button: openShifts and
 * openMyShifts are the two targets of the shifts row, apply and goToTeamChat those of the footer,
 * so just one of each pair can be reached in a given render. The component is wrapped in memo,
 * which compares props by identity, so an operations object rebuilt on each parent render makes
 * the whole page draw again.
 */
export interface JobDetailOperations {
  goBack: () => void;
  showShare: () => void;
  showActionSheet: () => void;
  openChat: () => void;
  openShifts: () => void;
  openMyShifts: () => void;
  favorite: () => void;
  apply: () => void;
  goToTeamChat: () => void;
}

/**
 * Shared by the icons, which take their colour as a prop, and by factText in the stylesheet, so
 * that an icon and its text match.
 */
const GREY = Colors.mutedText;
const FOOTER_GREEN = theme.brandPrimary;

/**
 * Draws the count in a small pill, used by both the shifts row and the team chat footer. The
 * passed style comes last in the array and so wins over the base style; the footer uses this to
 * lift the badge out of the flow.
 */
function Badge({ count, testID, style }: { count: number | null; testID: string; style?: object }) {
  // Null and 0 stop at the first test, negative numbers at the second. A count of 3 draws "3",
  // while a count of 0 leaves no empty pill behind.
  if (!count || count <= 0) return null;
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * Places its children side by side in the order given, so a leading icon or a trailing badge is
 * just a matter of child order. The height is fixed by the row style, not by the content.
 */
function ButtonRow({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

/**
 * Takes an equal share of its row through flex: 1, so two facts get half the width each. An empty
 * text still keeps the icon and the share, which stops the neighbour from moving. Text beyond two
 * lines is cut, as the row has a fixed height. The testID sits on the text, so a test reads the
 * wording directly.
 */
function Fact({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <AppIcon name={icon} size={20} color={GREY} />
      <Text testID={testID} numberOfLines={2} style={styles.factText}>
        {text}
      </Text>
    </View>
  );
}

/** The full job: header, the three button rows, the facts, the description and the footer. */
export const JobDetailView = memo(function JobDetailView({
  job,
  operations,
}: {
  /**
   * Must already be loaded: the fields are read without a null check on the job itself, so the
   * caller has to deal with loading and failure first.
   */
  job: JobDetail;
  operations: JobDetailOperations;
}) {
  // Read while rendering, so the picture takes a new window height only when this component
  // renders again.
  const { height } = platform.os.window();
  // One number serves as width and height and keeps the picture square: a window 800 high gives
  // 100 by 100.
  const pictureSize = height / 8;
  // Label and target come from one call, so they cannot disagree. Without an application and with
  // two shifts the text ends in "(2)" and opens is 'shifts'; with an application status set, opens
  // is 'myShifts'.
  const row = shiftsRow(job);
  // Null removes the button entirely, and the scroll area, which has flex: 1, takes over its
  // space. The value is tested again below for the testID, the callback, the label and the badge,
  // so a new kind of footer needs a branch in each of those places.
  const footer = footerKind(job);
  // Chooses only the font size and line height of the footer label; the bar is 55 high either way.
  const tallFooter = platform.layout.tallFooter;
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="jobDetail.scroll"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
        {platform.layout.bounceFill ? <View style={styles.overscroll} /> : null}
        <View style={styles.header}>
          <View style={styles.headerIcons}>
            <DetailBackButton onPress={operations.goBack} />
            <View style={styles.headerRight}>
              <HeaderIcon
                testID="jobDetail.share"
                label={t('controls.share')}
                icon="ios-share-social"
                onPress={operations.showShare}
              />
              <HeaderIcon
                testID="jobDetail.menu"
                label={t('controls.jobMenu')}
                icon="ellipsis-vertical"
                onPress={operations.showActionSheet}
              />
            </View>
          </View>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: getJobTypeImg(job.job_type) }}
            style={{ width: pictureSize, height: pictureSize, marginTop: 40 }}
          />
          <Text testID="jobDetail.title" style={styles.title}>
            {job.title}
          </Text>
          <Text testID="jobDetail.subtitle" style={styles.subtitle}>
            {job.subtitle}
          </Text>
        </View>

        <ButtonRow testID="jobDetail.message" onPress={operations.openChat}>
          <AppIcon name="ios-paper-plane" size={20} color={GREY} />
          <Text style={styles.rowText}>{t('chat.actions.sendMessage')}</Text>
        </ButtonRow>
        <ButtonRow
          testID="jobDetail.shifts"
          onPress={row.opens === 'shifts' ? operations.openShifts : operations.openMyShifts}
        >
          <Text style={styles.rowText}>{row.text}</Text>
          <Badge testID="jobDetail.shifts.badge" count={job.unread_accepted_count} />
        </ButtonRow>
        <ButtonRow testID="jobDetail.favorite" onPress={operations.favorite}>
          <AppIcon
            testID={job.favorited ? 'jobDetail.favorite.on' : 'jobDetail.favorite.off'}
            name={job.favorited ? 'ios-star' : 'ios-star-outline'}
            size={22}
            color={job.favorited ? Colors.favoriteStar : GREY}
          />
          <Text style={styles.rowText}>
            {job.favorited ? t('job.removeFavorite') : t('job.addFavorite')}
          </Text>
        </ButtonRow>

        <View style={styles.facts}>
          <View style={styles.factRow}>
            <Fact testID="jobDetail.place" icon="ios-pin-outline" text={placeText(job)} />
            <Fact testID="jobDetail.dates" icon="ios-calendar-outline" text={jobDatesText(job)} />
          </View>
          <View style={styles.factRow}>
            <Fact
              testID="jobDetail.jobType"
              icon="ios-clipboard-outline"
              text={job.job_type ? tEntry('jobTypes', job.job_type) : ''}
            />
            <Fact
              testID="jobDetail.company"
              icon="ios-briefcase-outline"
              text={job.company?.name ?? ''}
            />
          </View>
          <View style={[styles.factRow, styles.centred]}>
            <Text testID="jobDetail.salary" numberOfLines={2} style={styles.factText}>
              {salaryText(job)}
            </Text>
          </View>
        </View>

        <View style={styles.description}>
          <Text testID="jobDetail.description" style={styles.descriptionText}>
            {job.description}
          </Text>
        </View>
      </ScrollView>

      {footer ? (
        <Pressable
          testID={footer === 'apply' ? 'jobDetail.apply' : 'jobDetail.teamChat'}
          accessibilityRole="button"
          onPress={footer === 'apply' ? operations.apply : operations.goToTeamChat}
          style={styles.footer}
        >
          <View>
            <Text
              style={[styles.footerText, tallFooter ? styles.footerTextX : styles.footerTextPlain]}
            >
              {footer === 'apply' ? t('job.applyNow') : t('chat.teamChat')}
            </Text>
            {footer === 'teamChat' ? (
              <Badge
                testID="jobDetail.teamChat.badge"
                count={job.unopened_team_chat_count}
                style={styles.footerBadge}
              />
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The overscroll block starts 1000 above the content and is 1000 high, so it ends exactly where
 * the header begins; sharing the header's colour, it makes a downward pull look like more header.
 * The footer badge is positioned absolutely so that it takes no room and the label stays centred.
 * Texts that come from the job spread wrapAnywhere, as their length is not known in advance.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.surface },
  scroll: { flex: 1 },
  overscroll: {
    position: 'absolute',
    top: -1000,
    left: 0,
    right: 0,
    height: 1000,
    backgroundColor: theme.brandPrimary,
  },
  header: {
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 20,
  },
  headerIcons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerRight: { flexDirection: 'row' },
  title: {
    ...wrapAnywhere,
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.onBrand,
    fontSize: 22,
    marginTop: 10,
  },
  subtitle: {
    ...wrapAnywhere,
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.jobSubtitle,
    fontSize: 17,
    marginTop: 10,
  },
  row: {
    height: 50,
    backgroundColor: Colors.buttonRowBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.buttonRowBorder,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontSize: 15, color: Colors.bodyText, marginLeft: 8 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: 8,
    backgroundColor: theme.brandDanger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.onBadge, fontSize: 12 },
  facts: { backgroundColor: Colors.pageBackground },
  factRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  centred: { justifyContent: 'center' },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factText: { ...wrapAnywhere, fontSize: 15, color: GREY, marginLeft: 8, flexShrink: 1 },
  description: { backgroundColor: Colors.surface, padding: 20 },
  descriptionText: { ...wrapAnywhere, fontSize: 14 },
  footer: {
    backgroundColor: FOOTER_GREEN,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: Colors.onBrand },
  footerTextX: { fontSize: 20, lineHeight: 20 },
  footerTextPlain: { fontSize: 16.5, lineHeight: 19 },
  footerBadge: { position: 'absolute', top: -12, right: -24 },
});
