import type { AuthState } from '../session/authSlice';

export interface SessionTriggers {
  requestMinVersion: boolean;
  /** The minimum-version request just failed with no version known: ask again after a while. */
  retryMinVersionLater: boolean;
  hideNewTerms: boolean;
  /** How many runs of the permission question and the decision this change starts. */
  checkPermissions: number;
}

/** What a change of the session slice sets off on the launch screen; each test on its own. */
export function sessionTriggers(old: AuthState, next: AuthState): SessionTriggers {
  const triggers: SessionTriggers = {
    requestMinVersion: false,
    retryMinVersionLater: false,
    hideNewTerms: false,
    checkPermissions: 0,
  };
  if (!old.minVersion && !next.minVersion && !old.fetchingVersion && !next.fetchingVersion) {
    triggers.requestMinVersion = true;
  }
  if (old.fetchingVersion && !next.fetchingVersion && !next.minVersion) {
    triggers.retryMinVersionLater = true;
  }
  if (!old.valid && next.valid && next.minVersion) triggers.checkPermissions += 1;
  if (!old.minVersion && next.minVersion && next.valid) triggers.checkPermissions += 1;
  const oldAccount = old.payload?.data;
  const newAccount = next.payload?.data;
  if (
    oldAccount &&
    newAccount &&
    next.valid &&
    (oldAccount.tc_version !== newAccount.tc_version ||
      oldAccount.privacy_version !== newAccount.privacy_version)
  ) {
    triggers.hideNewTerms = true;
    triggers.checkPermissions += 1;
  }
  return triggers;
}
