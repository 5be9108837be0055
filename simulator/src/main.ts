/*
 * Runs the backend simulator as a process: it checks the port, builds the app from environment
 * settings and a validated seed, then listens on the loopback address until a stop signal closes
 * it.
 */
import { loadSeed } from './seed';
import { buildSimulator } from './server';
import { settingsFromEnv } from './settings';

const HOST = '127.0.0.1';

const start = async () => {
  const port = Number(process.env.SIMULATOR_PORT ?? 4010);
  // An empty variable becomes 0 and passes, which lets the system pick a free port; "abc" becomes
  // NaN and is refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SIMULATOR_PORT must be a port number, got "${process.env.SIMULATOR_PORT}"`);
  }
  const app = buildSimulator({
    ...settingsFromEnv(process.env),
    seed: loadSeed(process.env.SIMULATOR_SEED || undefined),
    log: process.env.SIMULATOR_LOG !== '0',
  });
  const address = await app.listen({ host: HOST, port });
  console.info(`Backend simulator listening on ${address}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so repeating the same signal ends the process even while close is
  // still waiting.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

start().catch((error: unknown) => {
  console.error(
    `Backend simulator failed to start: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});
