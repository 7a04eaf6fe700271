import type { RouteName } from '../../core/navigation/routes';
import { PROFILE_DEMANDED_FIELDS } from '../../core/records/profileDemandedFields';

/** The gate's action: "chat" for the message action; any other value applies. */
export type GateAction = 'chat' | 'apply';

export interface ProfileInfoCheck {
  missing_fields?: readonly string[] | null;
  confirmed?: boolean | null;
}

// Tested in this order; the first group with a missing field names the completion step.
const STEP_GROUPS: [RouteName, readonly string[]][] = [
  ['ApplicationEditProfile', PROFILE_DEMANDED_FIELDS],
  ['ApplicationEditProfileTwo', ['mobile_number']],
  ['ApplicationEditProfileThree', ['avatar']],
];

export type GateOutcome =
  | { kind: 'unanswered' }
  | { kind: 'confirmEmail' }
  | { kind: 'completeProfile'; step: RouteName }
  | { kind: 'chat' }
  | { kind: 'shifts' };

/**
 * Where the server's check leads: an unconfirmed address to the e-mail dialog, missing fields
 * to the first completion step that covers them, a complete profile on to the chatroom or to the
 * choice of shifts. Fields outside the groups do not stop the road. A check that says nothing
 * on the confirmation leads nowhere: the jobber may press again.
 */
export function gateOutcome(check: ProfileInfoCheck, action: GateAction): GateOutcome {
  if (check.confirmed === false) return { kind: 'confirmEmail' };
  if (check.confirmed !== true) return { kind: 'unanswered' };
  const missing = check.missing_fields ?? [];
  const group = STEP_GROUPS.find(([, fields]) => fields.some((field) => missing.includes(field)));
  if (group) return { kind: 'completeProfile', step: group[0] };
  return { kind: action === 'chat' ? 'chat' : 'shifts' };
}
