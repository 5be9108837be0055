/*
 * Runs the web preview and its simulator until a signal closes both; a failed start exits with
 * code 1.
 */
import { startPreview } from './preview';

/**
 * Unset or empty gives the fallback; the string '0' is truthy, so it stays 0 and picks a free
 * port.
 */
const port = (value: string | undefined, fallback: number) => (value ? Number(value) : fallback);

startPreview({
  appPort: port(process.env.WEB_PORT, 8080),
  simulatorPort: port(process.env.SIMULATOR_PORT, 4010),
}).then(
  preview => {
    console.info(`Backend simulator: ${preview.simulatorUrl}`);
    console.info(`Tavrin web preview: ${preview.appUrl}`);
    // Stopping the preview removes its build folder too.
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => {
        void preview.close().finally(() => process.exit(0));
      });
    }
  },
  (error: unknown) => {
    console.error(`Web preview failed to start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
