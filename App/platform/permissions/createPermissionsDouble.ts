/*
 * Plays the permission service for tests, with its states in memory. A test prepares states and
 * request results, the code under test checks and requests, and the test then reads what was asked
 * for. A request writes its answer back as the state, so a later check agrees with it.
 */
import type { PermissionKind, PermissionState, Permissions } from './Permissions';

export interface PermissionsDouble extends Permissions {
  setState(kind: PermissionKind, state: PermissionState): void;
  /** What a request of `kind` answers (and leaves as the state); without it a request answers the state. */
  setRequestResult(kind: PermissionKind, state: PermissionState): void;
  readonly requested: PermissionKind[];
  /** How often the settings page was opened. */
  readonly openedSettings: number;
}

export function createPermissionsDouble(): PermissionsDouble {
  const states = new Map<PermissionKind, PermissionState>();
  const requestResults = new Map<PermissionKind, PermissionState>();
  const requested: PermissionKind[] = [];
  let openedSettings = 0;
  const stateOf = (kind: PermissionKind) => states.get(kind) ?? 'undetermined';
  return {
    requested,
    // A getter, since a plain property would keep the count from creation, 0.
    get openedSettings() {
      return openedSettings;
    },
    setState(kind, state) {
      states.set(kind, state);
    },
    setRequestResult(kind, state) {
      requestResults.set(kind, state);
    },
    async check(kind) {
      return stateOf(kind);
    },
    async request(kind) {
      requested.push(kind);
      // A prepared result wins over the state and is not used up: with denied set and authorized
      // prepared, each request answers authorized.
      const answer = requestResults.get(kind) ?? stateOf(kind);
      states.set(kind, answer);
      return answer;
    },
    async openSettings() {
      openedSettings += 1;
    },
  };
}
