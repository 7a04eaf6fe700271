import { shallowEqual, useSelector } from 'react-redux';
import type { AuthState } from '../../core/session/authSlice';
import { useRequestEnd } from '../../core/sessionForm/useRequestEnd';
import { showDangerToast } from '../../core/widgets/showDangerToast';
import { showSuccessToast } from '../../core/widgets/showSuccessToast';
import { accountChangeToast } from './accountChangeToast';

const selectRequest = ({ auth }: { auth: AuthState }) => ({
  updating: auth.updating,
  error: auth.error,
});

/**
 * Tells in one toast how the screen's account change ended, once the session's `updating` flag
 * clears; answers whether a change is running.
 */
export function useAccountChangeOutcome(change: 'email' | 'password'): boolean {
  const { updating, error } = useSelector(selectRequest, shallowEqual);
  useRequestEnd(updating, () => {
    const toast = accountChangeToast(change, error);
    if (toast.look === 'success') showSuccessToast(toast.text);
    else showDangerToast(toast.text);
  });
  return updating;
}
