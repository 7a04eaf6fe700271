/*
 * Draws one place of the photo grid: a picture, a picture that is being uploaded, or an empty
 * place with an add button. It keeps no state of its own; the grid passes in what is picked up,
 * hovered over or loading, and the slot derives sizes, rounding and the shown address from that.
 * In return it reports its measured window rectangle, which the grid uses to find drop targets,
 * and passes on taps, long presses and deletions. The grid's pan handlers sit on the outer frame,
 * around the pressable picture, so a long press can turn into a drag.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';
import { t } from '../../core/i18n/t';
import { Colors } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ProgressRing } from '../../core/widgets/ProgressRing';
import type { PhotoGridSizes } from './ProfileStyles';
import { fillParent } from '../../core/theme/fillParent';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * The picture being uploaded and the position it will take; `uri` is the picked file's own
 * address, so it can be shown before the server has one.
 */
export interface LoadingFile {
  uri: string;
  position: number;
}

export interface PhotoSlotProps {
  position: number;
  /** The picture's address, or none for an empty slot. */
  uri: string | null;
  photoId: string | null;
  /**
   * Position of the picture that is picked up, or null while none is; any value but null also
   * hides the delete buttons of the slots.
   */
  activePic: number | null;
  hoveringOver: number | null;
  loadingFile: LoadingFile | null;
  uploadProgress: number;
  required: boolean;
  sizes: PhotoGridSizes;
  /** The slot's offset from its place while pictures move. */
  offset: Animated.ValueXY;
  /** Changes whenever the grid wants its slots measured again. */
  measureKey: number;
  /**
   * Receives window coordinates, without the page's scroll offset; the grid adds that itself.
   */
  setDropZone: (position: number, x: number, y: number, width: number, height: number) => void;
  activatePic: (position: number) => void;
  onClickPic: (position: number) => void;
  /**
   * Comes after a plain tap too, and when the drag takes the touch over from the picture, so the
   * receiver has to tell these cases apart.
   */
  onPressOut: () => void;
  confirmDeletePhoto: (id: string, position: number) => void;
  panHandlers: GestureResponderHandlers;
}

const LONG_PRESS_MS = 250;

/** One slot of the photo grid: the avatar at position 0, a small slot otherwise. */
export function PhotoSlot({
  position,
  uri,
  photoId,
  activePic,
  hoveringOver,
  loadingFile,
  uploadProgress,
  required,
  sizes,
  offset,
  measureKey,
  setDropZone,
  activatePic,
  onClickPic,
  onPressOut,
  confirmDeletePhoto,
  panHandlers,
}: PhotoSlotProps) {
  const frame = useRef<View>(null);
  const isAvatar = position === 0;
  const uploading = loadingFile?.position === position;
  // Both the carried picture and the one under it as a target change size and fade, which shows
  // the user what a drop would affect.
  const lifted = activePic === position || hoveringOver === position;
  const slotSize = isAvatar ? sizes.avatarSlot : sizes.smallSlot;
  // Only the picture changes size when lifted. The frame keeps `slotSize`, so lifting a picture
  // does not shift its neighbours or the measured zones.
  const pictureSize = lifted
    ? isAvatar
      ? sizes.avatarLifted
      : sizes.smallLifted
    : isAvatar
      ? sizes.avatarPicture
      : sizes.smallSlot;
  // Half the size makes the avatar a circle, for example radius 60 at size 120; the small slots
  // keep a fixed corner of 8 at each size.
  const round = (size: number) => (isAvatar ? size / 2 : 8);

  // The rectangle arrives later through a callback, and `frame.current` may be null before
  // mounting or after unmounting, in which case nothing is reported.
  const measure = useCallback(() => {
    frame.current?.measureInWindow((x, y, width, height) =>
      setDropZone(position, x, y, width, height),
    );
  }, [position, setDropZone]);
  // `measureKey` is not read by `measure`; it is listed so that a new key runs the measurement
  // again. This catches moves of the whole grid, for which the slot's own `onLayout` need not
  // fire.
  useEffect(measure, [measure, measureKey]);

  // During an upload the local file stands in front of the stored picture, so a replacement is
  // visible at once and an empty slot already shows its coming picture.
  const shownUri = uploading ? loadingFile.uri : uri;
  const ring = isAvatar ? sizes.avatarRing : sizes.smallRing;
  const deleteSize = isAvatar ? sizes.avatarDelete : sizes.smallDelete;
  const badgeSize = isAvatar ? sizes.avatarBadge : sizes.smallBadge;

  return (
    <Animated.View
      ref={frame}
      testID={`photoSlot.${position}`}
      onLayout={measure}
      {...panHandlers}
      style={[
        styles.slot,
        {
          width: slotSize,
          height: slotSize,
          borderRadius: round(slotSize),
          zIndex: activePic === position ? 10 : 1,
          transform: offset.getTranslateTransform(),
        },
        !shownUri && styles.empty,
        !shownUri && isAvatar && required && styles.required,
      ]}
    >
      {shownUri ? (
        <Pressable
          testID={`photoSlot.${position}.picture`}
          accessibilityRole="button"
          accessibilityLabel={
            isAvatar
              ? t('controls.changeProfilePicture')
              : t('controls.changePicture', { number: position + 1 })
          }
          delayLongPress={LONG_PRESS_MS}
          onPress={() => onClickPic(position)}
          onLongPress={() => activatePic(position)}
          onPressOut={onPressOut}
          style={styles.center}
        >
          <Image
            testID={uploading ? `photoSlot.${position}.uploading` : `photoSlot.${position}.image`}
            source={{ uri: shownUri }}
            style={{
              width: pictureSize,
              height: pictureSize,
              borderRadius: round(pictureSize),
              opacity: uploading ? 0.5 : lifted ? 0.7 : 1,
              borderWidth: isAvatar ? StyleSheet.hairlineWidth : 0,
              borderColor: Colors.photoBorder,
            }}
          />
          {uploading ? (
            <View style={styles.overlay} pointerEvents="none">
              <ProgressRing
                testID="photoGrid.progress"
                size={ring.size}
                width={ring.width}
                fill={uploadProgress}
                tintColor={Colors.photoProgress}
              />
            </View>
          ) : null}
        </Pressable>
      ) : (
        <Pressable
          testID={`photoSlot.${position}.add`}
          accessibilityRole="button"
          accessibilityLabel={t('controls.addPicture')}
          onPress={() => onClickPic(position)}
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 },
          ]}
        >
          <AppIcon
            type="SimpleLineIcons"
            name={isAvatar ? 'user' : 'camera'}
            size={badgeSize / 2.4}
            color={Colors.onPhotoControl}
          />
        </Pressable>
      )}
      {uri && photoId && !uploading && activePic === null ? (
        <Pressable
          testID={`photoSlot.${position}.delete`}
          accessibilityRole="button"
          accessibilityLabel={t('controls.deletePicture')}
          onPress={() => confirmDeletePhoto(photoId, position)}
          style={[
            styles.delete,
            { width: deleteSize, height: deleteSize, borderRadius: deleteSize / 2 },
          ]}
        >
          <AppIcon
            type="AntDesign"
            name="close"
            size={deleteSize / 2}
            color={Colors.onPhotoControl}
          />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * `required` sets only the colour; the dashed line and its width come from `empty`. It therefore
 * has to follow `empty` in the slot's style list, or the grey border colour would win.
 */
const styles = createStyles({
  slot: { margin: 5, alignItems: 'center', justifyContent: 'center' },
  empty: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.photoBorder,
  },
  required: { borderColor: Colors.required },
  center: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...fillParent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { backgroundColor: Colors.photoBadge, alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.required,
    borderWidth: 1,
    borderColor: Colors.onPhotoControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
