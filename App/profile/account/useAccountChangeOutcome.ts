import { shallowEqual } from 'react-redux';
import { useRequestEnd } from '../../core/sessionForm/useRequestEnd';
import { showDangerToast } from '../../core/widgets/showDangerToast';
import { showSuccessToast } from '../../core/widgets/showSuccessToast';
import { accountChangeToast } from './accountChangeToast';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

const selectRequest = ({ auth }: AppState) => ({
  updating: auth.updating,
  error: auth.error,
});

/**
 * Tells in one toast how the screen's account change ended, once the session's `updating` flag
 * clears; answers whether a change is running.
 */
export function useAccountChangeOutcome(change: 'email' | 'password'): boolean {
  const { updating, error } = useAppSelector(selectRequest, shallowEqual);
  useRequestEnd(updating, () => {
    const toast = accountChangeToast(change, error);
    if (toast.look === 'success') showSuccessToast(toast.text);
    else showDangerToast(toast.text);
  });
  return updating;
}
