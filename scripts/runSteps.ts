/*
 * Runs commands one after another as child processes that share this terminal's input and output.
 * A call to runSteps ends the whole process, so nothing after it executes.
 */
import { spawnSync } from 'node:child_process';

export interface Step {
  name: string;
  command: string;
  args: string[];
}

/** Runs the steps in order and stops at the first that fails; ends with one summary line. */
export function runSteps(steps: Step[]): never {
  const started = Date.now();
  const passed: string[] = [];
  for (const step of steps) {
    console.log(`\n=== ${step.name} ===`);
    const result = spawnSync(step.command, step.args, { stdio: 'inherit', shell: false });
    if (result.status !== 0) {
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(
        `\nFAILED at ${step.name}` +
          (passed.length ? ` (passed: ${passed.join(', ')})` : '') +
          ` after ${seconds}s`,
      );
      // status is null when the command could not be started or was killed by a signal; the exit
      // code is then 1.
      process.exit(result.status ?? 1);
    }
    passed.push(step.name);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\nALL PASSED: ${passed.join(', ')} in ${seconds}s`);
  process.exit(0);
}
