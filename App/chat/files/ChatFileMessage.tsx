/*
 * Shows a message's file as a card whose icon tells its state: uploading, downloading, saved on
 * the device or still to be fetched. On mounting it looks up a saved path in storage; a tap asks
 * for the storage permission, then opens that path or downloads the file and opens the result.
 * State drives what is drawn, while two refs guard the asynchronous steps: one tells whether the
 * card is still mounted, the other whether a tap is still being handled. When opening fails, the
 * path is dropped from state and storage, and the card offers the download again.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { logger } from '../../base/logger';
import { platform } from '../../platform/platform';
import { AppIcon } from '../../core/widgets/AppIcon';
import type { ChatMessage } from '../documents';
import { isOwnMessage } from '../widgets/messageRuns';
import { askStoragePermission } from './askStoragePermission';
import { downloadChatFile } from './downloadChatFile';
import { fileRecordKey } from './fileRecords';
import { fileLabel } from './fileLabel';
import { ProgressRing } from './ProgressRing';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

export interface ChatFileMessageProps {
  currentMessage: ChatMessage;
  user: { _id: string | null };
}

/**
 * An own card is a filled area whose border has the same colour and so does not stand out; the
 * other side's card is transparent and shows by its outline alone.
 */
const LOOKS = {
  own: {
    card: Colors.ownFileCard,
    border: Colors.ownFileCard,
    divider: Colors.ownBubble,
    icon: Colors.ownFileIcon,
    text: Colors.onOwnBubble,
    track: Colors.ownFileCard,
  },
  other: {
    card: Colors.transparent,
    border: Colors.otherFileLine,
    divider: Colors.otherFileLine,
    icon: Colors.otherFileIcon,
    text: Colors.otherFileText,
    track: Colors.otherFileTrack,
  },
};

const selectUploadProgress = ({ inbox }: AppState) => inbox.uploadProgress ?? 0;

/** The ring of the message being sent: the only card that follows the store's upload progress. */
function UploadRing({ color, trackColor }: { color: string; trackColor: string }) {
  const progress = useAppSelector(selectUploadProgress);
  return (
    <ProgressRing
      testID="file.uploading"
      progress={progress}
      color={color}
      trackColor={trackColor}
    />
  );
}

/** A message's file: tap to download it and open it, or to open the copy on the device. */
export const ChatFileMessage = memo(function ChatFileMessage({
  currentMessage,
  user,
}: ChatFileMessageProps) {
  const file = currentMessage.file;
  // The id "-1" marks a message that is still being sent. Its card shows the upload ring and
  // ignores taps.
  const unconfirmed = currentMessage._id === '-1';
  const look = isOwnMessage(currentMessage, user._id) ? LOOKS.own : LOOKS.other;
  const [downloading, setDownloading] = useState(false);
  // Null while the download's total is unknown.
  const [downloadProgress, setDownloadProgress] = useState<number | null>(0);
  // Null means that no copy is known, which makes the next tap download.
  const [filePath, setFilePath] = useState<string | null>(null);
  // Refs, not state: callbacks created in an earlier render must see the current value, and a
  // second tap must find busy set even before the card has rendered again.
  const shown = useRef(true);
  const busy = useRef(false);

  const fileId = file?.id;
  useEffect(() => {
    // Set again on each run, because the cleanup for a previous file id has turned it off and the
    // card would otherwise ignore the results for the new one.
    shown.current = true;
    if (!fileId || fileId === '-1') return;
    platform.storage
      .getItem(fileRecordKey(fileId))
      .then((path) => {
        // The lookup can finish after the card has gone, hence the check. A missing path leaves
        // the download icon in place.
        if (path && shown.current) setFilePath(path);
      })
      .catch((error: unknown) => logger.warn('The saved file could not be looked up', error));
    return () => {
      shown.current = false;
    };
  }, [fileId]);

  const open = useCallback(
    (path: string) => {
      if (!file) return;
      platform.downloads.open(path, file.content_type ?? undefined).catch((error: unknown) => {
        logger.warn('The saved file could not be opened', error);
        // Only the state depends on the card still showing; the record is removed in either case,
        // so that a later card does not offer the dead path again.
        if (shown.current) setFilePath(null);
        platform.storage
          .removeItem(fileRecordKey(file.id))
          .catch((removeError: unknown) =>
            logger.warn('The saved file could not be forgotten', removeError),
          );
      });
    },
    [file],
  );

  const onPress = useCallback(() => {
    if (!file || unconfirmed || busy.current) return;
    // Taken before the permission is asked for, so that a second tap during the explanation does
    // not open another dialog. Every way out below has to release it, or the card would stay dead
    // to taps.
    busy.current = true;
    askStoragePermission()
      .then((permitted) => {
        if (!permitted) {
          busy.current = false;
          return;
        }
        if (filePath) {
          busy.current = false;
          open(filePath);
          return;
        }
        setDownloading(true);
        setDownloadProgress(0);
        // Returning the promise keeps the chain waiting for the download. Busy is released only
        // after downloadChatFile has also stored the path, which it does after calling onDone.
        return downloadChatFile(file, {
          onProgress: (received, total) => {
            // With 512 of 2048 bytes received the ring shows 25; with a total of 0 the share
            // cannot be computed, and null turns the ring into a spinner.
            if (shown.current)
              setDownloadProgress(total > 0 ? Math.round((received / total) * 100) : null);
          },
          onDone: (result) => {
            // Once the card is gone, the file is not opened over whatever the user is doing now.
            // downloadChatFile still records the path, so the card finds the copy when it is shown
            // again.
            if (!shown.current) return;
            setDownloading(false);
            setFilePath(result.path);
            open(result.path);
          },
          // The card's download icon is the whole answer, and only while the card shows.
          onFail: (error) => {
            logger.warn('The file could not be downloaded', error);
            if (shown.current) setDownloading(false);
          },
        }).finally(() => {
          busy.current = false;
        });
      })
      .catch((error: unknown) => {
        // Needed for a permission request that rejects: the finally above belongs to the download
        // alone and would not run.
        busy.current = false;
        logger.warn('The storage permission could not be asked for', error);
      });
  }, [file, unconfirmed, filePath, open]);

  // Stands after the hooks, because React needs them to run in the same order on every render,
  // with or without a file.
  if (!file) return null;
  let icon;
  if (unconfirmed) icon = <UploadRing color={Colors.ownFileIcon} trackColor={look.track} />;
  else if (downloading)
    icon = (
      <ProgressRing
        testID="file.downloading"
        progress={downloadProgress}
        color={look.icon}
        trackColor={look.track}
      />
    );
  else if (filePath)
    icon = (
      <AppIcon
        type="FontAwesome"
        name="external-link"
        size={30}
        color={look.icon}
        testID="file.open"
      />
    );
  else
    icon = (
      <AppIcon
        type="FontAwesome"
        name="arrow-circle-down"
        size={40}
        color={look.icon}
        testID="file.download"
      />
    );

  return (
    <Pressable
      testID={`file-${file.id}`}
      accessibilityRole="button"
      accessibilityLabel={file.name ?? undefined}
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.card, borderColor: look.border }]}
    >
      <View style={[styles.iconCell, { borderRightColor: look.divider }]}>{icon}</View>
      <View style={styles.info}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: look.text }]}>
          {file.name}
        </Text>
        <Text style={[styles.label, { color: look.text }]} testID={`file-${file.id}-label`}>
          {fileLabel(file)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The icon cell has a fixed size that holds the 30 and 40 icons as well as the ring, so the card
 * keeps its layout when its state changes.
 */
const styles = createStyles({
  card: { flexDirection: 'row', borderRadius: 5, margin: 10, borderWidth: 1, overflow: 'hidden' },
  iconCell: {
    width: 62,
    height: 62,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
  },
  info: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  name: { fontSize: 14 },
  label: { fontSize: 12, marginTop: 2 },
});
