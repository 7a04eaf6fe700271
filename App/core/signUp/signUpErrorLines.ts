/**
 * The server's messages of a refused sign-up, or null when there are none to show (a success, or
 * a failure without an answer body such as no network).
 */
export function signUpErrorLines(error: unknown, payload: unknown): string[] | null {
  if (!error || !payload || typeof payload !== 'object') return null;
  const errors = (payload as { errors?: unknown }).errors;
  if (!errors || typeof errors !== 'object') return null;
  const messages = (errors as { full_messages?: unknown }).full_messages;
  if (!Array.isArray(messages)) return null;
  return messages.filter((message): message is string => typeof message === 'string');
}
