/*
 * Each `rerender` stands for one more drawing with new inputs, so the tests can tell a changed
 * value from a repeated one and a replaced callback from the first.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOnChange } from './useOnChange';

describe('useOnChange', () => {
  it('reports each change with the value before, not the first drawing or a drawing without one', () => {
    const onChange = vi.fn();
    const { rerender } = renderHook(({ value }) => useOnChange(value, onChange), {
      initialProps: { value: 1 },
    });
    rerender({ value: 1 });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ value: 2 });
    rerender({ value: 2 });
    // The value before is the last one seen, 2, and not the initial 1, so this report reads [2,
    // 5].
    rerender({ value: 5 });
    expect(onChange.mock.calls).toEqual([
      [1, 2],
      [2, 5],
    ]);
  });

  it('calls the callback of the drawing that brought the change', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ value, onChange }) => useOnChange(value, onChange), {
      initialProps: { value: 'a', onChange: first },
    });
    rerender({ value: 'b', onChange: second });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('a', 'b');
  });
});
