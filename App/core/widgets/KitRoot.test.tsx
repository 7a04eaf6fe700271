/*
 * Drives the toast, action sheet and alert services through a mounted KitRoot and checks what the
 * hosts draw. Service calls publish a request and the host redraws from it, so calls made outside
 * a React event are wrapped in act. Toast tests switch to fake timers before rendering, so that
 * the host's timeouts run on the controlled clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from './showAlert';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { ActionSheet } from './ActionSheet';
import { KitRoot } from './KitRoot';
import { Toast } from './Toast';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
// Toast requests live in a module-level channel that outlasts a test, so an open one is closed
// here. This happens before the real timers return, so a host still mounted clears its timeout on
// the clock that created it.
afterEach(() => {
  act(() => {
    Toast.hide();
    ActionSheet.dismiss();
  });
  vi.useRealTimers();
  doubles.restore();
});

describe('Toast', () => {
  it('shows at the top, closes by its button, and by itself after 3000 ms', () => {
    vi.useFakeTimers();
    render(<KitRoot />);
    act(() => Toast.show({ text: 'Fehler!', type: 'danger', buttonText: 'Ok', position: 'top' }));
    expect(screen.getByTestId('toast.text').textContent).toBe('Fehler!');
    fireEvent.click(screen.getByTestId('toast.button'));
    expect(screen.queryByTestId('toast')).toBeNull();

    // Without a duration the default of 3000 ms applies: the toast is still there at 2999 ms and
    // gone one millisecond later.
    act(() => Toast.show({ text: 'Gespeichert', type: 'success' }));
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets a newer toast replace an older one with a fresh timer', () => {
    vi.useFakeTimers();
    render(<KitRoot />);
    act(() => Toast.show({ text: 'eins', duration: 3000 }));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // At 4000 ms in total the first toast's timer would have fired at 3000, but replacing it
    // cleared that timer; the second toast runs until 5000.
    act(() => Toast.show({ text: 'zwei', duration: 3000 }));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('toast.text').textContent).toBe('zwei');
  });
});

describe('ActionSheet', () => {
  it('answers the pressed entry and closes', () => {
    render(<KitRoot />);
    const answer = vi.fn();
    act(() =>
      ActionSheet.show(
        { title: 'Wähle', options: ['Abbrechen', 'A', 'B'], cancelButtonIndex: 0 },
        answer,
      ),
    );
    fireEvent.click(screen.getByText('B'));
    // The answer is the zero-based position in options, with the cancel entry counted: Abbrechen
    // is 0, A is 1, B is 2.
    expect(answer).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  it('answers the cancel index when dismissed by the back press or pushed aside by a newer sheet', () => {
    render(<KitRoot />);
    const first = vi.fn();
    const second = vi.fn();
    act(() => ActionSheet.show({ options: ['A', 'Abbrechen'], cancelButtonIndex: 1 }, first));
    // Showing the second sheet answers the first with its cancel index, 1. The second names no
    // cancel index, so its dismissal answers undefined.
    act(() => ActionSheet.show({ options: ['A'] }, second));
    expect(first).toHaveBeenCalledWith(1);
    act(() => {
      doubles.hardwareBack.press();
    });
    expect(second).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });
});

describe('alerts', () => {
  it('draws showAlert in the page and runs the pressed button once', () => {
    render(<KitRoot />);
    const open = vi.fn();
    const no = vi.fn();
    act(() =>
      showAlert('Titel', 'Text', [
        { text: 'Einstellungen öffnen', onPress: open },
        { text: 'Nein', style: 'cancel', onPress: no },
      ]),
    );
    expect(screen.getByTestId('alert.title').textContent).toBe('Titel');
    fireEvent.click(screen.getByText('Nein'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
