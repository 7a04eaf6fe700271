import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import { isEmptyValue } from '../fields/isEmptyValue';
import type { GeocodingResult } from '../geocoding/GeocodingResult';
import { t } from '../i18n/t';
import { mutationFailed } from '../network/mutationFailed';
import { _alertForNotificationPermission } from '../permissions/_alertForNotificationPermission';
import { checkAndRequestNotificationPermissions } from '../permissions/checkAndRequestNotificationPermissions';
import {
  createWorkingCopy,
  editWorkingCopy,
  refreshWorkingCopy,
  settleWorkingCopy,
} from '../records/workingCopy';
import { useRadiusSlider } from '../radius/useRadiusSlider';
import { showErrorToast } from '../widgets/showErrorToast';
import { saveSearchMutation, type SavedSearch } from './documents';
import {
  alertPlace,
  saveSearchInput,
  savedSearchValues,
  type SavedSearchValues,
} from './SavedSearchValues';
import { writeSavedSearchToCache } from './writeSavedSearchToCache';

/** The host's binding of `SavedSearchQuery`, as far as the editor reads it. */
export interface SavedSearchBinding {
  loading: boolean;
  data?: { savedSearch?: SavedSearch | null } | undefined;
}

export interface SavedSearchEditorInputs {
  savedSearch: SavedSearchBinding;
  /** The working values until the server's alert arrives. */
  defaults: SavedSearchValues;
  /** The host's step after a stored save. */
  onSaved: (saved: SavedSearch | null) => void;
  /**
   * A place the alert takes while it has none and the jobber has not set one (the profile's
   * place on the onboarding); a place without a locality gives nothing.
   */
  fallbackPlace?: GeocodingResult | null;
}

/** Which empty required fields a stopped save has marked. */
export interface SaveMarks {
  place: boolean;
  interval: boolean;
}

const showSaveError = () => showErrorToast(t('savedSearch.error'));

/**
 * The job alert's working copy and its operations. Answers of the host's query replace only the
 * fields the jobber has not changed; a stored save is taken whole.
 */
export function useSavedSearchEditor({
  savedSearch,
  defaults,
  onSaved,
  fallbackPlace,
}: SavedSearchEditorInputs) {
  const dispatch = useDispatch();
  const [copy, setCopy] = useState(() => createWorkingCopy(defaults));
  const [marks, setMarks] = useState<SaveMarks>({ place: false, interval: false });
  const [saving, setSaving] = useState(false);
  const [saveSearch] = useMutation(saveSearchMutation, { update: writeSavedSearchToCache });

  const current = useRef(copy.values);
  const running = useRef(false);
  const afterSave = useRef(onSaved);
  useEffect(() => {
    current.current = copy.values;
    afterSave.current = onSaved;
  });

  const answered = savedSearch.loading ? null : (savedSearch.data?.savedSearch ?? null);
  useEffect(() => {
    if (answered) setCopy((now) => refreshWorkingCopy(now, savedSearchValues(answered)));
  }, [answered]);
  // Taken after the server's alert, and only into a place the jobber has not touched: a place
  // picked here or held by the stored alert is never replaced, a cleared one stays cleared.
  useEffect(() => {
    const place = alertPlace(fallbackPlace ?? undefined);
    if (!place) return;
    setCopy((now) => (isEmptyValue(now.values.location) ? refreshWorkingCopy(now, place) : now));
  }, [answered, fallbackPlace]);

  const edit = useCallback(
    (changes: Partial<SavedSearchValues>) => setCopy((now) => editWorkingCopy(now, changes)),
    [],
  );
  const setPlace = useCallback(
    (result: GeocodingResult | undefined) => {
      const place = alertPlace(result);
      if (place) edit(place);
    },
    [edit],
  );
  const deletePlace = useCallback(() => edit({ location: '', bounds: {} }), [edit]);
  const setAlertInterval = useCallback(
    (interval: string) => edit({ push_notifications_interval: interval }),
    [edit],
  );
  const setEnabled = useCallback(
    (enabled: boolean) => edit({ push_notifications_enabled: enabled }),
    [edit],
  );
  const radius = useRadiusSlider(useCallback((value: number) => edit({ radius: value }), [edit]));

  const end = useCallback(() => {
    running.current = false;
    setSaving(false);
  }, []);

  const post = useCallback(async () => {
    const sent = current.current;
    try {
      const { data } = await saveSearch({ variables: { input: saveSearchInput(sent) } });
      const payload = data?.saveSearch;
      if (!payload || mutationFailed(payload)) {
        showSaveError();
        return;
      }
      const saved = payload.saved_search ?? null;
      if (saved) setCopy((now) => settleWorkingCopy(now, sent, savedSearchValues(saved)));
      afterSave.current(saved);
    } catch (error) {
      logger.warn('Saving the job alert failed', error);
      showSaveError();
    } finally {
      end();
    }
  }, [saveSearch, end]);

  // "Nein" in the permission alert: the alert goes off here and nothing is sent.
  const refuse = useCallback(() => {
    edit({ push_notifications_enabled: false });
    showSaveError();
  }, [edit]);

  const save = useCallback(() => {
    if (running.current) return;
    const values = current.current;
    const enabled = values.push_notifications_enabled;
    const noPlace = isEmptyValue(values.location);
    const noInterval = isEmptyValue(values.push_notifications_interval);
    if (enabled && (noPlace || noInterval)) {
      setMarks({ place: noPlace, interval: noInterval });
      return;
    }
    running.current = true;
    setSaving(true);
    if (!enabled) {
      void post();
      return;
    }
    checkAndRequestNotificationPermissions(
      dispatch,
      () => void post(),
      () => {
        end();
        _alertForNotificationPermission(refuse);
      },
    ).catch((error: unknown) => {
      logger.error('The notification permission step failed', error);
      end();
    });
  }, [dispatch, post, end, refuse]);

  return {
    values: copy.values,
    answered: answered !== null || (!savedSearch.loading && savedSearch.data !== undefined),
    marks,
    saving,
    save,
    setPlace,
    deletePlace,
    moveRadius: radius.move,
    releaseRadius: radius.release,
    setAlertInterval,
    setEnabled,
  };
}

export type SavedSearchEditorState = ReturnType<typeof useSavedSearchEditor>;
