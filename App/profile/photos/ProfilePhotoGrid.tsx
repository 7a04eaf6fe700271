/*
 * Shows the five picture slots and turns taps and drags into changes sent through the host. What
 * is drawn lives in React state, while the gesture and promise callbacks read a mutable copy in
 * the `live` ref; `showSlots` writes both. A long press picks a picture up, the pan responder then
 * moves it and reorders the others, and the release saves or undoes the order. Reorderings and
 * deletions are shown before the server answers, and the host's lists wait until none is open.
 * Uploads take another path: they lock further picks and drags, and the new picture arrives with
 * the host's next list.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import { logger } from '../../base/logger';
import type { JobberImage } from './JobberImage';
import { ProfileActions } from '../../core/store/profileSlice';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import { platform } from '../../platform/platform';
import { getDropTarget, dropZone, type DropZone } from './dropTarget';
import type { JobberImageInput } from './JobberImageInput';
import { droppedOrder, restingOrder } from './photoOrder';
import {
  dropMove,
  endsWithoutDrag,
  hoverMark,
  hoverOver,
  pickUp,
  restingDrag,
  takesMove,
} from './photoDrag';
import {
  countWhileUploading,
  photosInOrder,
  renumbered,
  slotsFromPhotos,
  targetPosition,
  SLOT_COUNT,
  type ShownPhoto,
  type SlotsState,
} from './photoSlots';
import { PhotoSlot, type LoadingFile } from './PhotoSlot';
import { pickProfilePhoto, type PhotoSource } from './pickProfilePhoto';
import type { PhotoPermissions } from './askPhotoPermission';
import { photoGridSizes } from './ProfileStyles';
import { showPhotoError } from './showPhotoError';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

export interface ProfilePhotoGridProps {
  photos: readonly JobberImage[] | null | undefined;
  enablePageScroll: (enabled: boolean) => void;
  /** Sends one change; settles once the server has answered, fails without a profile back. */
  updateProfilePhotos: (images: JobberImageInput[]) => Promise<unknown>;
  /** The host page's vertical scroll offset when its last scroll ended. */
  scrolledY: number;
  /** Marks the empty avatar slot red; nothing is blocked. */
  required?: boolean;
}

/**
 * What the next picked file is for. With an `id` it replaces that picture; without one it is added
 * at `position`.
 */
interface Selection {
  id: string | undefined;
  position: number;
}

/**
 * Used for a failed pick as well as for a failed upload, so the user sees the same message for
 * both.
 */
const UPLOAD_FAILED = 'imagepicker.validation.onUpload';
const BOUNCE_MS = 100;

/** The five profile pictures: add, replace, delete and reorder by drag and drop. */
export function ProfilePhotoGrid({
  photos,
  enablePageScroll,
  updateProfilePhotos,
  scrolledY,
  required = false,
}: ProfilePhotoGridProps) {
  const dispatch = useDispatch();
  const uploadProgress = useAppSelector((state: AppState) => state.profile.uploadProgress);
  const { width } = useWindowDimensions();
  const sizes = photoGridSizes(width);

  const [slotsState, setSlotsState] = useState<SlotsState>(() => slotsFromPhotos(photos));
  const [activePic, setActivePic] = useState<number | null>(null);
  const [hoveringOver, setHoveringOver] = useState<number | null>(null);
  const [loadingFile, setLoadingFile] = useState<LoadingFile | null>(null);
  const [measureKey, setMeasureKey] = useState(0);

  // What the gesture handlers read: kept in refs so that one responder serves the grid's life.
  const live = useRef({
    slotsState,
    availablePics: slotsState.availablePics,
    drag: restingDrag(slotsState.availablePics),
    updating: 0,
    uploading: false,
    scrolledY,
    photos,
    selection: null as Selection | null,
    // The assertion gives the ref its type; the rule takes it for one the inference makes.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
    permissions: {} as PhotoPermissions,
    enablePageScroll,
    updateProfilePhotos,
  });
  // The slots' rectangles by position, in page coordinates. An entry is undefined until its slot
  // has been measured, so readers have to check it.
  const zones = useRef<(DropZone | undefined)[]>([]);
  const offsets = useRef(
    Array.from({ length: SLOT_COUNT }, () => new Animated.ValueXY({ x: 0, y: 0 })),
  );

  // Without a dependency list this runs after each render, so the lasting gesture handlers call
  // the host's current callbacks and use its current scroll offset. `photos` is left to the layout
  // effect below.
  useEffect(() => {
    Object.assign(live.current, { scrolledY, enablePageScroll, updateProfilePhotos });
  });

  // The one place where a new arrangement takes effect. The ref is written first, so handlers that
  // run before the next render already see it. The offsets go back to zero because the pictures
  // are now drawn in their new slots; an offset left from the drag would shift them a second time.
  const showSlots = useCallback((next: SlotsState) => {
    live.current.slotsState = next;
    live.current.availablePics = next.availablePics;
    live.current.drag = { ...live.current.drag, order: restingOrder(next.availablePics) };
    for (const offset of offsets.current) offset.setValue({ x: 0, y: 0 });
    setSlotsState(next);
  }, []);

  // The host's list is taken whenever it changes and no reordering or deletion is unanswered;
  // before the page is painted, so an answer never flashes the former order.
  useLayoutEffect(() => {
    // Stored even when the list is not shown yet, because `sendChange` takes it from here once the
    // last answer is in.
    live.current.photos = photos;
    if (live.current.updating === 0) showSlots(slotsFromPhotos(photos));
  }, [photos, showSlots]);

  useEffect(() => {
    // Filled in as the checks answer, in the same object that is later handed to the picker. A
    // kind whose check is still running or has failed has no entry.
    const permissions = live.current.permissions;
    for (const kind of ['camera', 'photo'] as const) {
      platform.permissions
        .check(kind)
        .then((state) => (permissions[kind] = state))
        .catch((error: unknown) => logger.warn('permission state unknown', error));
    }
  }, []);

  const setDropZone = useCallback(
    (position: number, x: number, y: number, zoneWidth: number, height: number) => {
      // Adding the scroll offset makes the zone independent of scrolling: a slot at window y 200
      // on a page scrolled by 150 is kept at 350.
      zones.current[position] = dropZone(x, y + live.current.scrolledY, zoneWidth, height);
    },
    [],
  );

  /** A change in flight: the host's lists wait until every one has been answered. */
  const sendChange = useCallback(
    (images: JobberImageInput[]) => {
      // A counter and not a flag, since a second change can start before the first is answered.
      // With two open, the first answer lowers it from 2 to 1 and the host's list still waits.
      live.current.updating += 1;
      live.current
        .updateProfilePhotos(images)
        .catch((error: unknown) => logger.error('changing the profile pictures failed', error))
        .finally(() => {
          live.current.updating -= 1;
          // Runs after failures too. If the host's list did not change, this puts the former
          // pictures back and so undoes the change shown in advance.
          if (live.current.updating === 0) showSlots(slotsFromPhotos(live.current.photos));
        });
    },
    [showSlots],
  );

  const saveNewOrder = useCallback(
    (ordered: ShownPhoto[]) => {
      // The new numbering is shown first and then sent for the whole row of pictures, not only for
      // the one that was moved.
      const next = renumbered(ordered);
      showSlots(next);
      sendChange(
        photosInOrder(next.slots).map((photo) => ({ id: photo.id, position: photo.position ?? 0 })),
      );
    },
    [sendChange, showSlots],
  );

  // Slides the small pictures to where `order` puts them. With order [0, 2, 1], picture 1 is found
  // at place 2, so its offset is zone 2 minus zone 1. The loop starts at 1, so the avatar does not
  // slide, and the carried picture is skipped because it follows the finger. Where a zone is
  // unknown the offset goes to zero.
  const bounceOthers = useCallback((order: number[], active: number | null) => {
    const { availablePics } = live.current;
    for (let index = 1; index < availablePics; index += 1) {
      if (index === active) continue;
      const shownAt = order.indexOf(index);
      const from = zones.current[index];
      const to = zones.current[shownAt];
      const toValue =
        from && to ? { x: to.left - from.left, y: to.top - from.top } : { x: 0, y: 0 };
      Animated.timing(offsets.current[index], {
        toValue,
        duration: BOUNCE_MS,
        useNativeDriver: false,
      }).start();
    }
  }, []);

  // Ends the picked-up state after a drop or a press without a drag. It also gives the page its
  // scrolling back, which `activatePic` took away.
  const onRelease = useCallback(() => {
    const state = live.current;
    state.drag = restingDrag(state.availablePics);
    state.enablePageScroll(true);
    setActivePic(null);
    setHoveringOver(null);
  }, []);

  const drop = useCallback(() => {
    const state = live.current;
    // Both values are read before anything else, since `saveNewOrder` and `onRelease` below
    // replace the drag state.
    const active = state.drag.active;
    const dropped = dropMove(state.drag);
    if (dropped) {
      saveNewOrder(
        droppedOrder(photosInOrder(state.slotsState.slots), dropped.active, dropped.target),
      );
    } else {
      // Without a valid target the carried picture glides home, and the resting order sends the
      // others back as well.
      if (active !== null) {
        Animated.timing(offsets.current[active], {
          toValue: { x: 0, y: 0 },
          duration: BOUNCE_MS,
          useNativeDriver: false,
        }).start();
      }
      bounceOthers(restingOrder(state.availablePics), active);
    }
    // Has to come last, because it clears the drag state on which the branches above depend.
    onRelease();
  }, [bounceOthers, onRelease, saveNewOrder]);

  const move = useCallback(
    (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const state = live.current;
      const active = state.drag.active;
      // Moves without a picked-up picture are ignored, and so are those with a second finger on
      // the screen.
      if (active === null || gesture.numberActiveTouches > 1) return;
      const zone = zones.current[active];
      if (zone) {
        // Puts the picture's centre under the finger. For a zone with top 350 and height 80 on a
        // page scrolled by 150, a finger at 240 gives 240 - 350 - 40 + 150 = 0, so the picture has
        // not moved.
        offsets.current[active].setValue({
          x: gesture.moveX - zone.left - zone.width / 2,
          y: gesture.moveY - zone.top - zone.height / 2 + state.scrolledY,
        });
      }
      const target = getDropTarget(
        zones.current,
        state.slotsState.slots,
        gesture.moveX,
        gesture.moveY,
        state.scrolledY,
      );
      const before = state.drag;
      state.drag = hoverOver(before, state.availablePics, target);
      setHoveringOver(hoverMark(state.drag));
      // Compares the arrays by identity, so the slide starts only when `hoverOver` has returned
      // another order and not anew with each small move.
      if (state.drag.order !== before.order) bounceOthers(state.drag.order, active);
    },
    [bounceOthers],
  );

  // The callbacks it depends on are stable, so the responder is built once and a render during a
  // drag does not replace it. The slots share its handlers; which picture is moved comes from
  // `live.current.drag`.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A touch is not claimed at its start, so taps and long presses reach the slot's own
        // controls.
        onStartShouldSetPanResponder: () => false,
        // Asks in the capture phase, before the children, so the grid can take the touch from the
        // picture that already holds it after the long press.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          takesMove(live.current.drag, live.current.availablePics, gesture),
        onPanResponderGrant: () => {
          live.current.drag = { ...live.current.drag, dragging: true };
        },
        // Refuses to give the touch away during a drag, for example to a scrolling parent. If it
        // is taken all the same, the terminate handler below treats that as a drop.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (event, gesture) => move(event, gesture),
        onPanResponderRelease: () => drop(),
        onPanResponderTerminate: () => drop(),
      }),
    [drop, move],
  );

  const activatePic = useCallback((position: number) => {
    const state = live.current;
    // Nothing is picked up during an upload or from a slot without a stored picture. That includes
    // a slot that only shows the local file of an upload.
    if (state.uploading || !state.slotsState.slots[position]?.photo) return;
    // The page must stand still while a picture is carried, or a pan would scroll it as well.
    state.enablePageScroll(false);
    state.drag = pickUp(state.drag, position);
    setActivePic(position);
    // The grid may have moved since the zones were taken (a block above it came or went).
    setMeasureKey((key) => key + 1);
  }, []);

  const onPressOut = useCallback(() => {
    // The press also ends when the responder takes the touch over. Waiting one turn lets the grant
    // set `dragging` first, so a drag that is just starting is not mistaken for a finger lifted in
    // place.
    setTimeout(() => {
      if (endsWithoutDrag(live.current.drag)) onRelease();
    }, 0);
  }, [onRelease]);

  const changePhoto = useCallback(
    (selection: Selection, file: JobberImageInput['image_data'] & object) => {
      const state = live.current;
      const image: JobberImageInput = { image_data: file, position: selection.position };
      if (selection.id) image.id = selection.id;
      // Set in the ref and not as state, so a tap that comes before the next render is already
      // turned away.
      state.uploading = true;
      // Otherwise the ring would start at the value the previous upload left in the store.
      dispatch(ProfileActions.profileSetUploadProgress({ uploadProgress: 0 }));
      setLoadingFile({ uri: file.uri, position: selection.position });
      // Counts the coming picture in advance. After a success this count stays until the host's
      // list arrives; after a failure it is set back from the slots that are still shown.
      state.availablePics = countWhileUploading(state.availablePics, selection);
      state
        .updateProfilePhotos([image])
        .then(
          () => {
            void analytics.logEvent(AnalyticsEvents.editProfileImage);
          },
          (error: unknown) => {
            logger.error('uploading a profile picture failed', error);
            showPhotoError(UPLOAD_FAILED);
            state.availablePics = state.slotsState.availablePics;
          },
        )
        .finally(() => {
          // Runs after both outcomes, so a failed upload does not leave the grid locked.
          state.uploading = false;
          state.selection = null;
          setLoadingFile(null);
        });
    },
    [dispatch],
  );

  const pickFrom = useCallback(
    (source: PhotoSource) => {
      const state = live.current;
      pickProfilePhoto(source, state.permissions)
        .then((outcome) => {
          // The selection was made when the slot was tapped and is read only now, after the picker
          // has answered. 'kept' leaves it in place, 'cleared' drops it, and a file goes on to the
          // upload.
          const selection = state.selection;
          if (outcome === 'kept') return;
          if (outcome === 'cleared' || !selection) {
            state.selection = null;
            return;
          }
          changePhoto(selection, outcome.file);
        })
        .catch((error: unknown) => {
          logger.error('picking a profile picture failed', error);
          showPhotoError(UPLOAD_FAILED);
          state.selection = null;
        });
    },
    [changePhoto],
  );

  const onClickPic = useCallback(
    (position: number) => {
      const state = live.current;
      if (state.uploading) return;
      const photo = state.slotsState.slots[position]?.photo;
      // Stored before the sheet opens, as the picker answers long after the tap. With two
      // pictures, a tap on slot 4 gives position 2, the first free one.
      state.selection = {
        id: photo?.id,
        position: targetPosition(position, state.availablePics),
      };
      ActionSheet.show(
        {
          options: [t('imagepicker.takePhoto'), t('imagepicker.library'), t('imagepicker.cancel')],
          cancelButtonIndex: 2,
        },
        (index) => {
          if (index === 0) pickFrom('camera');
          else if (index === 1) pickFrom('library');
          else state.selection = null;
        },
      );
    },
    [pickFrom],
  );

  const confirmDeletePhoto = useCallback(
    (id: string, _position: number) => {
      ActionSheet.show(
        {
          title: t('photoDeleteConfirm'),
          options: [t('boolean.true'), t('boolean.false')],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        (index) => {
          if (index !== 0) return;
          // Read when the user confirms, not when the sheet opened, because the host may have
          // passed another list in between. If the picture is no longer there, nothing is changed
          // or sent.
          const shown = photosInOrder(live.current.slotsState.slots);
          const remaining = shown.filter((photo) => photo.id !== id);
          if (remaining.length === shown.length) return;
          // The rest moves up at once: after deleting position 0 the former position 1 is the
          // avatar. Only the deletion itself is sent.
          showSlots(renumbered(remaining));
          sendChange([{ id, _destroy: true }]);
        },
      );
    },
    [sendChange, showSlots],
  );

  // The key is the position, so a slot stays mounted while pictures pass through it, together with
  // the offset and the zone that belong to that place.
  const slot = (position: number) => {
    const entry = slotsState.slots[position];
    return (
      <PhotoSlot
        key={position}
        position={position}
        uri={entry.photo?.mobile_url ?? null}
        photoId={entry.photo?.id ?? null}
        activePic={activePic}
        hoveringOver={hoveringOver}
        loadingFile={loadingFile}
        uploadProgress={uploadProgress}
        required={required}
        sizes={sizes}
        offset={offsets.current[position]}
        measureKey={measureKey}
        setDropZone={setDropZone}
        activatePic={activatePic}
        onClickPic={onClickPic}
        onPressOut={onPressOut}
        confirmDeletePhoto={confirmDeletePhoto}
        panHandlers={responder.panHandlers}
      />
    );
  };

  // A layout change of the grid asks the slots to measure again, since their place in the window
  // can change while their place within the grid does not.
  return (
    <View testID="photoGrid" style={styles.grid} onLayout={() => setMeasureKey((key) => key + 1)}>
      <View style={[styles.half, activePic === 0 && styles.lifted]}>
        {activePic === 0 ? (
          // While the avatar is carried, a grey circle keeps its place.
          <View
            style={[
              styles.avatarPlace,
              {
                width: sizes.avatarLifted,
                height: sizes.avatarLifted,
                borderRadius: sizes.avatarLifted / 2,
              },
            ]}
          />
        ) : null}
        {slot(0)}
      </View>
      <View
        style={[
          styles.half,
          styles.smallSlots,
          activePic !== null && activePic > 0 && styles.lifted,
        ]}
      >
        {[1, 2, 3, 4].map(slot)}
      </View>
    </View>
  );
}

/**
 * `lifted` is put on a whole half because `zIndex` ranks siblings only: the slot's own value of 10
 * cannot raise a carried picture above the other half.
 */
const styles = createStyles({
  grid: { flexDirection: 'row', paddingVertical: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  smallSlots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  lifted: { zIndex: 10 },
  avatarPlace: { position: 'absolute', backgroundColor: Colors.photoPlaceholder },
});
