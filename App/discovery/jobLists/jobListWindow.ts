/**
 * How the job lists virtualise: a small window of rows stays drawn, rows out of view are
 * detached, and the next page is asked for one visible length before the end.
 */
export const JOB_LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
  removeClippedSubviews: true,
  onEndReachedThreshold: 1,
  scrollEventThrottle: 16,
} as const;
