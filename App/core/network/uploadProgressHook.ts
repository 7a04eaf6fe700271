import type { UploadProgressHook } from './uploadFetch';

/** A whole percentage of the bytes sent, or null while the total is unknown. */
export function uploadPercent(event: { lengthComputable: boolean; loaded: number; total: number }) {
  if (!event.lengthComputable || !(event.total > 0)) return null;
  return Math.round((event.loaded / event.total) * 100);
}

/**
 * The upload hook of a screen whose slice shows the progress: it dispatches the slice's action
 * (as "PROFILE_SET_UPLOAD_PROGRESS") with the percentage whenever the total is known.
 */
export function uploadProgressHook(actionType: string): UploadProgressHook {
  return (event, dispatch) => {
    const uploadProgress = uploadPercent(event);
    if (uploadProgress !== null) dispatch({ type: actionType, payload: { uploadProgress } });
  };
}
