/*
 * Starts the server from the command line: it reads the options, starts listening, prints the
 * addresses and the demo login, and then waits for a signal to close. Failures on the way,
 * including bad options, reach one handler at the end that reports them and exits with code 1.
 */
import { DEMO_JOBBER } from './demoData';
import { startServer } from './startServer';

interface CliOptions {
  port: number;
  testMode: boolean;
  seedSize?: number;
}

function parseArgs(argv: string[]): CliOptions {
  // The environment gives the starting values and the flags are read afterwards, so a flag wins:
  // PORT=9000 with --port 9100 listens on 9100. Unknown arguments are ignored.
  let port = Number(process.env.PORT ?? 8080);
  let testMode = process.env.STAND_IN_TEST_MODE === 'true';
  let seedSize: number | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') port = Number(argv[++i]);
    else if (arg.startsWith('--port=')) port = Number(arg.slice('--port='.length));
    else if (arg === '--test-mode') testMode = true;
    else if (arg === '--seed-size') seedSize = Number(argv[++i]);
    else if (arg.startsWith('--seed-size=')) seedSize = Number(arg.slice('--seed-size='.length));
  }
  // A flag without its value becomes NaN through Number(undefined) and is refused here, as is text
  // such as "abc". Port 0 passes, which asks the system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid port: ${port}`);
  }
  if (seedSize !== undefined && (!Number.isInteger(seedSize) || seedSize < 1)) {
    throw new Error(`invalid seed size: ${seedSize}`);
  }
  return { port, testMode, seedSize };
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const server = await startServer({ ...options, host: process.env.HOST });
  console.log(
    `Stand-in server listening on port ${server.port}${options.testMode ? ' (test mode)' : ''}`,
  );
  console.log(`App: ${server.url}/`);
  // The demo login is demo data, printed so that whoever starts the demo can sign in.
  console.log(`Demo login: ${DEMO_JOBBER.email} / ${DEMO_JOBBER.password}`);
  // Exits only once close has settled, with 0 if it succeeded and 1 if it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const failure = error as (NodeJS.ErrnoException & { port?: number }) | null;
  if (failure?.code === 'EADDRINUSE') {
    console.error(
      `Port ${failure.port ?? ''} ist schon belegt: wähle einen freien mit PORT=…, etwa PORT=9000 npm start`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
