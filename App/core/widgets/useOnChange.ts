import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onChange` after each drawing in which `value` differs from the one seen before, with the
 * two values; the first drawing only notes it. The latest `onChange` is called, so it need not be
 * stable.
 */
export function useOnChange<T>(value: T, onChange: (before: T, now: T) => void): void {
  const seen = useRef(value);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const before = seen.current;
    if (Object.is(before, value)) return;
    seen.current = value;
    changed(before, value);
  }, [value]);
}
