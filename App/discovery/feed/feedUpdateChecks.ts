import { version } from '../../base/Settings';
import { versionCompare } from '../../core/versions/versionCompare';
import type { AccountRecord } from '../../core/network/ApiClient';

/** The list's update card: while this build is below a known soft version. */
export function showsUpdateCard(softVersion: string | null | undefined): boolean {
  return versionCompare(version, softVersion) < 0;
}

/**
 * The optional update prompt after a load: while the version the account last dismissed (none:
 * "0.0.0") is below the new-feature version. A missing version shows nothing.
 */
export function optionalUpdateDue(
  account: AccountRecord | null | undefined,
  newFeatureVersion: string | null | undefined,
): boolean {
  if (!account) return false;
  return versionCompare(account.update_available_info_version ?? '0.0.0', newFeatureVersion) < 0;
}
