/**
 * A request that runs one at a time: a call while it runs asks for one more run after it (what
 * changed meanwhile may be missing from the running answer), and further calls add nothing.
 * `run` handles its own failures.
 */
export function oneAtATime(run: () => Promise<unknown>): () => void {
  let running = false;
  let again = false;
  const start = () => {
    running = true;
    again = false;
    const done = () => {
      running = false;
      if (again) start();
    };
    run().then(done, done);
  };
  return () => {
    if (running) again = true;
    else start();
  };
}
