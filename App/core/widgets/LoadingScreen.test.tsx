/*
 * Checks the two forms of the loading screen, with and without the launch logo, and whether each
 * takes the back press. The platform doubles supply the back button and the window size.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { LoadingScreen } from './LoadingScreen';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

describe('LoadingScreen', () => {
  it.each([
    { props: { launch: true, onBack: vi.fn() }, logo: true, handlesBack: false },
    { props: { onBack: vi.fn() }, logo: false, handlesBack: true },
    { props: {}, logo: false, handlesBack: false },
  ])(
    'with $props shows the logo: $logo, takes the back press: $handlesBack',
    ({ props, logo, handlesBack }) => {
      render(<LoadingScreen {...props} />);
      expect(screen.queryByTestId('loadingScreen.logo') !== null).toBe(logo);
      expect(doubles.hardwareBack.press()).toBe(handlesBack);
      if (handlesBack) expect(props.onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('scales the logo to three fifths of the window width', () => {
    // Set before rendering so the first draw reads it: 500 * 3 / 5 gives 300.
    doubles.os.setWindow({ width: 500, height: 800 });
    render(<LoadingScreen launch />);
    expect(screen.getByTestId('loadingScreen.logo').style.width).toBe('300px');
  });
});
