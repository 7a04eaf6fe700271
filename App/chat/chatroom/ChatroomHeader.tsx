/*
 * Draws the bar above a conversation with a back arrow on the left and the title in the middle.
 * With a job, the title becomes a button and may carry the company's name below it; without one it
 * is plain text. Navigation is left to the parent, which supplies both handlers.
 */
import { platform } from '../../platform/platform';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { createStyles } from '../../platform/styles/createStyles';

export interface ChatroomHeaderProps {
  /**
   * Shown on a single line and cut off when it is too long.
   */
  title: string;
  /** The company of the room's job; only a room with a job has a tappable title. */
  job: { companyName: string | null } | null;
  onBack: () => void;
  /**
   * Can fire only while `job` is set, because the plain title has no press handler.
   */
  onPressJob: () => void;
}

/** Back arrow and the room's title; a room about a job opens the job from its title. */
export function ChatroomHeader({ title, job, onBack, onPressJob }: ChatroomHeaderProps) {
  // The empty view at the end is as wide as the back button and balances it, so the title is
  // centred on the whole bar: at a width of 360, the two 48s leave 264 in the middle, centred at
  // 180. Without it the title would sit 24 too far right.
  return (
    <View style={[styles.header, { paddingTop: platform.layout.headerTop }]}>
      <Pressable
        testID="chatroom.back"
        accessibilityRole="button"
        accessibilityLabel={t('goBack')}
        onPress={onBack}
        style={styles.back}
      >
        <AppIcon ios="ios-arrow-back" android="md-arrow-back" size={24} color={Colors.onBrand} />
      </Pressable>
      <View style={styles.body}>
        {job ? (
          <Pressable
            testID="chatroom.jobTitle"
            accessibilityRole="button"
            onPress={onPressJob}
            style={styles.center}
          >
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {job.companyName ? (
              <Text style={styles.company} numberOfLines={1} testID="chatroom.company">
                {job.companyName}
              </Text>
            ) : null}
          </Pressable>
        ) : (
          <Text style={styles.title} numberOfLines={1} testID="chatroom.title">
            {title}
          </Text>
        )}
      </View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `maxWidth` on `center` holds a long title within the body, so that it is shortened instead of
 * running over the back arrow.
 */
const styles = createStyles({
  header: {
    minHeight: 64,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandPrimary,
  },
  back: { width: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  body: { flex: 1, alignItems: 'center' },
  center: { alignItems: 'center', maxWidth: '100%' },
  title: { color: Colors.onBrand, fontSize: 17, fontWeight: '600' },
  company: { color: Colors.onBrand, fontSize: 12 },
});
