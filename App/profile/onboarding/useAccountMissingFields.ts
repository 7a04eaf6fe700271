import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

const NONE: string[] = [];

/** The missing-field names of the signed-in account record, which a step's form opens with. */
export function useAccountMissingFields(): string[] {
  return useAppSelector(({ auth }: AppState) => auth.payload?.data?.missingFields ?? NONE);
}
