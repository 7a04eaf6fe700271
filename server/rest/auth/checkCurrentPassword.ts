import { verifyPassword } from '../../accounts/passwordHash';
import type { Account } from '../../data/ServerData';
import { addError, MESSAGES, type FieldErrors } from '../errorBodies';

/** Notes a current password that is missing or wrong: changes that hand the account on need it. */
export async function checkCurrentPassword(
  errors: FieldErrors,
  account: Account,
  currentPassword: unknown,
): Promise<void> {
  if (typeof currentPassword !== 'string' || currentPassword === '') {
    addError(errors, 'current_password', MESSAGES.blank);
  } else if (!(await verifyPassword(currentPassword, account.passwordHash))) {
    addError(errors, 'current_password', MESSAGES.invalid);
  }
}
