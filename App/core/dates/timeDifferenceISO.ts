import { timeDifference, type TimeInput } from './timeDifference';

/** The same wording as `timeDifference`, under the name the chat's ISO timestamps use. */
export function timeDifferenceISO(time: TimeInput): string {
  return timeDifference(time);
}
