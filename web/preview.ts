import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import { buildSimulator } from '../simulator/src/server';
import { loadSeed } from '../simulator/src/seed';
import { settingsFromEnv } from '../simulator/src/settings';

const HOST = '127.0.0.1';
const root = path.join(import.meta.dirname, '..');

export type Preview = { appUrl: string; simulatorUrl: string; close: () => Promise<void> };

/**
 * Starts the backend simulator, builds the app for the browser against it and serves the build.
 * Ports 0 pick free ones (the end-to-end run does that).
 */
export async function startPreview(options: { appPort: number; simulatorPort: number }) {
  const simulator = buildSimulator({
    ...settingsFromEnv(process.env),
    seed: loadSeed(process.env.SIMULATOR_SEED || undefined),
    log: process.env.SIMULATOR_LOG !== '0',
  });
  const simulatorUrl = await simulator.listen({ host: HOST, port: options.simulatorPort });

  process.env.TAVRIN_BACKEND = 'simulator';
  process.env.TAVRIN_STAGING_BACKEND_URL = simulatorUrl;
  process.env.TAVRIN_IMAGE_SERVER_URL = `${simulatorUrl}/images`;
  // The simulator serves the legal pages over plain http; the preview's web view trusts exactly
  // its origin, nothing else that is not https.
  process.env.TAVRIN_PREVIEW_PAGE_ORIGIN = new URL(simulatorUrl).origin;
  // A build of its own: the bundle holds the simulator's address, and another preview (or an
  // end-to-end run) building into a shared folder would swap it under this one's server.
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'tavrin-web-'));
  const configFile = path.join(root, 'vite.config.mts');
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: HOST, port: options.appPort, strictPort: options.appPort !== 0 },
  });
  const appUrl = server.resolvedUrls?.local[0] ?? `http://${HOST}:${options.appPort}/`;
  return {
    appUrl,
    simulatorUrl,
    close: async () => {
      await new Promise<void>(resolve => server.httpServer.close(() => resolve()));
      await simulator.close();
      await rm(outDir, { recursive: true, force: true });
    },
  } satisfies Preview;
}
