import { parseHashId } from '../../data/hashId';

export interface FieldError {
  attribute: string;
  message: string;
}

export class Refused extends Error {
  constructor(readonly errors: FieldError[]) {
    super(errors[0]?.message ?? 'abgelehnt');
  }
}

export function refuse(attribute: string, message: string): never {
  throw new Refused([{ attribute, message }]);
}

/**
 * Runs a mutation's rule and turns a refusal into its payload: `errors` and `error` set, every
 * other field null. A rule checks everything before it changes anything, so a refusal leaves the
 * data as it was.
 */
export function withRefusals(
  emptyFields: Record<string, null>,
  rule: () => Record<string, unknown>,
): Record<string, unknown> {
  try {
    return { ...emptyFields, ...rule(), errors: null, error: null };
  } catch (error) {
    if (!(error instanceof Refused)) throw error;
    return { ...emptyFields, errors: error.errors, error: error.message };
  }
}

export const MESSAGES = {
  jobNotFound: 'Job nicht gefunden.',
  shiftNotFound: 'Einsatz nicht gefunden.',
  applicationNotFound: 'Bewerbung nicht gefunden.',
  notText: 'muss ein Text sein',
  blank: 'muss ausgefüllt werden',
};

/** The number behind an id of the given kind, or a refusal naming the attribute. */
export function idOf(kind: string, text: unknown, attribute: string, message: string): number {
  const id = parseHashId(kind, text);
  if (id === null) refuse(attribute, message);
  return id;
}

/** A non-empty list of distinct ids of one kind. */
export function idListOf(
  kind: string,
  list: unknown,
  attribute: string,
  message: string,
): number[] {
  if (!Array.isArray(list) || list.length === 0)
    refuse(attribute, 'Bitte wähle mindestens einen Einsatz aus.');
  const ids = list.map((text) => idOf(kind, text, attribute, message));
  return [...new Set(ids)];
}
