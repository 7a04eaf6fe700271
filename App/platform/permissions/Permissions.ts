export type PermissionKind = 'notification' | 'location' | 'camera' | 'photo' | 'storage';

export type PermissionState = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user; a question left unanswered for a while does not keep the caller waiting. */
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
