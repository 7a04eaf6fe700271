import type { Page } from '@playwright/test';
import type { StartProbe } from './measureStart';

/** One figure of a run: its name, its unit and how it is read from the run. */
export type RunFigure<Run> = readonly [name: string, unit: string, read: (run: Run) => number];

/**
 * Probes of the app that read their figures from one run per start: the first probe to measure
 * starts the run on the page, the others wait for the same run.
 */
export function probesOfRun<Run>(
  run: (page: Page) => Promise<Run>,
  figures: readonly RunFigure<Run>[],
): StartProbe[] {
  const runs = new WeakMap<Page, Promise<Run>>();
  const runOf = (page: Page) => {
    let started = runs.get(page);
    if (!started) {
      started = run(page);
      runs.set(page, started);
    }
    return started;
  };
  return figures.map(([name, unit, read]) => ({
    name,
    unit,
    targets: ['app'],
    measure: async (page) => read(await runOf(page)),
  }));
}
