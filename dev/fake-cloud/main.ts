/** Runs the fake cloud: `tsx dev/fake-cloud/main.ts --port N` (0 or none = a free port). */
import { startFakeCloud } from './server';

/**
 * Without the flag the port is 0. A flag with no value after it gives NaN and is refused, as are
 * 1.5 and 70000.
 */
const portArgument = (): number => {
  const index = process.argv.indexOf('--port');
  const value = index >= 0 ? Number(process.argv[index + 1]) : 0;
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(
      `--port must be a port number, got ${process.argv[index + 1]}`,
    );
  }
  return value;
};

// `portArgument` runs before there is a promise, so its error bypasses the failure handler below
// and ends the process directly.
startFakeCloud({ port: portArgument() }).then(
  cloud => {
    console.log(`fake cloud listening on ${cloud.url}`);
    const stop = (): void => {
      cloud.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (failure: unknown) => {
    console.error('fake cloud failed to start:', failure);
    process.exit(1);
  },
);
