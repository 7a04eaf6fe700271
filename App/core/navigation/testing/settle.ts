import { act } from '@testing-library/react';

/** Lets `ms` pass (by default one turn, after which Apollo hands its answers on) and redraws. */
export const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
