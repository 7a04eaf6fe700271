/** The picture side's error toasts stay 5000 ms. */
export const PICTURE_TOAST_MS = 5000;
