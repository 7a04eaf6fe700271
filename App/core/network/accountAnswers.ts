import type { AccountRecord } from './ApiClient';

/** An account answer body: the record itself sits under `data`. */
export interface AccountAnswer {
  success?: boolean;
  status?: string;
  data?: AccountRecord;
  message?: string;
  [field: string]: unknown;
}

/** The body of "min_mobile_version": the version gate. */
export interface VersionGateAnswer {
  version?: string | null;
  soft_version?: string | null;
  new_feature_version?: string;
  terms?: string | null;
  privacy?: string | null;
}

/** The refused fields of an account change: one list of texts per field, and each as a sentence. */
export interface FieldErrors {
  full_messages?: string[];
  [field: string]: string[] | undefined;
}

/**
 * The body of a refused account request. A change whose fields the server refuses (HTTP 422)
 * names them in `errors`; a refused sign-in, token or reset gives its texts as a plain list.
 * The server gives no code beyond the status: what went wrong is told by the fields named.
 */
export interface AccountRefusal {
  success?: false;
  status?: string;
  errors?: FieldErrors | string[];
  [field: string]: unknown;
}

/** The field errors of a refusal that names fields; none for a plain list of texts. */
export function refusedFields(refusal: unknown): FieldErrors | undefined {
  if (!refusal || typeof refusal !== 'object') return undefined;
  const errors = (refusal as AccountRefusal).errors;
  return errors && typeof errors === 'object' && !Array.isArray(errors) ? errors : undefined;
}
