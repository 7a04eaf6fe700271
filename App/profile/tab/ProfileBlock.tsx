/*
 * Lays out what stands above the timeline rows as a single list header, so that it scrolls along
 * with them. Without a jobber a spinner takes the place of the profile, yet the hidden block
 * stays, since the list's start offset counts on its height. The wording of name, summary and
 * details comes from the helpers in `profileTabTexts`, and the presses go back to the screen
 * through two callbacks.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import type { Jobber } from '../../core/network/documents';
import { Colors, theme } from '../../core/theme/theme';
import { wrapAnywhere } from '../../core/theme/wrapAnywhere';
import { AppIcon } from '../../core/widgets/AppIcon';
import { IOS_HIDDEN_BLOCK } from './focusOffset';
import { PictureArea } from './PictureArea';
import { detailCells, fullName, summaryLine, type DetailCell } from './profileTabTexts';
import { createStyles } from '../../platform/styles/createStyles';

const ADD_COLOUR = theme.brandPrimary;

interface Props {
  /**
   * Missing after a failed load as well as before an answer; both cases show the spinner.
   */
  jobber: Jobber | null | undefined;
  /** The block above the list start that shows only when the list is pulled down. */
  hiddenBlock: boolean;
  /** Changes whenever the picture swiper must start again at the first picture. */
  swiperKey: number;
  /**
   * Reached through the picture area, which is drawn only while there is a jobber.
   */
  openEditor: () => void;
  /**
   * Its button belongs to the loaded part, so no past job can be added from here while the spinner
   * shows.
   */
  addExperience: () => void;
}

/** The list's head: pictures, name, summary, place, details, about me, the timeline heading. */
export const ProfileBlock = memo(function ProfileBlock({
  jobber,
  hiddenBlock,
  swiperKey,
  openEditor,
  addExperience,
}: Props) {
  // `swiperKey` is used as a React key: a new value throws away the picture area together with its
  // current page and mounts a fresh one. The summary gets the time of this render, and as `memo`
  // skips renders with unchanged props, a text that depends on the date moves on only at the next
  // redraw.
  return (
    <View>
      {hiddenBlock ? <View style={styles.hiddenBlock} /> : null}
      {jobber ? (
        <>
          <View testID="profileScreen.profile" style={styles.top}>
            <PictureArea key={swiperKey} pictures={jobber.jobber_images} openEditor={openEditor} />
            <Text testID="profileScreen.name" style={styles.name}>
              {fullName(jobber)}
            </Text>
            <Text testID="profileScreen.summary" style={styles.subline}>
              {summaryLine(jobber, new Date())}
            </Text>
            <Text testID="profileScreen.location" style={styles.subline}>
              {jobber.location_short}
            </Text>
          </View>
          <DetailGrid cells={detailCells(jobber)} />
          <View style={styles.section}>
            <Text style={styles.heading}>{t('profileHeaders.aboutMe')}</Text>
            <Text testID="profileScreen.description" style={styles.description}>
              {jobber.description}
            </Text>
          </View>
          <View style={[styles.section, styles.experienceHeading]}>
            <Text style={[styles.heading, styles.headingText]}>
              {t('profileHeaders.experience')}
            </Text>
            <Pressable
              testID="profileScreen.addExperience"
              accessibilityRole="button"
              onPress={addExperience}
              style={styles.add}
            >
              <AppIcon name="ios-add-outline" size={22} color={ADD_COLOUR} />
              <Text style={styles.addText}>{t('buttons.add')}</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator testID="profileScreen.profileBusy" color={theme.brandPrimary} />
        </View>
      )}
    </View>
  );
});

/**
 * Puts the first two cells in one row and the rest in a second: four cells make 2 + 2, and a fifth
 * would squeeze into the second row, where `flex: 1` shares the width equally. With two cells or
 * fewer the second row is empty but still takes its height of 50. The place can serve as the key
 * because the two rows never swap.
 */
function DetailGrid({ cells }: { cells: DetailCell[] }) {
  return (
    <View style={styles.grid}>
      {[cells.slice(0, 2), cells.slice(2)].map((row, place) => (
        <View key={place} style={styles.gridRow}>
          {row.map((cell) => (
            <View key={cell.key} style={styles.cell}>
              <AppIcon
                type={cell.iconType}
                name={cell.icon}
                size={28}
                color={Colors.profileFactIcon}
              />
              <Text testID={`profileScreen.detail.${cell.key}`} style={styles.cellText}>
                {cell.text}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `hiddenBlock` takes its height from the constant that the screen also uses for the list's inset
 * and offset, so block and offset stay in step. It shares its colour with `top`, and so the two
 * look like one area when the list is pulled down.
 */
const styles = createStyles({
  hiddenBlock: { height: IOS_HIDDEN_BLOCK, backgroundColor: theme.brandPrimary },
  top: { backgroundColor: theme.brandPrimary, paddingBottom: 20 },
  name: {
    ...wrapAnywhere,
    color: Colors.onBrand,
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
  },
  subline: {
    ...wrapAnywhere,
    color: Colors.profileSubline,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
  },
  grid: { backgroundColor: Colors.pageBackground },
  gridRow: { flexDirection: 'row', height: 50 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  cellText: { marginLeft: 12, color: Colors.text },
  section: { backgroundColor: Colors.surface, paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontWeight: 'bold', color: Colors.text },
  description: { ...wrapAnywhere, marginTop: 8, color: Colors.text },
  experienceHeading: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  headingText: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: ADD_COLOUR, marginLeft: 6 },
  waiting: { backgroundColor: Colors.surface, paddingVertical: 40 },
});
