/*
 * Checks which mounted handler a hardware back press reaches and whether the press is consumed.
 * The platform doubles stand in for the device: pressing back returns whether a listener took the
 * press, and exited records that nobody did. They are installed before each test and restored
 * after it, so an operating system switch or an exit does not carry over.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { HardwareBackHandler } from './HardwareBackHandler';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

/**
 * The screen's handler keeps its place when dialog comes or goes, so a rerender leaves it mounted
 * and only the second one is added to or removed from the shown list.
 */
function Screen({ onBack, dialog }: { onBack: () => void; dialog?: () => void }) {
  return (
    <>
      <HardwareBackHandler onPress={onBack} />
      {dialog ? <HardwareBackHandler onPress={dialog} /> : null}
    </>
  );
}

describe('HardwareBackHandler', () => {
  it('gives the press to the newest shown handler, and back to the older one once it closes', () => {
    const screen = vi.fn();
    const dialog = vi.fn();
    const view = render(<Screen onBack={screen} />);
    view.rerender(<Screen onBack={screen} dialog={dialog} />);

    expect(doubles.hardwareBack.press()).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();

    view.rerender(<Screen onBack={screen} />);
    doubles.hardwareBack.press();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('runs the newest action after the handler gets a new onPress', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<HardwareBackHandler onPress={first} />);
    // The same instance stays mounted, so its entry is updated in place and the current action
    // recomputed, without a new subscription.
    view.rerender(<HardwareBackHandler onPress={second} />);
    doubles.hardwareBack.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('consumes the press even when the action does nothing or throws', () => {
    const view = render(<HardwareBackHandler onPress={() => undefined} />);
    expect(doubles.hardwareBack.press()).toBe(true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    view.rerender(
      <HardwareBackHandler
        onPress={() => {
          throw new Error('boom');
        }}
      />,
    );
    expect(doubles.hardwareBack.press()).toBe(true);
    expect(error).toHaveBeenCalled();
    expect(doubles.hardwareBack.exited).toBe(false);
  });

  it('leaves the press to the platform when no handler is shown', () => {
    const view = render(<HardwareBackHandler onPress={vi.fn()} />);
    // Unmounting unsubscribes the only listener, so the press returns false and counts as leaving
    // the app.
    view.unmount();
    expect(doubles.hardwareBack.press()).toBe(false);
    expect(doubles.hardwareBack.exited).toBe(true);
  });

  it('does nothing on iOS', () => {
    // This must precede the render, because the handler checks for a back button only in its mount
    // effect.
    doubles.os.setIOS(true);
    const onPress = vi.fn();
    render(<HardwareBackHandler onPress={onPress} />);
    expect(doubles.hardwareBack.press()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
