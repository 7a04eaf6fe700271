export type FieldErrors = Record<string, string[]>;

const LABELS: Record<string, string> = {
  email: 'E-Mail',
  password: 'Passwort',
  password_confirmation: 'Passwortbestätigung',
  current_password: 'Aktuelles Passwort',
  role: 'Rolle',
  tc_version: 'AGB-Version',
  privacy_version: 'DSI-Version',
  push_notifications_enabled: 'Push-Mitteilungen',
  update_available_info_version: 'Update-Version',
  device_token: 'Geräte-Token',
  mobile_version: 'App-Version',
  mobile_platform: 'Plattform',
  type: 'Typ',
};

export const MESSAGES = {
  blank: 'muss ausgefüllt werden',
  invalid: 'ist nicht gültig',
  taken: 'ist bereits vergeben',
  tooShort: (min: number) => `ist zu kurz (mindestens ${min} Zeichen)`,
  tooLong: (max: number) => `ist zu lang (höchstens ${max} Zeichen)`,
  confirmation: 'stimmt nicht mit Passwort überein',
  notText: 'muss ein Text sein',
  notBoolean: 'muss wahr oder falsch sein',
};

export const UNAUTHORIZED = 'Du musst dich anmelden oder registrieren, bevor du fortfahren kannst.';

/** Adds a message to a field's list. */
export function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** A refused change as Rails answers it: one list of texts per field, plus every text as a sentence. */
export function fieldErrorBody(errors: FieldErrors): Record<string, unknown> {
  const fullMessages = Object.entries(errors).flatMap(([field, messages]) =>
    messages.map((message) =>
      field === 'base' ? message : `${LABELS[field] ?? field} ${message}`,
    ),
  );
  return { status: 'error', errors: { ...errors, full_messages: fullMessages } };
}

/** A refusal without fields, as token-auth servers answer sign-in and token failures. */
export function messageErrorBody(message: string): Record<string, unknown> {
  return { success: false, errors: [message] };
}
