/*
 * Follows one slider through a move, a release and a new value from its host, using the range
 * input it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Slider } from './Slider';

describe('Slider', () => {
  it('reports every move and the value where it was let go, and follows a new value from its host', () => {
    const onValueChange = vi.fn();
    const onSlidingComplete = vi.fn();
    const { rerender } = render(
      <Slider
        testID="radius-slider"
        minimumValue={0}
        maximumValue={500}
        step={10}
        value={50}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const input = screen.getByTestId<HTMLInputElement>('radius-slider');
    expect(input).toMatchObject({ type: 'range', min: '0', max: '500', step: '10', value: '50' });

    fireEvent.change(input, { target: { value: '120' } });
    // The release reads the input itself, so it reports 120 although the host still passes 50.
    fireEvent.mouseUp(input);
    expect(onValueChange).toHaveBeenCalledWith(120);
    expect(onSlidingComplete).toHaveBeenCalledWith(120);

    // The value prop goes from 50 to 300, and that change makes the slider drop the 120 it was
    // showing.
    rerender(
      <Slider testID="radius-slider" minimumValue={0} maximumValue={500} step={10} value={300} />,
    );
    expect(input.value).toBe('300');
  });
});
