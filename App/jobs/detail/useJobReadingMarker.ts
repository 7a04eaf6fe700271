import { useReadingMarker } from '../../core/network/useReadingMarker';

/** Tells the server that the jobber is looking at the job while the screen shows it. */
export function useJobReadingMarker(jobID: string | undefined): void {
  useReadingMarker('ReadingJobChannel', jobID);
}
