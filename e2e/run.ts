import { spawn } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import path from 'node:path';

import { buildPreview, simulatorAddress } from '../web/preview';

// Builds the preview once for all walk files, then runs them one after another: each file starts
// its own simulator on the port the build was made for, served from the shared build folder.

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(address),
      );
    });
  });

async function main() {
  const here = import.meta.dirname;
  const walkFiles = (await readdir(here))
    .filter(file => file.endsWith('.e2e.ts'))
    .sort()
    .map(file => path.join(here, file));
  const simulatorPort = await freePort();
  const buildDir = await buildPreview(simulatorAddress(simulatorPort));
  const removeBuild = () => rm(buildDir, { recursive: true, force: true });

  const walks = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...process.argv.slice(2), ...walkFiles],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        PREVIEW_BUILD_DIR: buildDir,
        PREVIEW_SIMULATOR_PORT: String(simulatorPort),
      },
    },
  );
  // The walks get the signal too (same process group from a terminal; passed on otherwise).
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => walks.kill(signal));
  }
  const code = await new Promise<number>(resolve =>
    walks.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))),
  );
  await removeBuild();
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(
    `End-to-end run failed to start: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});
