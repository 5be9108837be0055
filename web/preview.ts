import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { build, preview } from 'vite';

import { loadSeed } from '../simulator/src/seed';
import { buildSimulator } from '../simulator/src/server';
import { settingsFromEnv } from '../simulator/src/settings';

const HOST = '127.0.0.1';
const root = path.join(import.meta.dirname, '..');
const configFile = path.join(root, 'vite.config.mts');

export type Preview = {
  appUrl: string;
  simulatorUrl: string;
  /** Stops the simulator's listener: the app's requests find nothing on its port. */
  stopSimulator: () => Promise<void>;
  /** Listens again on the same port with the same state, as a backend back from an outage. */
  restartSimulator: () => Promise<void>;
  close: () => Promise<void>;
};

/**
 * Builds the app for the browser against the simulator at `simulatorUrl` into a fresh folder and
 * returns the folder. A build of its own: the bundle holds the simulator's address, and another
 * preview building into a shared folder would swap it under this one's server.
 */
export async function buildPreview(simulatorUrl: string) {
  process.env.TAVRIN_BACKEND = 'simulator';
  process.env.TAVRIN_STAGING_BACKEND_URL = simulatorUrl;
  process.env.TAVRIN_IMAGE_SERVER_URL = `${simulatorUrl}/images`;
  // The simulator serves the legal pages over plain http; the preview's web view trusts exactly
  // its origin, nothing else that is not https.
  process.env.TAVRIN_PREVIEW_PAGE_ORIGIN = new URL(simulatorUrl).origin;
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'tavrin-web-'));
  try {
    await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}

/** The simulator's address for a port on the preview's host. */
export const simulatorAddress = (port: number) => `http://${HOST}:${port}`;

// The files of a build that may hold the simulator's address; images and fonts never do.
const TEXT_FILE = /\.(html|js|mjs|css|json|map)$/;

/**
 * A copy of a finished build that talks to the simulator at `to` instead of `from`, in a fresh
 * folder of its own: one build serves previews side by side, each against its own simulator.
 */
async function retargetBuild(buildDir: string, from: string, to: string) {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'tavrin-web-'));
  try {
    await cp(buildDir, outDir, { recursive: true });
    const files = await readdir(outDir, { recursive: true, withFileTypes: true });
    for (const file of files.filter(entry => entry.isFile() && TEXT_FILE.test(entry.name))) {
      const filePath = path.join(file.parentPath, file.name);
      const text = await readFile(filePath, 'utf8');
      if (text.includes(from)) {
        await writeFile(filePath, text.replaceAll(from, to));
      }
    }
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}

/**
 * Starts the backend simulator, builds the app for the browser against it and serves the build.
 * Ports 0 pick free ones (the end-to-end run does that). With `buildDir`, that finished build is
 * served instead (its owner removes it); `simulatorPort` must then be the port it was made for,
 * unless `builtFor` names the simulator address the build holds: then a copy of the build that
 * talks to this preview's own simulator is served, and goes with the preview.
 */
export async function startPreview(options: {
  appPort: number;
  simulatorPort: number;
  buildDir?: string;
  builtFor?: string;
}) {
  const simulator = buildSimulator({
    ...settingsFromEnv(process.env),
    seed: loadSeed(process.env.SIMULATOR_SEED || undefined),
    log: process.env.SIMULATOR_LOG !== '0',
  });
  const simulatorUrl = await simulator.listen({ host: HOST, port: options.simulatorPort });
  const { buildDir, builtFor } = options;
  const ownBuild = !buildDir || builtFor !== undefined;
  let outDir: string;
  try {
    outDir = buildDir ?? (await buildPreview(simulatorUrl));
    if (buildDir && builtFor !== undefined) {
      outDir = await retargetBuild(buildDir, builtFor, simulatorUrl);
    }
  } catch (error) {
    // No build to serve: the simulator must not keep the process alive.
    await simulator.close();
    throw error;
  }

  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: HOST, port: options.appPort, strictPort: options.appPort !== 0 },
    // Vite closes its server on SIGTERM and exits right after; the simulator and the build
    // folder go with the server, so that way leaves nothing behind either.
    plugins: [
      {
        name: 'preview-teardown',
        async closePreviewServer() {
          await simulator.close();
          if (ownBuild) {
            await rm(outDir, { recursive: true, force: true });
          }
        },
      },
    ],
  });
  const appUrl = server.resolvedUrls?.local[0] ?? `http://${HOST}:${options.appPort}/`;
  const simulatorPort = Number(new URL(simulatorUrl).port);
  return {
    appUrl,
    simulatorUrl,
    stopSimulator: () =>
      new Promise<void>((resolve, reject) => {
        simulator.server.close(error => (error ? reject(error) : resolve()));
        // Kept-alive connections would go on answering; a backend that is down drops them.
        simulator.server.closeAllConnections();
      }),
    restartSimulator: () =>
      new Promise<void>((resolve, reject) => {
        simulator.server.once('error', reject);
        simulator.server.listen(simulatorPort, HOST, () => {
          simulator.server.off('error', reject);
          resolve();
        });
      }),
    close: () => server.close(),
  } satisfies Preview;
}
