import { spawn } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildPreview, simulatorAddress } from '../web/preview';

// Builds the preview once for all walk files, then runs the files side by side: each file starts
// a simulator and a browser of its own and serves a copy of the shared build that talks to its
// simulator, so files share no state. E2E_CONCURRENCY caps how many run at once (by default half
// the machine's cores: each file drives a browser, a preview server and a simulator).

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
  const concurrency =
    Number(process.env.E2E_CONCURRENCY) ||
    Math.max(1, Math.min(walkFiles.length, Math.floor(os.availableParallelism() / 2)));
  // A free port, so that a walk that missed its copy finds no backend rather than another's.
  const builtFor = simulatorAddress(await freePort());
  const buildDir = await buildPreview(builtFor);
  const removeBuild = () => rm(buildDir, { recursive: true, force: true });

  const walks = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      ...process.argv.slice(2),
      ...walkFiles,
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, PREVIEW_BUILD_DIR: buildDir, PREVIEW_BUILT_FOR: builtFor },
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
