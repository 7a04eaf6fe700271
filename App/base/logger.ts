// The one place failures are written. Details pass through `redact` first, so tokens, passwords
// and header sets never reach the console, whoever logs them.

const REDACTED = '[redacted]';

// Keys whose values are credentials, or whole header sets that carry them.
const SECRET_KEY =
  /(token|password|secret|authorization|auth_header|authheader|cookie|api_?key|^client$|^uid$|^expiry$|^headers?$)/i;

const MAX_DEPTH = 6;

/** A copy of `value` fit for a log line: secret keys masked, errors reduced to name and message. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1, seen);
  }
  return copy;
}

type Level = 'error' | 'warn' | 'info';

function write(level: Level, message: string, details?: unknown): void {
  if (details === undefined) {
    console[level](message);
  } else {
    console[level](message, redact(details));
  }
}

export const logger = {
  error(message: string, details?: unknown): void {
    write('error', message, details);
  },
  warn(message: string, details?: unknown): void {
    write('warn', message, details);
  },
  info(message: string, details?: unknown): void {
    write('info', message, details);
  },
};
