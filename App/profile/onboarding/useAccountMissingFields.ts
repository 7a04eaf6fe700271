import { useSelector } from 'react-redux';
import type { AuthState } from '../../core/session/authSlice';

const NONE: string[] = [];

/** The missing-field names of the signed-in account record, which a step's form opens with. */
export function useAccountMissingFields(): string[] {
  return useSelector(({ auth }: { auth: AuthState }) => auth.payload?.data?.missingFields ?? NONE);
}
