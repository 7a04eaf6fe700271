/*
 * Shows the profile pictures one at a time in a circle, in the order `byPosition` gives, and sends
 * a press on a picture to `openEditor`. The arrows keep no page number: they tell the swiper
 * through its ref to move by one page, so the swiper alone owns the current page. A parent starts
 * again at the first picture by giving this component a new key.
 */
import { useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import defaultAvatar from '../../assets/Contacts/default_avatar.png';
import { t } from '../../core/i18n/t';
import type { Jobber } from '../../core/network/documents';
import { Colors } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { PagedSwiper, type PagedSwiperHandle } from '../../platform/widgets/PagedSwiper';
import { byPosition } from '../form/profilePhotoUpdater';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * Side of the window and of each page, which must match; half of it, 80, as the radius makes the
 * window round.
 */
const SIZE = 160;

interface Props {
  pictures: Jobber['jobber_images'];
  openEditor: () => void;
}

/**
 * The profile pictures in a round window, the avatar first, with arrows while there are two or
 * more; without pictures the default avatar. Every picture opens the editor.
 */
export function PictureArea({ pictures, openEditor }: Props) {
  // Stands before the early return because hooks must run in the same order at each render. It
  // stays null while the default avatar shows, as no swiper is mounted then.
  const swiper = useRef<PagedSwiperHandle>(null);
  const ordered = byPosition(pictures);
  if (ordered.length === 0) {
    return (
      <View style={styles.area}>
        <Pressable
          testID="profileScreen.defaultAvatar"
          accessibilityRole="button"
          accessibilityLabel={t('profileHeaders.edit')}
          onPress={openEditor}
          style={styles.window}
        >
          <Image source={{ uri: defaultAvatar }} style={styles.picture} />
        </Pressable>
      </View>
    );
  }
  // One picture gives no arrows, two give both. They stay in place at the first and the last
  // picture too.
  const arrows = ordered.length > 1;
  return (
    <View style={styles.area}>
      {arrows ? (
        <Arrow
          testID="profileScreen.previousPicture"
          icon="ios-arrow-back"
          onPress={() => swiper.current?.scrollBy(-1)}
        />
      ) : null}
      <View style={styles.window}>
        <PagedSwiper
          ref={swiper}
          testID="profileScreen.swiper"
          width={SIZE}
          height={SIZE}
          dotsBottom={10}
          pages={ordered.map((picture) => (
            <Pressable
              key={picture.id}
              testID={`profileScreen.picture.${picture.id}`}
              accessibilityRole="button"
              accessibilityLabel={t('profileHeaders.edit')}
              onPress={openEditor}
            >
              <Image source={{ uri: picture.mobile_url ?? undefined }} style={styles.picture} />
            </Pressable>
          ))}
        />
      </View>
      {arrows ? (
        <Arrow
          testID="profileScreen.nextPicture"
          icon="ios-arrow-forward"
          onPress={() => swiper.current?.scrollBy(1)}
        />
      ) : null}
    </View>
  );
}

/**
 * The spoken label follows from the icon name: anything but 'ios-arrow-back' is announced as the
 * next picture.
 */
function Arrow({ testID, icon, onPress }: { testID: string; icon: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        icon === 'ios-arrow-back' ? t('controls.previousPicture') : t('controls.nextPicture')
      }
      onPress={onPress}
      style={styles.arrow}
    >
      <AppIcon name={icon} size={25} color={Colors.onPhotoControl} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` does the cutting; without it the square pictures would show their corners
 * outside the circle.
 */
const styles = createStyles({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  window: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  picture: { width: SIZE, height: SIZE },
  arrow: { paddingHorizontal: 20, paddingVertical: 10 },
});
