/*
 * Draws the chat's attachment button and leads a press through action sheets to a picker, which
 * hands its result to onFilePick. Choosing a document goes straight to its picker, while choosing
 * an image opens a second sheet for camera or library. Both picture routes consult the permission
 * states kept in a ref, filled by a check on mount and updated by the answers to later requests. A
 * route whose states are not all authorized asks first and opens the picker as the continuation.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { logger } from '../../base/logger';
import { platform } from '../../platform/platform';
import type { PermissionState } from '../../platform/permissions/Permissions';
import { useNamedTimers } from '../../platform/timers';
import { t } from '../../core/i18n/t';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import type { PickedAttachment } from '../chatroom/PickedAttachment';
import { askChatPermission } from './askChatPermission';
import { pickDocument, pickPicture } from './pickAttachment';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

export interface ChatAttachmentActionsProps {
  onFilePick: (attachment: PickedAttachment) => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconTextStyle?: StyleProp<TextStyle>;
}

/**
 * A missing field means the state is not known yet; the routes treat it like a refusal and ask.
 */
type Recorded = { camera?: PermissionState; photo?: PermissionState };

// The picture sheet follows the first one after it has slid away.
const SECOND_SHEET_DELAY_MS = 500;

/** The "+" of the input toolbar: a picture from the camera or the library, or a document. */
export function ChatAttachmentActions({
  onFilePick,
  containerStyle,
  wrapperStyle,
  iconTextStyle,
}: ChatAttachmentActionsProps) {
  const timers = useNamedTimers();
  // A ref rather than state, since nothing drawn depends on it and the press handlers need the
  // latest answer without being rebuilt.
  const permissions = useRef<Recorded>({});
  useEffect(() => {
    let shown = true;
    // Both checks must succeed before either is stored. If one fails, the ref stays as it was, so
    // a picture route still asks instead of assuming access.
    Promise.all([platform.permissions.check('camera'), platform.permissions.check('photo')])
      .then(([camera, photo]) => {
        // Skips the write when the component was unmounted before the checks answered.
        if (shown) permissions.current = { camera, photo };
      })
      .catch((error: unknown) =>
        logger.warn('The picture permissions could not be checked', error),
      );
    return () => {
      shown = false;
    };
  }, []);

  const record = useCallback((permission: 'camera' | 'photo', state: PermissionState) => {
    // Merges the new answer in, so recording the camera's state does not lose the photo state.
    permissions.current = { ...permissions.current, [permission]: state };
  }, []);

  const takePhoto = useCallback(() => {
    const camera = () => void pickPicture('camera', onFilePick);
    const { camera: cameraState, photo } = permissions.current;
    // Where the camera needs no photo permission, the camera state alone decides. Elsewhere both
    // must be authorized, and the requests are chained: the photo question comes up once the
    // camera step continues, and the camera opens after the second. Camera authorized with photo
    // denied therefore still starts with the camera step.
    if (!platform.conventions.cameraNeedsPhotoPermission) {
      if (cameraState === 'authorized') camera();
      else askChatPermission('camera', camera, record);
    } else if (cameraState === 'authorized' && photo === 'authorized') camera();
    else
      askChatPermission(
        'camera',
        () => askChatPermission('photoForCamera', camera, record),
        record,
      );
  }, [onFilePick, record]);

  const chooseFromLibrary = useCallback(() => {
    const library = () => void pickPicture('library', onFilePick);
    if (permissions.current.photo === 'authorized') library();
    else askChatPermission('photo', library, record);
  }, [onFilePick, record]);

  const showPictureSheet = useCallback(() => {
    ActionSheet.show(
      {
        options: [t('imagepicker.takePhoto'), t('imagepicker.library'), t('imagepicker.cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // Indexes follow the order of the options above; 2 is cancel and matches neither branch,
        // so nothing happens.
        if (index === 0) takePhoto();
        else if (index === 1) chooseFromLibrary();
      },
    );
  }, [takePhoto, chooseFromLibrary]);

  const onPress = useCallback(() => {
    ActionSheet.show(
      {
        options: [t('chat.actions.image'), t('chat.actions.document'), t('chat.actions.cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        if (index === 0) timers.set('pictureSheet', SECOND_SHEET_DELAY_MS, showPictureSheet);
        else if (index === 1) void pickDocument(onFilePick);
      },
    );
  }, [timers, showPictureSheet, onFilePick]);

  return (
    <Pressable
      testID="chat.attach"
      accessibilityRole="button"
      accessibilityLabel={t('chat.actions.document')}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <Text style={[styles.icon, iconTextStyle]}>+</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 13 is half of the 26 point side, which makes the bordered box a circle.
 */
const styles = createStyles({
  container: { width: 26, height: 26, marginLeft: 10, marginBottom: 10 },
  wrapper: {
    flex: 1,
    borderRadius: 13,
    borderColor: Colors.chatAttachButton,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    color: Colors.chatAttachButton,
    fontWeight: 'bold',
    fontSize: 16,
    backgroundColor: Colors.transparent,
    textAlign: 'center',
  },
});
